import { createDateWheel, type DateParts, type DateWheelOptions } from './dateWheel';
import { regions, type RegionNode } from './regions';

/**
 * What a system picker's panel edits: a working state shown as wheels of
 * labels, moved by a column coming to rest, and turned into the reported value.
 */
export interface PickerModel<S, V> {
  initial: S;
  labels(state: S): string[][];
  indexes(state: S): number[];
  pick(state: S, column: number, index: number): S;
  result(state: S): V;
}

/** The label of one range entry: a record shows its `rangeKey` member, a plain value itself. */
export function entryLabel(entry: unknown, rangeKey?: string): string {
  if (typeof entry === 'object' && entry !== null) {
    const label = rangeKey ? (entry as Record<string, unknown>)[rangeKey] : undefined;
    return label === undefined || label === null ? '' : String(label);
  }
  return entry === undefined || entry === null ? '' : String(entry);
}

const position = (index: unknown, length: number) =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < length ? index : 0;

/** One column; reports the chosen position, or -1 when there is nothing to choose. */
export function selectorModel(range: readonly unknown[], rangeKey: string | undefined, value: unknown) {
  const model: PickerModel<number, number> = {
    initial: position(value === '' ? 0 : Number(value), range.length),
    labels: () => [range.map((entry) => entryLabel(entry, rangeKey))],
    indexes: (state) => [state],
    pick: (_state, _column, index) => index,
    result: (state) => (range.length ? state : -1),
  };
  return model;
}

/** Several independent columns; reports one position per column, -1 for a column with nothing to choose. */
export function multiSelectorModel(
  range: readonly (readonly unknown[])[],
  rangeKey: string | undefined,
  value: unknown,
) {
  const given = Array.isArray(value) ? value : [];
  const model: PickerModel<number[], number[]> = {
    initial: range.map((column, i) => position(given[i], column.length)),
    labels: () => range.map((column) => column.map((entry) => entryLabel(entry, rangeKey))),
    indexes: (state) => state,
    pick: (state, column, index) => state.map((at, i) => (i === column ? index : at)),
    result: (state) => state.map((at, i) => (range[i].length ? at : -1)),
  };
  return model;
}

/** Date or time wheels within a range; reports the text of the choice. */
export function dateModel(options: DateWheelOptions, value: string | undefined) {
  const wheel = createDateWheel(options);
  const model: PickerModel<DateParts, string> = {
    initial: wheel.read(value),
    labels: wheel.labels,
    indexes: wheel.indexes,
    pick: wheel.pick,
    result: wheel.format,
  };
  return model;
}

const names = (list: readonly RegionNode[] | undefined) => (list ?? []).map((node) => node.name);

/** Province, city and district; reports their names. An earlier column's move starts the later ones over. */
export function regionModel(value: unknown, tree: readonly RegionNode[] = regions) {
  const given = Array.isArray(value) ? value.map(String) : [];
  const cities = (p: number) => tree[p]?.children ?? [];
  const districts = (p: number, c: number) => cities(p)[c]?.children ?? [];
  const find = (list: readonly RegionNode[], name: string | undefined) =>
    Math.max(
      0,
      list.findIndex((node) => node.name === name),
    );
  const p = find(tree, given[0]);
  const c = find(cities(p), given[1]);
  const model: PickerModel<number[], string[]> = {
    initial: [p, c, find(districts(p, c), given[2])],
    labels: ([pi, ci]) => [names(tree), names(cities(pi)), names(districts(pi, ci))],
    indexes: (state) => state,
    pick: (state, column, index) => state.map((at, i) => (i < column ? at : i === column ? index : 0)),
    result: ([pi, ci, di]) =>
      [tree[pi]?.name, cities(pi)[ci]?.name, districts(pi, ci)[di]?.name].filter(
        (name): name is string => name !== undefined,
      ),
  };
  return model;
}
