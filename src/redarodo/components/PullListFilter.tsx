/*
 * Draws the side panel and collects range bounds in a draft of its own. Each Section gets one
 * filter and the shared draft, and sends partial changes back that PullListFilter merges. Nothing
 * reaches the filter bar until 确定 hands over the draft and closes the panel; closing it in another
 * way discards the draft.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon, PullView, View as Tappable, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { sameValue, type ListFilterItem, type ListFilterValues } from './listFilterValues';
import { filterColors } from '../palette';

/**
 * The panel is told which filters to draw but not the values already chosen in the bar, so it
 * cannot show earlier bounds.
 */
export interface PullListFilterProps {
  data: ListFilterItem[];
  /** The panel's bounds, as texts by values key. */
  onSubmit: (values: ListFilterValues) => void;
  onClose: () => void;
}

/**
 * One titled block of the panel. Its sole state is whether it is expanded; inputs and chips are
 * drawn from the values passed in, so a reset in the parent clears them all at once.
 */
function Section({
  item,
  values,
  onValues,
}: {
  item: ListFilterItem;
  /**
   * The draft of the whole panel, not of this section alone; each section reads its own keys from
   * it.
   */
  values: ListFilterValues;
  /**
   * Takes just the keys that change. Sending the whole record from here could overwrite what
   * another section has set.
   */
  onValues: (changes: ListFilterValues) => void;
}) {
  // Ranges stay open; the other sections start closed and open by their title.
  const fixed = item.tpl === 'interval';
  // A range starts open and its title gets no tap handler, so it cannot be closed; the other
  // sections toggle.
  const [expanded, setExpanded] = useState(fixed);
  // For a range, the preset to highlight is found by its upper bound alone; the lower bound is not
  // compared.
  const chosenKey = item.maxName ?? String(item.value);
  // The panel is 610 wide with 30 of padding on both sides, which leaves 550. Two chips of 260 fit
  // in a row for ranges (520), and three of 163 for the others (489); the rest becomes the gaps.
  const chipWidth = pxTransform(fixed ? 260 : 163);

  // Writes both bounds in one change, as texts, so that presets and typed input have the same
  // form. The preset 0-100 gives min_price '0' and max_price '100'. A missing bound becomes an
  // empty text, while 0 is kept because ?? replaces just null and undefined. Without a maxName the
  // lower bound is written alone.
  const pick = (min: unknown, max: unknown) => {
    if (!item.minName) return;
    onValues({
      [item.minName]: String(min ?? ''),
      ...(item.maxName && { [item.maxName]: String(max ?? '') }),
    });
  };

  // Typed text goes into the draft as it is: the numeric keyboard is a hint to the device, and no
  // check is made that it is a number or that the minimum lies below the maximum.
  return (
    <View style={styles.section}>
      <Tappable style={styles.title} onClick={fixed ? undefined : () => setExpanded((open) => !open)}>
        <Text style={styles.titleText}>{item.text}</Text>
        {!fixed && <Icon name={expanded ? 'xia1' : 'vemba1'} size={26} color={baseTheme.neutral.ink3} />}
      </Tappable>
      {fixed && (
        <View style={styles.bounds}>
          <TextInput
            style={styles.bound}
            placeholder="最小值"
            keyboardType="numeric"
            value={String(values[item.minName ?? ''] ?? '')}
            onChangeText={(text) => item.minName && onValues({ [item.minName]: text })}
          />
          <Text style={styles.dash}> — </Text>
          <TextInput
            style={styles.bound}
            placeholder="最大值"
            keyboardType="numeric"
            value={String(values[item.maxName ?? ''] ?? '')}
            onChangeText={(text) => item.maxName && onValues({ [item.maxName]: text })}
          />
        </View>
      )}
      {expanded && (
        <View style={styles.chips}>
          {(item.list ?? []).map((option, at) => {
            // The undefined check comes first so that no chip is marked before something has been
            // entered, even when an option has no max. The stored bound is a text while a preset's
            // max may be a number, so the comparison goes through sameValue.
            const chosen = values[chosenKey] !== undefined && sameValue(values[chosenKey], option.max);
            return (
              <Tappable
                key={at}
                style={[styles.chip, { width: chipWidth }, chosen && styles.chipChosen]}
                onClick={() => pick(option.min, option.max)}
              >
                <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>
                  {option.text}
                </Text>
              </Tappable>
            );
          })}
        </View>
      )}
    </View>
  );
}

