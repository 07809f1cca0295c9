export type KeyValueStore = Pick<Storage, 'getItem' | 'setItem'>;

/** The device's store of strings, or null when it has none or denies access to it. */
export function keyValueStore(): KeyValueStore | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
