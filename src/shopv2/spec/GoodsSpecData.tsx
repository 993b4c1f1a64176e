/*
 * Draws a row of toggle buttons for each dimension and tells the owner which SKU key the chosen
 * values make. `build` derives a starting selection and a combination set from the SKU map;
 * `disabledValues` reads both to decide which buttons are off, and a press runs through `choose`,
 * `toggle` and `report`. The selection is kept here, so `specName` counts only when a build
 * happens, not on later renders. The starting selection is reported too, right after mounting and
 * without any press.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import type { SpecDimension } from '../api/records';
import { shopv2Theme } from '../theme';
import { isSpecChange, type SkuMap, type SpecKey } from './specKey';
import {
  chosenKey,
  combinationSet,
  disabledValues,
  startSelection,
  toggle,
  type CombinationSet,
} from './specMatrix';

export interface GoodsSpecDataProps {
  specData?: readonly SpecDimension[];
  spec: SkuMap;
  /** Only SKUs in stock count. */
  filterStore?: boolean;
  /** The key to start from. */
  specName?: SpecKey;
  /**
   * Called with a complete key, after a build as well as after a press; while the selection makes
   * no key, `onCancel` is called instead.
   */
  onSelect?: (choice: { key: SpecKey }) => void;
  onCancel?: () => void;
  /**
   * Gets the pressed value's picture, or the empty text when it has none or was just taken back. A
   * build does not call it.
   */
  onSpecImage?: (image: string) => void;
}

interface Built {
  map: SkuMap;
  set: CombinationSet;
  select: string[];
  /** Counts builds, so each one reports once. */
  build: number;
}

function build(props: GoodsSpecDataProps, count: number): Built {
  const dimensions = props.specData?.length ?? 0;
  return {
    map: props.spec,
    set: combinationSet(props.spec, dimensions, !!props.filterStore),
    select: startSelection(props.spec, props.specName, dimensions),
    build: count,
  };
}

/** The option values of a goods as buttons; values no counted SKU combines with the other choices are disabled. */
export function GoodsSpecData(props: GoodsSpecDataProps) {
  const { specData = [], spec } = props;
  const [state, setState] = useState(() => build(props, 0));
  const latest = useRef(props);
  // Stands before the reporting effect on purpose: effects of a component run in order, so the
  // report of a build finds the callbacks of the same render.
  useEffect(() => {
    latest.current = props;
  });

  let current = state;
  // Setting state while rendering makes React render again before anything is drawn, so no
  // selection of the former goods flashes up. A map with equal keys and products keeps the user's
  // choice. Storing the new map also stops the repetition, since the next pass finds `state.map`
  // equal to `spec`.
  if (state.map !== spec) {
    current = isSpecChange(state.map, spec) ? build(props, state.build + 1) : { ...state, map: spec };
    setState(current);
  }

  const disable = useMemo(
    () => disabledValues(specData, current.select, current.set),
    [specData, current.select, current.set],
  );

  const report = (select: readonly string[]) => {
    const key = chosenKey(select);
    if (key === undefined) latest.current.onCancel?.();
    else latest.current.onSelect?.({ key });
  };

  const built = current.build;
  useEffect(() => {
    report(state.select);
    // Once per build: a tap reports on its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [built]);

  const choose = (row: number, value: string, at: number) => {
    if (disable[row]?.[at]) return;
    const select = toggle(current.select, row, value);
    setState({ ...current, select });
    const { onSpecImage } = latest.current;
    if (onSpecImage) onSpecImage(select[row] === '' ? '' : (specData[row].image?.[at] ?? ''));
    // The new `select` is handed over directly, because `current` in this closure still holds the
    // selection from before the press.
    report(select);
  };

  const look = shopv2Theme.spec;
  return (
    <View>
      {specData.map((dimension, row) => (
        <View key={`${row}:${dimension.name}`} style={styles.dimension}>
          <Text style={styles.title}>{dimension.name}</Text>
          <View style={styles.values}>
            {dimension.spec.map((value, at) => {
              const chosen = current.select[row] === value;
              const disabled = !!disable[row]?.[at];
              const image = dimension.image?.[at];
              return (
                <Pressable
                  key={`${at}:${value}`}
                  style={styles.value}
                  accessibilityRole="button"
                  accessibilityLabel={value}
                  // A choice of the row is a toggle button: pressed while chosen.
                  accessibilityState={{ disabled }}
                  aria-pressed={chosen}
                  onPress={disabled ? undefined : () => choose(row, value, at)}
                >
                  <Button
                    text={value}
                    color={chosen ? look.selectColor : look.color}
                    plain={chosen ? false : look.plain}
                    radiusType={look.radiusType}
                    size={look.size}
                    disabled={disabled}
                    beforeImage={image ? { uri: image } : undefined}
                  />
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dimension: { marginBottom: pxTransform(24) },
  title: { fontSize: pxTransform(28), fontWeight: 'bold' },
  values: { flexDirection: 'row', flexWrap: 'wrap' },
  value: { marginRight: pxTransform(16), marginTop: pxTransform(16) },
});
