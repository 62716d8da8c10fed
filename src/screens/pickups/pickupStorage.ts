// Whether a new pickup, photo included, still fits in the device storage. The store writes after
// the paint and keeps a refused list in memory only, so the form asks before it hands the record
// over: a photo that would not fit is left out, and the request itself is always recorded.
import type { RamassageInput } from '../../core/records.ts';

const PROBE_KEY = 'navo_space_probe';
/** Room for what the store adds (identifier, code, status, creation time) and the list's comma. */
const STORE_FIELDS_ALLOWANCE = 256;
/**
 * The probe is written in a non-Latin character: browsers store a text that holds one (the
 * pickups' Arabic addresses) at two bytes a character, and the probe must cost what the list does.
 */
const PROBE_CHARACTER = 'ر';

export type ProbeStorage = Pick<Storage, 'setItem' | 'removeItem'>;

function deviceStorage(): ProbeStorage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/**
 * Writes, under a scratch key, as much as adding `input` to the stored list would add, then
 * removes it. Replacing a stored text is charged only for its growth, so this answers whether
 * the longer list will be accepted, without touching the list itself.
 */
export function hasRoomFor(input: RamassageInput, storage: ProbeStorage | null = deviceStorage()): boolean {
  // Without device storage the app keeps everything in memory: there is nothing to overflow.
  if (storage === null) return true;
  const growth = JSON.stringify(input).length + STORE_FIELDS_ALLOWANCE;
  try {
    storage.setItem(PROBE_KEY, PROBE_CHARACTER.repeat(growth));
    return true;
  } catch {
    return false;
  } finally {
    try {
      storage.removeItem(PROBE_KEY);
    } catch {
      // Nothing was written, or the storage went away: either way there is nothing to clean up.
    }
  }
}

/** The input to record: the photo is left out when the list would not fit with it. */
export function fittingInput(
  input: RamassageInput,
  storage: ProbeStorage | null = deviceStorage(),
): { input: RamassageInput; photoLeftOut: boolean } {
  if (input.photoUrl === undefined || hasRoomFor(input, storage)) return { input, photoLeftOut: false };
  const { photoUrl: _left, ...withoutPhoto } = input;
  return { input: withoutPhoto, photoLeftOut: true };
}
