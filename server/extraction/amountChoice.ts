// The price, the fee and the count of an order, chosen together among the numbers the message
// says. Each number is weighed for every role it may play (weights fitted on the development
// corpus by scripts/fit-amount-weights.ts into lexicon/amountWeights.json); the roles are then
// given out so that one number plays one role, each role goes to one number at most, and the
// amounts fit together (total = quantity × price + fee). The confidence of each field is the share
// of the belief its value holds among the ways of giving out the roles.
import type { AmountMention, Features } from './amountMentions.ts';
import weights from './lexicon/amountWeights.json' with { type: 'json' };

export const ROLES = ['price', 'fee', 'totalWithFee', 'totalForAll', 'quantity'] as const;
export type Role = (typeof ROLES)[number];
export type RoleWeights = Record<Role, Record<string, number>>;
/**
 * What amounts that fit together (or do not, or cannot be checked) add to a reading's score. A sum
 * two said numbers make holds ("agrees"); a figure worked out of a total only passes for one
 * ("derived": 90 dh for two pieces gives 45 a piece, whatever was meant).
 */
export type JointWeights = {
  agrees: number;
  disagrees: number;
  unchecked: number;
  unused: number;
  derived: number;
};
export type Agreement = { agrees: number; disagrees: number; unchecked: number; derived: number };
export type AmountWeights = { roles: RoleWeights; joint: JointWeights };

export type AmountChoice = {
  price?: number;
  shippingFee?: number;
  quantity?: number;
  confidence: { price?: number; shippingFee?: number; quantity?: number };
};

// Of each role, only the likeliest few numbers are tried when the roles are given out together.
const TRIED_PER_ROLE = 3;
// The most pieces a total divided by its unit price may stand for, and the highest delivery fee a
// total less its pieces may leave; beyond them the amounts do not belong together.
const MAX_IMPLIED_QUANTITY = 20;
const MAX_IMPLIED_FEE = 100;
// A count is a whole number of a few pieces; a price or a fee is never negative.
const MAX_QUANTITY = 99;

const dot = (features: Features, table: Record<string, number>) => {
  let sum = table.bias ?? 0;
  for (const name in features) sum += (table[name] ?? 0) * (features[name] as number);
  return sum;
};

/** Each role's score for a mention, against "no role" at 0. */
export function roleScores(mention: AmountMention, table: RoleWeights): Record<Role, number> {
  const out = {} as Record<Role, number>;
  for (const role of ROLES)
    out[role] = mayPlay(mention, role) ? dot(mention.features, table[role]) : -Infinity;
  return out;
}

// A shop's "from 199 dh" speaks of its range, never of this order.
const STARTING_FROM = ['from_before_next'];
// "بدلا من 499", "kant b 300": a price the order no longer pays.
const FORMER = ['former_before_next', 'former_before_near'];
// "طقم 6 قطع", "ensemble 2 pièces", "طقم شاي من 12 قطعة": the pieces a set is made of, not how many
// sets are wanted.
const setMakeup = (features: Features) =>
  Boolean(
    (features.set_before_next || (features.set_before_near && features.madeOf_before_next)) &&
      (features.countUnit_after_next || features.countUnit_after_near),
  );

/** Whether a mention may play a role at all, whatever its words. */
export function mayPlay(mention: AmountMention, role: Role): boolean {
  if (mention.features.freeDelivery) return role === 'fee';
  if (STARTING_FROM.some((name) => mention.features[name])) return false;
  if (FORMER.some((name) => mention.features[name])) return false;
  if (role === 'quantity' && setMakeup(mention.features)) return false;
  if (role === 'quantity')
    return Number.isInteger(mention.value) && mention.value >= 1 && mention.value <= MAX_QUANTITY;
  return mention.value > 0;
}

/** The log of each role's probability for a mention, "no role" included. */
export function roleLogProbabilities(scores: Record<Role, number>): { none: number } & Record<Role, number> {
  const values = [0, ...ROLES.map((role) => scores[role])];
  const top = Math.max(...values);
  const total = Math.log(values.reduce((sum, value) => sum + Math.exp(value - top), 0)) + top;
  const out = { none: -total } as { none: number } & Record<Role, number>;
  for (const role of ROLES) out[role] = scores[role] - total;
  return out;
}

export type Assignment = Partial<Record<Role, number>>;
export type Fields = { price?: number; shippingFee?: number; quantity?: number };

