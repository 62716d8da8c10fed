// The fit of the amount weights, on whatever cases it is given (scripts/fit-amount-weights.ts gives
// it the fitting part; scripts/number-lobo.ts every batch but one).
// Per number, a softmax over the roles it may play, trained to put its weight on the roles the
// truth allows, with a little L2 shrinkage; then the weights of amounts that agree or disagree when
// the roles are given out together are picked on the same cases.
import {
  type AmountWeights,
  fieldsOfWays,
  type JointWeights,
  mayPlay,
  ROLES,
  type Role,
  type RoleWeights,
  type Way,
  waysOf,
} from '../server/extraction/amountChoice.ts';
import type { AmountMention, Features } from '../server/extraction/amountMentions.ts';
import type { ExtractedFields } from '../server/extraction/intakeFields.ts';

const EPOCHS = 40;
const LEARNING_RATE = 0.2;
const SHRINKAGE = 0.001;
const AGREES = [0, 0.5, 1, 2, 3];
const DISAGREES = [0, 1, 2, 4, 8];
const UNCHECKED = [0, 1, 2, 4, 8];
const UNUSED = [0, 0.5, 1, 2];
const DERIVED = [-1, 0, 0.5, 1, 2];

export type AmountCase = { mentions: AmountMention[]; truth: ExtractedFields };
type Sample = { features: Features; allowed: Role[]; right: Set<Role | 'none'> };

/** The roles a number may play by the truth: those whose value it has. */
function rightRoles(mention: AmountMention, truth: ExtractedFields): Set<Role | 'none'> {
  const right = new Set<Role | 'none'>();
  const quantity = truth.quantity ?? 1;
  const { price, shippingFee: fee } = truth;
  const value = mention.value;
  if (mention.features.freeDelivery) {
    right.add(fee === 0 ? 'fee' : 'none');
    return right;
  }
  if (price !== undefined && value === price) right.add('price');
  if (fee !== undefined && fee > 0 && value === fee) right.add('fee');
  if (price !== undefined && fee !== undefined && fee > 0 && value === quantity * price + fee)
    right.add('totalWithFee');
  if (price !== undefined && quantity > 1 && value === quantity * price) right.add('totalForAll');
  if (value === quantity && Number.isInteger(value)) right.add('quantity');
  if (right.size === 0) right.add('none');
  return right;
}

// In the corpus's order the batch read last would weigh most: the numbers are shuffled, the same
// way on every run so that the weights written are the same.
function shuffle(order: number[], seed: number): void {
  let state = (seed + 1) * 2_654_435_761;
  for (let at = order.length - 1; at > 0; at--) {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    const other = state % (at + 1);
    [order[at], order[other]] = [order[other] as number, order[at] as number];
  }
}

const allowedRoles = (mention: AmountMention): Role[] => ROLES.filter((role) => mayPlay(mention, role));

/** One number's score for each role it may play, "none" at 0. */
function scoresOf(sample: Sample, weights: RoleWeights): Map<Role | 'none', number> {
  const scores = new Map<Role | 'none', number>([['none', 0]]);
  for (const role of sample.allowed) {
    let sum = weights[role].bias ?? 0;
    for (const name in sample.features) sum += (weights[role][name] ?? 0) * (sample.features[name] as number);
    scores.set(role, sum);
  }
  return scores;
}

