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
  let scheduled = false;
  let running = false;

  const settled = (saved: boolean) => {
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
      settled(false);
      return;
    }
    // A store that writes at once (texts) answers at once, so the warning shows with the change.
    if (pending === undefined) settled(true);
    else
      pending.then(
        () => settled(true),
        () => settled(false),
      );
  };

  return {
    // The record store itself leaves unchanged lists alone, so every state is simply handed on.
    write: (lists) => {
      waiting = lists;
      if (!scheduled && !running) {
        scheduled = true;
        schedule(flush);
      }
    },
    flush,
  };
}