const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * The fields an assignment of roles gives, and how many of its sums hold, fail, or rest on a total
 * alone (a price read off a total with nothing to check it against).
 */
export function fieldsOf(
  assignment: Assignment,
  mentions: readonly AmountMention[],
): { fields: Fields; agreement: Agreement } {
  const value = (role: Role) => {
    const index = assignment[role];
    return index === undefined ? undefined : (mentions[index] as AmountMention).value;
  };
  let price = value('price');
  let fee = value('fee');
  let quantity = value('quantity');
  const withFee = value('totalWithFee');
  const forAll = value('totalForAll');
  const agreement: Agreement = { agrees: 0, disagrees: 0, unchecked: 0, derived: 0 };
  const check = (holds: boolean) => {
    if (holds) agreement.agrees++;
    else agreement.disagrees++;
  };
  const derive = (passes: boolean) => {
    if (passes) agreement.derived++;
    else agreement.disagrees++;
  };
  if (forAll !== undefined) {
    if (price !== undefined) {
      if (quantity !== undefined) check(Math.abs(quantity * price - forAll) < 0.01);
      else {
        const pieces = forAll / price;
        const fits = Number.isInteger(pieces) && pieces >= 2 && pieces <= MAX_IMPLIED_QUANTITY;
        derive(fits);
        if (fits) quantity = pieces;
      }
    } else if (quantity !== undefined) {
      // A total for the pieces that divides into centimes was not said for them.
      price = cents(forAll / quantity);
      derive(Number.isInteger(forAll / quantity));
    } else {
      price = forAll;
      agreement.unchecked++;
    }
  }
  if (withFee !== undefined) {
    const pieces = quantity ?? 1;
    if (price !== undefined && fee !== undefined) check(Math.abs(pieces * price + fee - withFee) < 0.01);
    else if (price !== undefined) {
      const implied = cents(withFee - pieces * price);
      const fits = implied > 0 && implied <= MAX_IMPLIED_FEE;
      derive(fits);
      if (fits) fee = implied;
    } else if (fee !== undefined) {
      const implied = cents((withFee - fee) / pieces);
      derive(implied > 0 && fee <= MAX_IMPLIED_FEE);
      if (implied > 0) price = implied;
    } else {
      price = withFee;
      agreement.unchecked++;
    }
    if (forAll !== undefined && fee !== undefined) check(Math.abs(forAll + fee - withFee) < 0.01);
  }
  const fields: Fields = {};
  if (price !== undefined) fields.price = price;
  if (fee !== undefined) fields.shippingFee = fee;
  if (quantity !== undefined) fields.quantity = quantity;
  return { fields, agreement };
}

/** How many amounts said with their currency a reading gives no role. */
function unusedWithCurrency(assignment: Assignment, mentions: readonly AmountMention[]): number {
  const used = new Set(Object.values(assignment));
  return mentions.filter((mention, index) => mention.features.withCurrency && !used.has(index)).length;
}

/** One way of giving out the roles, with what its score is made of before the joint weights. */
export type Way = {
  assignment: Assignment;
  /** The roles' own log-probabilities. */
  roleScore: number;
  agreement: Agreement;
  unused: number;
  fields: Fields;
};

/** Every way tried of giving out the roles, in the order tried (the first wins a tie). */
export function waysOf(mentions: readonly AmountMention[], roles: RoleWeights): Way[] {
  const logs = mentions.map((mention) => roleLogProbabilities(roleScores(mention, roles)));
  const base = logs.reduce((sum, log) => sum + log.none, 0);
  const options = ROLES.map((role) =>
    mentions
      .map((_, index) => ({
        index,
        gain: (logs[index] as Record<Role, number>)[role] - (logs[index] as { none: number }).none,
      }))
      .filter((option) => Number.isFinite(option.gain))
      .sort((a, b) => b.gain - a.gain)
      .slice(0, TRIED_PER_ROLE),
  );
  const out: Way[] = [];
  const used = new Set<number>();
  const assignment: Assignment = {};
  const visit = (roleIndex: number, score: number) => {
    if (roleIndex === ROLES.length) {
      const { fields, agreement } = fieldsOf(assignment, mentions);
      out.push({
        assignment: { ...assignment },
        roleScore: score,
        agreement,
        unused: unusedWithCurrency(assignment, mentions),
        fields,
      });
      return;
    }
    const role = ROLES[roleIndex] as Role;
    visit(roleIndex + 1, score);
    for (const option of options[roleIndex] ?? []) {
      if (used.has(option.index)) continue;
      used.add(option.index);
      assignment[role] = option.index;
      visit(roleIndex + 1, score + option.gain);
      delete assignment[role];
      used.delete(option.index);
    }
  };
  visit(0, base);
  return out;
}

