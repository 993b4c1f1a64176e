import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { route } from '@/base/route/route';
import { usePageParams } from '@/base/route/usePageParams';
import type { NavParams } from '@/base/route/types';
import { toast } from '@/base/utils';
import { pxTransform } from '@/platform/framework';
import { Button } from './Button';
import { baseTheme } from '@/base/theme';
import { baseColors } from '@/base/theme/palette';

export type PickerMode = 'radio' | 'checkbox';

/**
 * What the route parameter `listSelectMax` makes of a list: the number 1 a
 * single choice, a number or numeric text above 1 a multiple choice of at most
 * that many; anything else, the text "1" included, a plain list.
 */
export function pickerMode(listSelectMax: unknown): { mode: PickerMode | undefined; max: number } {
  if (listSelectMax === 1) return { mode: 'radio', max: 1 };
  const max =
    typeof listSelectMax === 'number'
      ? listSelectMax
      : typeof listSelectMax === 'string' && listSelectMax.trim() !== ''
        ? Number(listSelectMax)
        : NaN;
  if (max > 1) return { mode: 'checkbox', max };
  return { mode: undefined, max: 1 };
}

interface Pick {
  key: unknown;
  item: unknown;
}

interface PickerState {
  mode: PickerMode | undefined;
  isPicked: (key: unknown) => boolean;
  toggle: (key: unknown, item: unknown) => void;
  submit: () => void;
}

const PickerContext = createContext<PickerState>({
  mode: undefined,
  isPicked: () => false,
  toggle: () => {},
  submit: () => {},
});

/**
 * The picker layer around one list. Picks are told apart by the row's key, so
 * a row reloaded as a new record is still the same pick and cannot be handed
 * back twice.
 */
export function ListSelect({ children }: { children?: ReactNode }) {
  const { mode, max } = usePageParams((params) => pickerMode(params.listSelectMax));
  const [picks, setPicks] = useState<Pick[]>([]);

  const state = useMemo<PickerState>(() => {
    const isPicked = (key: unknown) => picks.some((pick) => pick.key === key);
    return {
      mode,
      isPicked,
      toggle: (key, item) => {
        if (isPicked(key)) {
          setPicks(picks.filter((pick) => pick.key !== key));
        } else if (picks.length >= max) {
          toast(`最多选择${max}项`);
        } else {
          setPicks([...picks, { key, item }]);
        }
      },
      submit: () => {
        if (picks.length === 0) {
          toast('请选择项目');
          return;
        }
        const items = picks.map((pick) => pick.item);
        const data = mode === 'radio' ? items[0] : items;
        // The opener's back data is the row itself, or the rows in picking order.
        void route.back(1, data as NavParams);
      },
    };
  }, [mode, max, picks]);

  return <PickerContext.Provider value={state}>{children}</PickerContext.Provider>;
}

/** One row of a picker list: a check box before the row content, which keeps its own taps. */
function Item({ item, itemKey, children }: { item: unknown; itemKey: unknown; children?: ReactNode }) {
  const { mode, isPicked, toggle } = useContext(PickerContext);
  if (!mode) return <>{children}</>;
  const round = mode === 'radio';
  const picked = isPicked(itemKey);
  return (
    <View style={styles.item}>
      <TouchableOpacity
        style={styles.boxArea}
        onPress={() => toggle(itemKey, item)}
        accessibilityRole={round ? 'radio' : 'checkbox'}
        aria-checked={picked}
      >
        <View style={[styles.box, round && styles.round]}>
          {picked ? <View style={[styles.mark, round && styles.round]} /> : null}
        </View>
      </TouchableOpacity>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** The bar under a picker list that hands the picks back; nothing for a plain list. */
function Submit({ children }: { children?: ReactNode }) {
  const { mode, submit } = useContext(PickerContext);
  if (!mode) return null;
  return (
    <TouchableOpacity style={styles.submit} activeOpacity={1} onPress={submit}>
      {children ?? <Button size="xl" text="确定" onClick={submit} />}
    </TouchableOpacity>
  );
}

ListSelect.Item = Item;
ListSelect.Submit = Submit;

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center' },
  boxArea: { paddingLeft: pxTransform(10), paddingRight: pxTransform(10) },
  box: {
    width: pxTransform(40),
    height: pxTransform(40),
    borderWidth: 1,
    borderColor: baseColors.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseTheme.neutral.white,
  },
  round: { borderRadius: 9999 },
  mark: { width: pxTransform(24), height: pxTransform(24), backgroundColor: baseTheme.neutral.ink1 },
  content: { flex: 1 },
  submit: { backgroundColor: baseTheme.neutral.white, padding: pxTransform(25) },
});
