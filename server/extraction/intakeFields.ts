// The editable order fields of the picture and voice channels, as the extraction routes answer them.
export type IntakeFields = {
  customerName: string;
  phone: string;
  city: string;
  address: string;
  productTitle: string;
  quantity: number;
  price: number;
  shippingFee: number;
  notes: string;
};

/** What a text yielded: only the members that were found. */
export type ExtractedFields = Partial<IntakeFields>;