/** A way's score under the joint weights. */
export const wayScore = (way: Way, joint: JointWeights): number =>
  way.roleScore +
  joint.agrees * way.agreement.agrees -
  joint.disagrees * way.agreement.disagrees -
  joint.unchecked * way.agreement.unchecked +
  joint.derived * way.agreement.derived -
  joint.unused * way.unused;

/** The ways of giving out the roles, best first, each with its score. */
function assignments(mentions: readonly AmountMention[], table: AmountWeights): (Way & { score: number })[] {
  return waysOf(mentions, table.roles)
    .map((way) => ({ ...way, score: wayScore(way, table.joint) }))
    .sort((a, b) => b.score - a.score);
}

const FALLBACKS: [keyof Fields, string][] = [
  ['price', 'withCurrency'],
  ['quantity', 'countShape'],
];

/**
 * The likeliest reading's fields. An amount said with its currency is the price when no other is
 * ("possible à 250 dh ?"), and a count said with its unit is the count: the likeliest reading that
 * gives them one fills the gap. The readings come best first.
 */
function withFallbacks(readings: readonly { fields: Fields }[], mentions: readonly AmountMention[]): Fields {
  const best = { ...(readings[0] as { fields: Fields }).fields };
  for (const [field, says] of FALLBACKS) {
    if (best[field] !== undefined || !mentions.some((mention) => mention.features[says])) continue;
    const filled = readings.find((reading) => reading.fields[field] !== undefined);
    if (filled) best[field] = filled.fields[field] as number;
  }
  return best;
}

/**
 * The fields the best of some ways gives under the joint weights, as chooseAmounts answers them
 * (for a fit that tries many joint weights over ways worked out once).
 */
export function fieldsOfWays(
  ways: readonly Way[],
  mentions: readonly AmountMention[],
  joint: JointWeights,
): Fields {
  if (ways.length === 0) return {};
  const ranked = ways.map((way) => ({ fields: way.fields, score: wayScore(way, joint) }));
  // A stable sort: the way tried first wins a tie, as in chooseAmounts.
  ranked.sort((a, b) => b.score - a.score);
  return withFallbacks(ranked, mentions);
}

/** The price, fee and count the message's numbers give, each with the share its value holds. */
export function chooseAmounts(
  mentions: readonly AmountMention[],
  table: AmountWeights = weights as AmountWeights,
): AmountChoice {
  if (mentions.length === 0) return { confidence: {} };
  const ranked = assignments(mentions, table);
  const top = (ranked[0] as { score: number }).score;
  const readings = ranked.map(({ fields, score }) => ({ fields, weight: Math.exp(score - top) }));
  const total = readings.reduce((sum, reading) => sum + reading.weight, 0);
  const best = withFallbacks(readings, mentions);
  const choice: AmountChoice = { ...best, confidence: {} };
  for (const field of ['price', 'shippingFee', 'quantity'] as const) {
    const value = best[field];
    if (value === undefined) continue;
    const share = readings.reduce(
      (sum, reading) => sum + (reading.fields[field] === value ? reading.weight : 0),
      0,
    );
    const rated = Math.round((100 * share) / total) / 100;
    choice.confidence[field] =
      field === 'price' && onlyAsked(priceSource(ranked[0]?.assignment ?? {}, mentions))
        ? Math.min(rated, ASKED_PRICE_CONFIDENCE)
        : rated;
  }
  return choice;
}

// "possible à 250 dh ?": a figure the customer only asked for is no deal until someone agrees, so
// however clearly it is the price, the merchant checks it.
const ASKED_PRICE_CONFIDENCE = 0.5;
const ASKED = ['question_after', 'question_after_line'];
const AGREED = /^(agreement|closing)_/;

const priceSource = (assignment: Assignment, mentions: readonly AmountMention[]) => {
  const index = assignment.price ?? assignment.totalForAll ?? assignment.totalWithFee;
  return index === undefined ? undefined : mentions[index];
};

const onlyAsked = (mention: AmountMention | undefined) =>
  mention !== undefined &&
  ASKED.some((name) => mention.features[name]) &&
  !Object.keys(mention.features).some((name) => AGREED.test(name));
