import type { RegionRow } from '../../../api/mall';

export interface CityGroup {
  name: string;
  children: RegionRow[];
}

/** Rows by initial: groups in the order their initials first occur, rows in the server's order. */
export function groupByInitial(rows: RegionRow[]): CityGroup[] {
  const groups = new Map<string, RegionRow[]>();
  for (const row of rows) {
    const group = groups.get(row.initial);
    if (group) group.push(row);
    else groups.set(row.initial, [row]);
  }
  return [...groups].map(([name, children]) => ({ name, children }));
}

/** The first row whose name occurs in the located city ("杭州市" finds "杭州"); none matches nothing. */
export function locatedRow(groups: CityGroup[], located: string): RegionRow | undefined {
  for (const group of groups) {
    const row = group.children.find((entry) => entry.name !== '' && located.includes(entry.name));
    if (row) return row;
  }
  return undefined;
}
