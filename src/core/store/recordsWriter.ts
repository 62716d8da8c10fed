// Hands the orders and pickups to the device's record store after the paint, one write at a time
// and only the latest lists: a burst of changes becomes one write of the records they touched.
// A refused write (a full device) is told and not retried on its own; the next change carries it,
// because the record store writes everything changed since the last write it accepted.
import type { DeviceRecords, RecordLists } from '../deviceRecords/index.ts';
import type { Scheduler } from '../storedTexts.ts';

export type RecordsWriter = {
  write: (lists: RecordLists) => void;
  /** Starts whatever waits now (page hidden or closing). */
  flush: () => void;
};

export function createRecordsWriter(
  records: DeviceRecords,
  schedule: Scheduler,
  onOutcome: (saved: boolean) => void,
): RecordsWriter {
  let waiting: RecordLists | null = null;
  let written: RecordLists | null = null;
  let scheduled = false;
  let running = false;

  const settled = (lists: RecordLists, saved: boolean) => {
    if (saved) written = lists;
    onOutcome(saved);
    running = false;
    if (waiting !== null && !scheduled) {
      scheduled = true;
      schedule(flush);
    }
  };

  const flush = () => {
    scheduled = false;
    if (running || waiting === null) return;
    const lists = waiting;
    waiting = null;
    running = true;
    let pending: Promise<void> | void;
    try {
      pending = records.write(lists);
    } catch {
      settled(lists, false);
      return;
    }
    // A store that writes at once (texts) answers at once, so the warning shows with the change.
    if (pending === undefined) settled(lists, true);
    else
      pending.then(
        () => settled(lists, true),
        () => settled(lists, false),
      );
  };

  return {
    write: (lists) => {
      if (written?.orders === lists.orders && written.ramassages === lists.ramassages && waiting === null)
        return;
      waiting = lists;
      if (!scheduled && !running) {
        scheduled = true;
        schedule(flush);
      }
    },
    flush,
  };
}
