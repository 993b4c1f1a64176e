type Key = string | number;
type Path = string | readonly Key[];
type Container = Record<Key, unknown>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return Object.prototype.toString.call(value) === '[object Object]';
}

/**
 * A deep copy of lists and records (own enumerable members); functions inside
 * are shared. A value that is not an object comes back unchanged, and any
 * other object (a date, for example) becomes an empty record.
 */
export function deepCopy<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item: unknown) => deepCopy(item)) as T;
  const copy: Record<string, unknown> = {};
  if (isPlainObject(value)) for (const [key, member] of Object.entries(value)) copy[key] = deepCopy(member);
  return copy as T;
}

function pathKeys(path: Path): Key[] {
  if (typeof path === 'string') return path ? path.split('.') : [];
  return [...path];
}

/**
 * The value at the end of a dotted path or a list of keys. With a child key
 * every step goes on into that member's child list (a tree whose children
 * stand under the child key); with `splice` the last step removes the list
 * element at that index and answers it. An empty path answers false.
 */
export function recursionGetValue(path: Path, source: unknown = {}, childKey?: Key, splice = false): unknown {
  const keys = pathKeys(path);
  if (!keys.length) return false;
  let node: unknown = source;
  for (let i = 0; i < keys.length - 1; i++) {
    const next = (node as Container | undefined)?.[keys[i]];
    node = (childKey === undefined ? next : (next as Container | undefined)?.[childKey]) ?? {};
  }
  const last = keys[keys.length - 1];
  if (splice && Array.isArray(node)) return node.splice(Number(last), 1)[0];
  return (node as Container | undefined)?.[last];
}

/**
 * The writing twin of `recursionGetValue`: sets the member at the end of the
 * path (with `splice`, inserts the value into the list at that index). A
 * missing level is made on the way: a list when the key that indexes it is a
 * number, else a record; with a child key a missing child list is made empty.
 */
export function recursionSetValue(
  path: Path,
  target: unknown,
  value: unknown,
  childKey?: Key,
  splice = false,
): void {
  const keys = pathKeys(path);
  if (!keys.length || target === null || typeof target !== 'object') return;
  let node = target as Container;
  for (let i = 0; i < keys.length - 1; i++) {
    const key = keys[i];
    if (childKey === undefined) {
      node[key] ??= typeof keys[i + 1] === 'number' ? [] : {};
      node = node[key] as Container;
    } else {
      const entry = (node[key] ??= {}) as Container;
      node = (entry[childKey] ??= []) as Container;
    }
  }
  const last = keys[keys.length - 1];
  if (splice && Array.isArray(node)) node.splice(Number(last), 0, value);
  else node[last] = value;
}

/** The value when it is truthy and one of the list (by identity), else the fallback. */
export function verifyValueInArray<T>(value: unknown, list: readonly T[], fallback: T = list[0]): T {
  return value && list.includes(value as T) ? (value as T) : fallback;
}
