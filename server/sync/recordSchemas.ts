// The shape every pushed record must have before the server keeps it: the app's store checks
// nothing, so this is the only guard between a device and the account's data.
import Ajv, { type ErrorObject, type ValidateFunction } from 'ajv';
import type { SyncKind } from '../../src/contract/syncChanges.ts';
import {
  ORDER_STATUSES,
  PACKAGE_TYPES,
  PAYMENT_METHODS,
  RAMASSAGE_STATUSES,
  TIME_SLOTS,
} from '../../src/core/records.ts';

const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;
const required = (maxLength: number) => ({ type: 'string', minLength: 1, maxLength }) as const;
const instant = { type: 'string', maxLength: 40, pattern: '^\\d{4}-\\d{2}-\\d{2}T' } as const;
const amount = { type: 'number', minimum: 0, maximum: 100_000_000 } as const;
const oneOf = (values: readonly string[]) => ({ type: 'string', enum: [...values] }) as const;
/** A parcel photo arrives as a data URL of a picture already scaled down on the device. */
const PHOTO_MAX_CHARS = 3 * 1024 * 1024;

const orderSchema = {
  type: 'object',
  required: [
    'id',
    'trackingNumber',
    'customerName',
    'phone',
    'city',
    'address',
    'productTitle',
    'quantity',
    'price',
    'shippingFee',
    'totalAmount',
    'paymentMethod',
    'status',
    'createdAt',
    'updatedAt',
    'statusHistory',
  ],
  additionalProperties: false,
  properties: {
    id: required(120),
    trackingNumber: required(60),
    customerName: text(200),
    phone: text(40),
    email: text(254),
    city: text(120),
    address: text(500),
    productTitle: text(300),
    productDescription: text(2000),
    quantity: { type: 'integer', minimum: 0, maximum: 100_000 },
    price: amount,
    shippingFee: amount,
    totalAmount: amount,
    paymentMethod: oneOf(PAYMENT_METHODS),
    notes: text(2000),
    status: oneOf(ORDER_STATUSES),
    createdAt: instant,
    updatedAt: instant,
    deliveredAt: instant,
    statusHistory: {
      type: 'array',
      maxItems: 500,
      items: {
        type: 'object',
        required: ['status', 'timestamp', 'note'],
        additionalProperties: false,
        properties: { status: oneOf(ORDER_STATUSES), timestamp: instant, note: text(500) },
      },
    },
  },
} as const;

const pickupSchema = {
  type: 'object',
  required: [
    'id',
    'code',
    'pickupAddress',
    'contactName',
    'phone',
    'packagesCount',
    'scheduledDate',
    'timeSlot',
    'packageType',
    'status',
    'createdAt',
  ],
  additionalProperties: false,
  properties: {
    id: required(120),
    code: required(60),
    pickupAddress: text(500),
    contactName: text(200),
    phone: text(40),
    packagesCount: { type: 'integer', minimum: 0, maximum: 100_000 },
    scheduledDate: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
    timeSlot: oneOf(TIME_SLOTS),
    packageType: oneOf(PACKAGE_TYPES),
    notes: text(2000),
    photoUrl: { type: 'string', maxLength: PHOTO_MAX_CHARS, pattern: '^data:image/' },
    status: oneOf(RAMASSAGE_STATUSES),
    createdAt: instant,
    driverName: text(200),
    driverPhone: text(40),
  },
} as const;

const profileSchema = {
  type: 'object',
  required: [
    'id',
    'storeName',
    'merchantName',
    'phone',
    'email',
    'city',
    'address',
    'businessType',
    'rib',
    'bankName',
    'avatarUrl',
    'isVerified',
  ],
  additionalProperties: false,
  properties: {
    id: text(120),
    storeName: text(200),
    merchantName: text(200),
    phone: text(40),
    email: text(254),
    city: text(120),
    address: text(500),
    businessType: text(200),
    rib: text(60),
    bankName: text(200),
    avatarUrl: text(PHOTO_MAX_CHARS),
    isVerified: { type: 'boolean' },
  },
} as const;

const colour = { type: 'string', maxLength: 40 } as const;
const themeSchema = {
  type: 'object',
  required: [
    'primaryColor',
    'buttonColor',
    'bgColor',
    'cardBgColor',
    'alertColor',
    'newOrderColor',
    'completedOrderColor',
    'returnedOrderColor',
    'isDarkMode',
    'navoEffects',
  ],
  additionalProperties: false,
  properties: {
    primaryColor: colour,
    buttonColor: colour,
    bgColor: colour,
    cardBgColor: colour,
    alertColor: colour,
    newOrderColor: colour,
    completedOrderColor: colour,
    returnedOrderColor: colour,
    isDarkMode: { type: 'boolean' },
    navoEffects: { type: 'boolean' },
  },
} as const;

const ajv = new Ajv({ allErrors: false, strict: true });
const validators: Record<SyncKind, ValidateFunction> = {
  order: ajv.compile(orderSchema),
  pickup: ajv.compile(pickupSchema),
  profile: ajv.compile(profileSchema),
  theme: ajv.compile(themeSchema),
};

function describe(error: ErrorObject): string {
  const where = error.instancePath ? error.instancePath.slice(1).replaceAll('/', '.') : 'the record';
  if (error.keyword === 'additionalProperties') {
    return `${where} has an unknown field ${String(error.params.additionalProperty)}`;
  }
  if (error.keyword === 'required') return `${where} lacks ${String(error.params.missingProperty)}`;
  return `${where} ${error.message ?? 'is not valid'}`;
}

/** Null when the record has its kind's shape, else why not, in words a developer can act on. */
export function recordProblem(kind: SyncKind, record: unknown): string | null {
  const validate = validators[kind];
  if (validate(record)) return null;
  const [first] = validate.errors ?? [];
  return first ? describe(first) : 'is not valid';
}
