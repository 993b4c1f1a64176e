/** One entry of a cascade tree; its members are named by the cascade's keys. */
export type CascadeEntry = Record<string, unknown>;

export interface CascadeKeys {
  nameKey: string;
  valueKey: string;
  childrenKey: string;
}

export function childList(entry: unknown, childrenKey: string): CascadeEntry[] {
  const list = entry && typeof entry === 'object' ? (entry as CascadeEntry)[childrenKey] : undefined;
  return Array.isArray(list)
    ? (list.filter((item) => item && typeof item === 'object') as CascadeEntry[])
    : [];
}

/** The position path (depth first, first hit wins) of the entry with the value, or nothing. */
export function findPosition(
  list: CascadeEntry[],
  value: unknown,
  valueKey: string,
  childrenKey: string,
  path: number[] = [],
): number[] | undefined {
  for (const [index, entry] of list.entries()) {
    if (entry[valueKey] === value) return [...path, index];
    const below = childList(entry, childrenKey);
    if (below.length > 0) {
      const hit = findPosition(below, value, valueKey, childrenKey, [...path, index]);
      if (hit) return hit;
    }
  }
  return undefined;
}

/** The opened path a cascade mounts with: the value's own path, cut to the columns before the last. */
export function initialSelect(
  tree: CascadeEntry[],
  value: unknown,
  isRadio: boolean,
  level: number,
  keys: CascadeKeys,
): number[] {
  const select: number[] = Array.from({ length: Math.max(0, level - 1) }, () => -1);
  const sought = isRadio ? value : Array.isArray(value) ? value[0] : undefined;
  if (sought === undefined || sought === null) return select;
  const path = findPosition(tree, sought, keys.valueKey, keys.childrenKey) ?? [];
  path.slice(0, select.length).forEach((position, column) => (select[column] = position));
  return select;
}

/** Column 0 is the tree; each further column the child list of the entry opened in the column before. */
export function columnsOf(
  tree: CascadeEntry[],
  select: number[],
  level: number,
  childrenKey: string,
): CascadeEntry[][] {
  const columns: CascadeEntry[][] = [tree];
  for (let column = 1; column < Math.max(1, level); column += 1) {
    const position = select[column - 1] ?? -1;
    const opened = position < 0 ? undefined : columns[column - 1][position];
    columns.push(opened ? childList(opened, childrenKey) : []);
  }
  return columns;
}

/** Whether any entry under the entry (at any depth) has the value. */
function holds(entry: CascadeEntry, value: unknown, keys: CascadeKeys): boolean {
  return childList(entry, keys.childrenKey).some(
    (child) => child[keys.valueKey] === value || holds(child, value, keys),
  );
}

/** For each top entry, how many of the chosen values lie under it; a value is counted by the first entry holding it. */
export function checkNumbers(tree: CascadeEntry[], values: unknown[], keys: CascadeKeys): number[] {
  const counts = tree.map(() => 0);
  for (const value of values) {
    const index = tree.findIndex((entry) => holds(entry, value, keys));
    if (index >= 0) counts[index] += 1;
  }
  return counts;
}

/** The last-level entries that match the value, walking the tree depth first. */
export function matchingItems(
  tree: CascadeEntry[],
  value: unknown,
  isRadio: boolean,
  level: number,
  keys: CascadeKeys,
): CascadeEntry[] {
  const values = isRadio ? [value] : Array.isArray(value) ? value : [];
  const found: CascadeEntry[] = [];
  const walk = (list: CascadeEntry[], depth: number) => {
    if (depth === level - 1) {
      for (const entry of list) {
        if (isRadio ? entry[keys.valueKey] === value : values.includes(entry[keys.valueKey])) {
          found.push(entry);
          if (isRadio || found.length >= values.length) return;
        }
      }
      return;
    }
    for (const entry of list) {
      const below = childList(entry, keys.childrenKey);
      if (below.length > 0) walk(below, depth + 1);
    }
  };
  walk(tree, 0);
  return found;
}

/** The names of the entries whose value is among the given ones, in tree order. */
export function showNames(tree: unknown, value: unknown, keys: CascadeKeys): string[] {
  const values = Array.isArray(value) ? value : [value];
  const names: string[] = [];
  const walk = (list: CascadeEntry[]) => {
    for (const entry of list) {
      if (values.includes(entry[keys.valueKey])) names.push(String(entry[keys.nameKey] ?? ''));
      walk(childList(entry, keys.childrenKey));
    }
  };
  if (Array.isArray(tree)) walk(tree.filter((item) => item && typeof item === 'object'));
  return names;
}

/**
 * The tree with the entry's child list set: the entry and the entries above it are copies, the
 * rest is shared. A tree without the entry (replaced meanwhile) is given back as it is.
 */
export function withChildList(
  tree: CascadeEntry[],
  target: CascadeEntry,
  list: CascadeEntry[],
  childrenKey: string,
): CascadeEntry[] {
  let changed = false;
  const next = tree.map((entry) => {
    if (changed || !entry || typeof entry !== 'object') return entry;
    if (entry === target) {
      changed = true;
      return { ...entry, [childrenKey]: list };
    }
    const below = entry[childrenKey];
    if (!Array.isArray(below)) return entry;
    const updated = withChildList(below as CascadeEntry[], target, list, childrenKey);
    if (updated === below) return entry;
    changed = true;
    return { ...entry, [childrenKey]: updated };
  });
  return changed ? next : tree;
}
