/**
 * The side-channel store that the query-string codec keeps per object while it
 * walks nested records. Browsers have `Map`, so the bundle takes this small
 * version in place of the package's engine-detecting one and its dependencies.
 */
export default function getSideChannel<K, V>() {
  const store = new Map<K, V>();
  return {
    assert(key: K): void {
      if (!store.has(key)) throw new TypeError('Side channel does not contain the given key');
    },
    get: (key: K) => store.get(key),
    has: (key: K) => store.has(key),
    set(key: K, value: V): void {
      store.set(key, value);
    },
    delete: (key: K) => store.delete(key),
  };
}
