/*
 * Checks when a pickup keeps its photo, using a small in-memory storage that refuses writes beyond
 * a fixed number of characters. The cases cover enough room, too little room, no photo at all and
 * no storage.
 */
import { describe, expect, it } from 'vitest';
import { makeRamassageInput } from '../../testing/factories.ts';
import { fittingInput, type ProbeStorage } from './pickupStorage.ts';

/** A storage with a fixed room in characters, charging a replaced text only for its growth. */
function storageWithRoom(room: number) {
  const data = new Map<string, string>();
  const used = () => [...data].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  const storage: ProbeStorage & { data: Map<string, string> } = {
    data,
    setItem: (key, value) => {
      // A new key costs its name plus its text; for a key already present the old cost is
      // subtracted, so only the difference counts against the room.
      const growth =
        key.length + value.length - (data.has(key) ? key.length + (data.get(key)?.length ?? 0) : 0);
      if (used() + growth > room)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      data.set(key, value);
    },
    removeItem: (key) => void data.delete(key),
  };
  return storage;
}

/**
 * With its 23-character prefix the photo is 20,023 characters long, which falls between the two
 * rooms used below: too much for 15,000, well within 100,000.
 */
const photoUrl = `data:image/jpeg;base64,${'A'.repeat(20_000)}`;

describe('fittingInput', () => {
  it.each([
    { name: 'keeps the photo when the list has room for it', room: 100_000, kept: true },
    { name: 'leaves the photo out when the list would not fit with it', room: 15_000, kept: false },
  ])('$name', ({ room, kept }) => {
    const storage = storageWithRoom(room);
    // Put straight into the map, past the room check, as the list that was stored before the form
    // opened.
    storage.data.set('navo_ramassages', '[]');
    const input = makeRamassageInput({ notes: 'بوابة 2', photoUrl });

    const result = fittingInput(input, storage);

    expect(result.photoLeftOut).toBe(!kept);
    // In the refused case the rest of the request, notes included, must come through unchanged;
    // only the photo goes.
    if (kept) expect(result.input).toEqual(input);
    else expect(result.input).toEqual(makeRamassageInput({ notes: 'بوابة 2' }));
    // The probe leaves nothing behind, and the stored list is not touched.
    expect([...storage.data.keys()]).toEqual(['navo_ramassages']);
    expect(storage.data.get('navo_ramassages')).toBe('[]');
  });

  it('does not probe a request without a photo, so a full device still records it', () => {
    // With no room at all, any probe would throw and report the photo as left out, so the expected
    // result shows that the check for a photo comes first.
    const storage = storageWithRoom(0);
    const input = makeRamassageInput();
    expect(fittingInput(input, storage)).toEqual({ input, photoLeftOut: false });
  });

  it('keeps the photo when there is no device storage (everything stays in memory)', () => {
    const input = makeRamassageInput({ photoUrl });
    // Null has to be passed explicitly: leaving the argument out would select the device's own
    // storage through the default parameter.
    expect(fittingInput(input, null)).toEqual({ input, photoLeftOut: false });
  });
});
