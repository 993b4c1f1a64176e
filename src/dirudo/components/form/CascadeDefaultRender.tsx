/*
 * Draws the columns that Cascade works out and keeps no state of its own. Every column but the
 * last is a narrow list where a press opens an entry through labelClick, and the last is a wide
 * list where a press chooses through rightClick. Opened entries are found by position in select,
 * chosen ones by comparing their value with the cascade's value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ScrollView, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { VoduduVora } from '../VoduduVora/VoduduVora';
import type { CascadeRenderProps } from './Cascade';
import type { CascadeEntry } from './CascadeTree';
import { textColorSteps } from '../style/palette';

const PLAIN = textColorSteps[1];
const COUNT = textColorSteps[2];

/** Narrow columns of entries to open, and a wide last column of entries to tick. */
export function CascadeDefaultRender({
  list,
  select,
  isRadio,
  checkNumbers,
  value,
  nameKey,
  valueKey,
  anyLevel,
  labelClick,
  rightClick,
}: CascadeRenderProps) {
  // The list has at least the top column, so this index is valid. With a single column it is 0,
  // and no side columns are drawn.
  const last = list.length - 1;
  const primary = baseTheme.primaryColor;
  // Values are compared without conversion, so 1 does not match "1". In checkbox mode a value that
  // is not an array marks nothing.
  const chosen = (entry: CascadeEntry) =>
    isRadio ? entry[valueKey] === value : Array.isArray(value) && value.includes(entry[valueKey]);
  return (
    <>
      {list.slice(0, last).map((column, c) => (
        <View key={c} style={styles.side}>
          <ScrollView>
            {column.map((entry, p) => {
              // A column with nothing opened has -1 in select, which equals no position.
              const opened = select[c] === p;
              // Counts are kept per top entry, so they belong to the first column only. With radio
              // or anyLevel the array is empty, and the fallback to 0 hides the label.
              const count = c === 0 && !isRadio && !anyLevel ? (checkNumbers[p] ?? 0) : 0;
              return (
                <Pressable key={p} style={styles.block} onPress={() => labelClick(c, p, entry)}>
                  <Text style={[styles.label, { color: opened ? primary : PLAIN }]}>
                    {String(entry[nameKey] ?? '')}
                  </Text>
                  {count > 0 ? (
                    <Text style={[styles.count, { color: opened ? primary : COUNT }]}>{`已选${count}`}</Text>
                  ) : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ))}
      <View style={styles.main}>
        <ScrollView>
          {list[last].map((entry, p) => {
            const on = chosen(entry);
            const color = on ? primary : PLAIN;
            // Radio entries switch between add_check1 and option, checkbox entries between
            // xuanzhong and xuanzekuang.
            const glyph = isRadio ? (on ? 'add_check1' : 'option') : on ? 'xuanzhong' : 'xuanzekuang';
            return (
              <Pressable key={p} style={styles.row} onPress={() => rightClick(entry)}>
                <Text style={[styles.name, { color }]}>{String(entry[nameKey] ?? '')}</Text>
                <VoduduVora name={glyph} size={32} color={color} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </>
  );
}

/**
 * The name may shrink, so a long one gives way to the icon at the end of its row.
 */
const styles = StyleSheet.create({
  side: {
    width: pxTransform(180),
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: baseTheme.neutral.line,
  },
  block: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: pxTransform(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: baseTheme.neutral.line,
  },
  label: { fontSize: pxTransform(30), fontWeight: 'bold', textAlign: 'center' },
  count: { fontSize: pxTransform(24), marginTop: pxTransform(6) },
  main: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: pxTransform(24),
    paddingHorizontal: pxTransform(30),
  },
  name: { fontSize: pxTransform(26), flexShrink: 1 },
});