/** Stochastic gradient steps, one number at a time, in an order shuffled each epoch, with a shrinking step. */
function fitRoles(samples: Sample[], log: (line: string) => void): RoleWeights {
  const order = samples.map((_, index) => index);
  const weights = Object.fromEntries(ROLES.map((role) => [role, {}])) as RoleWeights;
  for (let epoch = 0; epoch < EPOCHS; epoch++) {
    const step = LEARNING_RATE / (1 + epoch / 5);
    let loss = 0;
    shuffle(order, epoch);
    for (const index of order) {
      const sample = samples[index] as Sample;
      const scores = scoresOf(sample, weights);
      const top = Math.max(...scores.values());
      const exp = new Map([...scores].map(([role, score]) => [role, Math.exp(score - top)]));
      const total = [...exp.values()].reduce((a, b) => a + b, 0);
      const rightTotal = [...exp].reduce(
        (sum, [role, value]) => sum + (sample.right.has(role) ? value : 0),
        0,
      );
      if (rightTotal === 0) continue;
      loss -= Math.log(rightTotal / total);
      for (const role of sample.allowed) {
        const value = exp.get(role) as number;
        const push = value / total - (sample.right.has(role) ? value / rightTotal : 0);
        const table = weights[role];
        for (const name of [...Object.keys(sample.features), 'bias']) {
          const x = name === 'bias' ? 1 : (sample.features[name] as number);
          const w = table[name] ?? 0;
          table[name] = w - step * (push * x + SHRINKAGE * w);
        }
      }
    }
    if (epoch % 10 === 9) log(`epoch ${epoch + 1}: mean loss ${(loss / samples.length).toFixed(4)}`);
  }
  for (const role of ROLES)
    weights[role] = Object.fromEntries(
      Object.entries(weights[role])
        .map(([name, value]) => [name, Math.round(value * 1000) / 1000] as const)
        .filter(([, value]) => value !== 0)
        .sort(([a], [b]) => a.localeCompare(b)),
    );
  return weights;
}

type CaseWays = AmountCase & { ways: Way[] };

/** How many of the price, fee and count the joint weights read right, as the form scores them. */
function fieldsRight(cases: readonly CaseWays[], joint: JointWeights): number {
  let right = 0;
  for (const { mentions, truth, ways } of cases) {
    const got = fieldsOfWays(ways, mentions, joint);
    if ((got.quantity ?? 1) === (truth.quantity ?? 1)) right++;
    if (got.price === truth.price) right++;
    if (got.shippingFee === truth.shippingFee) right++;
  }
  return right;
}

/** The role weights fitted on the cases' numbers, then the joint weights picked on the same cases. */
export function fitAmountWeights(
  cases: readonly AmountCase[],
  log: (line: string) => void = console.log,
): AmountWeights {
  const samples: Sample[] = cases.flatMap(({ mentions, truth }) =>
    mentions.map((mention) => ({
      features: mention.features,
      allowed: allowedRoles(mention),
      right: rightRoles(mention, truth),
    })),
  );
  log(`${cases.length} cases, ${samples.length} numbers`);
  const roles = fitRoles(samples, log);
  // The joint weights are picked one at a time, each over its grid with the others held, twice over.
  const GRIDS: Record<keyof JointWeights, number[]> = {
    agrees: AGREES,
    disagrees: DISAGREES,
    unchecked: UNCHECKED,
    unused: UNUSED,
    derived: DERIVED,
  };
  const ROUNDS_OVER_GRIDS = 2;
  let best: AmountWeights = {
    roles,
    joint: { agrees: 1, disagrees: 4, unchecked: 4, unused: 0, derived: 1 },
  };
  // The roles' scores stay while the joint weights are tried: the ways are worked out once.
  const withWays = cases.map((entry) => ({ ...entry, ways: waysOf(entry.mentions, roles) }));
  let bestRight = fieldsRight(withWays, best.joint);
  for (let round = 0; round < ROUNDS_OVER_GRIDS; round++) {
    for (const [name, grid] of Object.entries(GRIDS) as [keyof JointWeights, number[]][]) {
      for (const value of grid) {
        const table = { roles, joint: { ...best.joint, [name]: value } };
        // A figure worked out of a total only passes for right: it never weighs more than two said
        // numbers that add up.
        if (table.joint.derived > table.joint.agrees) continue;
        const right = fieldsRight(withWays, table.joint);
        if (right > bestRight) {
          bestRight = right;
          best = table;
        }
      }
    }
  }
  log(
    `joint ${JSON.stringify(best.joint)}: ${((100 * bestRight) / (3 * cases.length)).toFixed(1)} % of amount fields`,
  );
  return best;
}
