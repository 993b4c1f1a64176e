/*
 * Draws the filter bar and owns the one record of chosen values. placeFilters splits the list into
 * bar and side filters; a tap on a switch or sort changes the record at once, while other bar
 * filters open ListFilterDrop, whose choice comes back through pick. The side panel keeps its own
 * draft and hands it over on submit. All of these paths end in change, which merges the new keys,
 * stores the record and reports it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon, Layout, View as Tappable, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { ListFilterDrop } from './ListFilterDrop';
import {
  nextSort,
  placeFilters,
  sameValue,
  togglePosition,
  type ListFilterItem,
  type ListFilterValues,
} from './listFilterValues';
import { PullListFilter } from './PullListFilter';
import { filterColors } from '../palette';

export interface ListFilterProps {
  /** The filters of the list answer. */
  filter?: ListFilterItem[];
  /** Whether "筛选" and its side panel may show. */
  isfilter?: boolean;
  /** The whole values record, after every change. */
  onChange?: (values: ListFilterValues) => void;
}

const MUTED = filterColors.muted;

/**
 * The filter bar over a server list: the first filters as drop-downs,
 * switches and sort toggles, the rest in a side panel; every change reports
 * the whole values record, so the screen can reload its list with it.
 */
export function ListFilter({ filter, isfilter = true, onChange }: ListFilterProps) {
  // Positions in bar serve as keys and as the open marker, so the split is recomputed just when
  // the filter array itself changes.
  const { bar, side } = useMemo(() => placeFilters(filter ?? []), [filter]);
  // Keyed by request name, not by filter, so filters that share a name share one value.
  const [values, setValues] = useState<ListFilterValues>({});
  // Position in bar of the filter whose drop-down is open, undefined when none is. One number
  // means opening a second filter closes the first.
  const [open, setOpen] = useState<number>();
  // Lower edge of the bar, where the drop-down begins. The first nonzero measurement is kept and
  // later layouts are ignored.
  const [barBottom, setBarBottom] = useState(0);
  const [panel, setPanel] = useState(false);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // also when the bar is empty at first and filled later.
  if (bar.length === 0) return null;

  // Builds the next record outside the state setter because the same object goes to onChange. It
  // starts from the values of the current render, so a handler should put all its keys into one
  // call, as the callers here do.
  const change = (changes: ListFilterValues) => {
    const next = { ...values, ...changes };
    setValues(next);
    onChange?.(next);
  };
  const highlight = baseTheme.primaryColor;
  // Compares with undefined rather than testing truth, since position 0 is a valid open filter.
  const openItem = open === undefined ? undefined : bar[open];

  const item = (definition: ListFilterItem, at: number) => {
    const name = definition.name ?? '';
    const current = values[name];
    if (definition.tpl === 'const') {
      // Derived from the shared value instead of a flag per switch: with pay at 1, the switch
      // whose value is 0 shows as off by itself.
      const on = sameValue(current, definition.value);
      return (
        <Tappable
          key={at}
          style={styles.item}
          onClick={() => {
            // Switches and sorts have no drop-down, so one left open by a neighbour is closed
            // before the change.
            setOpen(undefined);
            change({ [name]: on ? '' : definition.value });
          }}
        >
          <Text style={[styles.label, on && { color: highlight }]}>{definition.text}</Text>
        </Tappable>
      );
    }
    if (definition.tpl === 'sort') {
      return (
        <Tappable
          key={at}
          style={styles.item}
          onClick={() => {
            setOpen(undefined);
            // Steps from unset to asc, then desc, then the empty text, and back to asc. The empty
            // text stays in the record under its key, so the report still names the filter.
            change({ [name]: nextSort(current) });
          }}
        >
          <Text style={styles.label}>{definition.text}</Text>
          {current === 'asc' || current === 'desc' ? (
            <Icon name={current === 'asc' ? 'vemba1' : 'xia1'} size={26} color={highlight} />
          ) : (
            <View style={styles.stack}>
              <Icon name="vemba1" size={20} color={MUTED} />
              <Icon name="xia1" size={20} color={MUTED} />
            </View>
          )}
        </Tappable>
      );
    }
    // Reached by every kind that is neither switch nor sort. Tapping the open filter closes it,
    // tapping another moves the marker there; neither reports anything.
    const isOpen = open === at;
    return (
      <Tappable key={at} style={styles.item} onClick={() => setOpen(isOpen ? undefined : at)}>
        <Text style={[styles.label, isOpen && { color: highlight }]}>{definition.text}</Text>
        <Icon name={isOpen ? 'vemba3' : 'xia3'} size={26} color={isOpen ? highlight : MUTED} />
      </Tappable>
    );
  };

  // Receives an option's value from a radio but an option's position from a checkbox. The position
  // is toggled in the stored list: with [2] stored, picking 0 gives [2, 0], and picking 2 next
  // gives [0]. The drop-down closes in both cases.
  const pick = (value: unknown) => {
    if (!openItem) return;
    const name = openItem.name ?? '';
    setOpen(undefined);
    change({ [name]: openItem.tpl === 'checkbox' ? togglePosition(values[name], value as number) : value });
  };

  return (
    <>
      <Layout style={styles.bar} onLayout={({ top, height }) => setBarBottom((seen) => seen || top + height)}>
        {bar.map(item)}
        {isfilter && side.length > 0 && (
          <Tappable
            style={styles.item}
            onClick={() => {
              // Closes the drop-down first, so it does not stay open together with the side panel.
              setOpen(undefined);
              setPanel((shown) => !shown);
            }}
          >
            <Text style={styles.label}>筛选</Text>
            <Icon name="shaixuan" size={32} color={MUTED} />
          </Tappable>
        )}
      </Layout>
      {openItem && (
        <ListFilterDrop
          item={openItem}
          value={values[openItem.name ?? '']}
          top={barBottom}
          onPick={pick}
          onReset={() => change({ [openItem.name ?? '']: [] })}
          onClose={() => setOpen(undefined)}
        />
      )}
      {panel && (
        <PullListFilter data={side} onSubmit={(bounds) => change(bounds)} onClose={() => setPanel(false)} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: baseTheme.neutral.white },
  item: { height: pxTransform(80), flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: pxTransform(28), color: baseTheme.neutral.ink1, marginRight: pxTransform(6) },
  stack: { alignItems: 'center' },
});