/** The side panel of the filter bar: ranges and the filters beyond the bar, applied with "确定". */
export function PullListFilter({ data, onSubmit, onClose }: PullListFilterProps) {
  // Starts empty at each opening because the bar mounts the panel just while it is shown. 重置
  // returns to the same empty record without telling the bar.
  const [values, setValues] = useState<ListFilterValues>({});
  // Merges into the latest draft rather than the rendered one, so changes that follow each other
  // before a render are all kept.
  const onValues = (changes: ListFilterValues) => setValues((old) => ({ ...old, ...changes }));

  return (
    <PullView side="right" onClose={onClose}>
      <View style={styles.panel}>
        <ScrollView style={styles.list}>
          {data.map((item, at) => (
            <Section key={at} item={item} values={values} onValues={onValues} />
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <Tappable style={[styles.button, styles.reset]} onClick={() => setValues({})}>
            <Text style={styles.resetText}>重置</Text>
          </Tappable>
          <Tappable
            style={[styles.button, styles.submit]}
            onClick={() => {
              // Hands over just the keys entered in this opening, and the bar merges them. With
              // 100 and 500 already applied, typing 800 as the maximum submits max_price alone and
              // the minimum stays 100. An empty draft is submitted too and changes no value.
              onSubmit(values);
              onClose();
            }}
          >
            <Text style={styles.submitText}>确定</Text>
          </Tappable>
        </View>
      </View>
    </PullView>
  );
}

/**
 * The panel takes the full height and the list flexes, so the sections scroll while the two
 * buttons stay at the bottom.
 */
const styles = StyleSheet.create({
  panel: {
    width: pxTransform(610),
    height: '100%',
    backgroundColor: baseTheme.neutral.white,
    paddingTop: pxTransform(120),
  },
  list: { flex: 1, paddingHorizontal: pxTransform(30) },
  section: { marginBottom: pxTransform(10) },
  title: {
    height: pxTransform(95),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleText: { fontSize: pxTransform(28), fontWeight: 'bold', color: baseTheme.neutral.ink1 },
  bounds: { flexDirection: 'row', alignItems: 'center', marginBottom: pxTransform(20) },
  bound: {
    flex: 1,
    height: pxTransform(64),
    borderRadius: pxTransform(32),
    backgroundColor: filterColors.quiet,
    textAlign: 'center',
    fontSize: pxTransform(26),
  },
  dash: { color: baseTheme.neutral.ink2, fontSize: pxTransform(26) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: {
    height: pxTransform(64),
    borderRadius: pxTransform(8),
    borderWidth: 1,
    borderColor: filterColors.quiet,
    backgroundColor: filterColors.quiet,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: pxTransform(20),
  },
  chipChosen: { backgroundColor: filterColors.chosenGround, borderColor: filterColors.chosen },
  chipText: { fontSize: pxTransform(26), color: baseTheme.neutral.ink2 },
  chipTextChosen: { color: filterColors.chosen },
  buttons: { flexDirection: 'row', height: pxTransform(100) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: baseTheme.neutral.white, borderTopWidth: 1, borderTopColor: filterColors.quiet },
  resetText: { color: filterColors.chosen, fontSize: pxTransform(30) },
  submit: { backgroundColor: filterColors.submit },
  submitText: { color: baseTheme.neutral.white, fontSize: pxTransform(30) },
});
