// The device's key-value storage. Storage can be switched off entirely (a private window, a
// policy); the app then runs on what it has in memory, and the store and the sync share that one
// memory so they still see each other's keys for as long as the page lives.
export type DeviceStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

let memoryFallback: DeviceStorage | undefined;

function memoryStorage(): DeviceStorage {
  const memory = new Map<string, string>();
  return {
    getItem: (key) => memory.get(key) ?? null,
    setItem: (key, value) => void memory.set(key, value),
    removeItem: (key) => void memory.delete(key),
  };
}

export function deviceStorage(): DeviceStorage {
  try {
    return window.localStorage;
  } catch {
    memoryFallback ??= memoryStorage();
    return memoryFallback;
  }
}
