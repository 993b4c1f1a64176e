import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { createClassSheet, type ClassName } from '../style/classSheet';
import { CascadeDefaultRender } from './CascadeDefaultRender';
import { CascadeFillRender } from './CascadeFillRender';
import {
  checkNumbers,
  childList,
  columnsOf,
  initialSelect,
  matchingItems,
  showNames,
  withChildList,
  type CascadeEntry,
  type CascadeKeys,
} from './CascadeTree';

export type { CascadeEntry } from './CascadeTree';

export interface CascadeProps {
  /** The whole tree, or its top entries. */
  data?: CascadeEntry[];
  /** Loads a child list; the top list is asked for with an empty record and -1. */
  getData?: (entry: CascadeEntry, column: number) => Promise<CascadeEntry[]>;
  value?: unknown;
  onChange?: (value: unknown) => void;
  /** Given the last-level entry (radio) or entries (checkbox) that match the value. */
  onChangeItem?: (items: CascadeEntry | CascadeEntry[]) => void;
  /** "radio", or any other text for several values. */
  mode?: string;
  /** Entries of every column can be chosen, not only the last. */
  anyLevel?: boolean;
  theme?: 'default' | 'fill';
  /** The number of columns. */
  level?: number;
  childrenKey?: string;
  nameKey?: string;
  valueKey?: string;
  className?: ClassName;
  style?: StyleProp<ViewStyle>;
}

/** What both column renderers are drawn with. */
export interface CascadeRenderProps {
  list: CascadeEntry[][];
  select: number[];
  isRadio: boolean;
  checkNumbers: number[];
  value: unknown;
  nameKey: string;
  valueKey: string;
  anyLevel: boolean;
  /** Opens the entry. */
  labelClick: (column: number, position: number, entry: CascadeEntry) => void;
  /** Chooses the entry. */
  rightClick: (entry: CascadeEntry) => void;
  /** Chooses the entry in the last column, opens it elsewhere. */
  itemClick: (column: number, position: number, entry: CascadeEntry) => void;
}

const renders: Record<string, ComponentType<CascadeRenderProps>> = {
  default: CascadeDefaultRender,
  fill: CascadeFillRender,
};

const sheet = createClassSheet({
  Cascade: { width: '100%', height: pxTransform(300), flexDirection: 'row' },
});

/** Picks one value or several from a tree shown as side-by-side columns. */
export function Cascade({
  data,
  getData,
  value,
  onChange,
  onChangeItem,
  mode = 'radio',
  anyLevel = false,
  theme = 'default',
  level = 1,
  childrenKey = 'children',
  nameKey = 'name',
  valueKey = 'value',
  className,
  style,
}: CascadeProps) {
  const isRadio = mode === 'radio';
  const keys: CascadeKeys = useMemo(
    () => ({ nameKey, valueKey, childrenKey }),
    [nameKey, valueKey, childrenKey],
  );
  const [tree, setTree] = useState<CascadeEntry[]>(() => (Array.isArray(data) ? data : []));
  const [select, setSelect] = useState(() => initialSelect(tree, value, isRadio, level, keys));
  // The newest callback, so that a new function from the caller alone does not report the items again.
  const changeItem = useRef(onChangeItem);
  useEffect(() => {
    changeItem.current = onChangeItem;
  });

  useEffect(() => {
    if (tree.length > 0 || !getData) return;
    let current = true;
    getData({}, -1).then(
      (list) => {
        if (current && Array.isArray(list) && list.length > 0) setTree(list);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
    // Asked again only when the tree's length changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tree.length]);

  useEffect(() => {
    if (Array.isArray(data) && data.length > 0) setTree(data);
  }, [data, level]);

  const columns = useMemo(
    () => columnsOf(tree, select, level, childrenKey),
    [tree, select, level, childrenKey],
  );
  const values = useMemo(() => (isRadio ? [] : Array.isArray(value) ? value : []), [isRadio, value]);
  const counts = useMemo(
    () => (isRadio || anyLevel ? [] : checkNumbers(tree, values, keys)),
    [isRadio, anyLevel, tree, values, keys],
  );

  useEffect(() => {
    const report = changeItem.current;
    if (!report) return;
    const items = matchingItems(tree, value, isRadio, level, keys);
    if (items.length > 0) report(isRadio ? items[0] : items);
  }, [value, tree, isRadio, level, keys]);

  const lastColumn = Math.max(1, level) - 1;

  const choose = (entry: CascadeEntry) => {
    const entryValue = entry[valueKey];
    if (isRadio) {
      if (entryValue !== value) onChange?.(entryValue);
      return;
    }
    let next = Array.isArray(value) ? [...value] : [];
    if (anyLevel) {
      // Only values of the last column on show stay: a value chosen higher up, or in another branch, goes.
      const shown = new Set(columns[lastColumn].map((item) => item[valueKey]));
      next = next.filter((item) => shown.has(item));
    }
    const at = next.indexOf(entryValue);
    if (at >= 0) next.splice(at, 1);
    else next.push(entryValue);
    if (anyLevel && next.length === 0 && lastColumn > 0) {
      const parent = columns[lastColumn - 1][select[lastColumn - 1]];
      if (parent) next.push(parent[valueKey]);
    }
    onChange?.(next);
  };

  const open = async (column: number, position: number, entry: CascadeEntry) => {
    // A different entry closes what was opened under the one before it.
    setSelect((old) =>
      old.map((p, c) => (c === column ? position : c > column && old[column] !== position ? -1 : p)),
    );
    if (getData && childList(entry, childrenKey).length === 0) {
      try {
        const list = await getData(entry, column);
        setTree((old) => withChildList(old, entry, Array.isArray(list) ? list : [], childrenKey));
      } catch {
        // The entry stays opened over an empty column.
        return;
      }
    }
    if (anyLevel) onChange?.(isRadio ? entry[valueKey] : [entry[valueKey]]);
  };

  const Columns = renders[theme] ?? CascadeDefaultRender;
  return (
    <View style={sheet(['Cascade'], className, style)}>
      <Columns
        list={columns}
        select={select}
        isRadio={isRadio}
        checkNumbers={counts}
        value={value}
        nameKey={nameKey}
        valueKey={valueKey}
        anyLevel={anyLevel}
        labelClick={(column, position, entry) => void open(column, position, entry)}
        rightClick={choose}
        itemClick={(column, position, entry) =>
          column === lastColumn ? choose(entry) : void open(column, position, entry)
        }
      />
    </View>
  );
}

/** The names of the tree's entries that hold the value (or values), in tree order; the sheet row joins them. */
Cascade.getShowText = (
  value: unknown,
  props: Partial<Pick<CascadeProps, 'data' | 'childrenKey' | 'nameKey' | 'valueKey'>> = {},
) =>
  showNames(props.data, value, {
    nameKey: props.nameKey ?? 'name',
    valueKey: props.valueKey ?? 'value',
    childrenKey: props.childrenKey ?? 'children',
  });
