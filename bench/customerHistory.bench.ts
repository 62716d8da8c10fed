// How long the refusal-risk lookup takes with 5,000 orders: building the phone index once per
// change of the orders, and one lookup per keystroke of a phone field afterwards.
import { performance } from 'node:perf_hooks';
import { customerIndex, historyOf } from '../src/core/customerHistory.ts';
import { generateOrders, median, percentile, round } from './support.ts';

export const name = 'customer history lookup (5,000 orders, Node)';

const ORDERS = 5000;
const BUILDS = 20;
/** A number typed digit by digit, in the three ways merchants write it. */
const KEYSTROKES = ['0612345678', '+212 6 12 34 56 78', '06 12 34 56 78'].flatMap((phone) =>
  Array.from({ length: phone.length }, (_, index) => phone.slice(0, index + 1)),
);
const ROUNDS = 200;

export async function run() {
  const orders = generateOrders(ORDERS);
  const builds: number[] = [];
  for (let round = 0; round < BUILDS; round += 1) {
    // A fresh list each time, as the store hands over after every change.
    const list = orders.slice();
    const started = performance.now();
    customerIndex(list);
    builds.push(performance.now() - started);
  }
  const index = customerIndex(orders);
  const lookups: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const typed of KEYSTROKES) {
      const started = performance.now();
      historyOf(index, typed);
      lookups.push(performance.now() - started);
    }
  }
  return {
    orders: ORDERS,
    indexBuildMedianMs: round(median(builds), 2),
    indexBuildP95Ms: round(percentile(builds, 95), 2),
    lookupMedianUs: round(median(lookups) * 1000, 2),
    lookupP99Us: round(percentile(lookups, 99) * 1000, 2),
  };
}
