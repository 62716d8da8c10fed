// Reading the stored orders back at start: every record is checked against its contract shape,
// so this is what the check adds to parsing the stored text.
import { loadPersisted, STORAGE_KEYS, STORAGE_VERSION } from '../src/core/persistence.ts';
import { generateOrders, median, round } from './support.ts';

export const name = 'restoring 5,000 stored orders (Node)';

const RUNS = 15;

export async function run() {
  const text = JSON.stringify(generateOrders(5000));
  const storage = {
    getItem: (key: string) =>
      key === STORAGE_KEYS.orders ? text : key === STORAGE_KEYS.version ? String(STORAGE_VERSION) : null,
    setItem: () => undefined,
  };
  const parses: number[] = [];
  const restores: number[] = [];
  let restored = 0;
  for (let attempt = 0; attempt < RUNS; attempt += 1) {
    let started = performance.now();
    JSON.parse(text);
    parses.push(performance.now() - started);
    started = performance.now();
    restored = loadPersisted(storage).persisted.orders?.length ?? 0;
    restores.push(performance.now() - started);
  }
  return {
    ordersRestored: restored,
    parseOnlyMsMedian: round(median(parses)),
    parseAndCheckMsMedian: round(median(restores)),
  };
}
