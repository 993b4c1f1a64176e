import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { ScrollViewHorizontal } from './ScrollViewHorizontal';
import { View as TapView } from './View';

export type TabRecord = Record<string, unknown> & { index?: number };

export interface TabProps<T extends TabRecord = TabRecord> {
  list: T[];
  /** Member of a tab record shown as its label. */
  listKey: string;
  /** The highlighted tab; the strip follows every change of it. */
  index?: number;
  onSwitch?: (tab: T) => void;
  /** Scroll sideways instead of spreading the tabs over the width. */
  scroll?: boolean;
  showLine?: boolean;
  textStyle?: StyleProp<TextStyle>;
  checkedTextStyle?: StyleProp<TextStyle>;
  /** The bar has no colour of its own: give it one here. */
  lineStyle?: StyleProp<ViewStyle>;
  checkedLineStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A plain tab strip of labels with underline bars. */
export function Tab<T extends TabRecord>({
  list,
  listKey,
  index,
  onSwitch,
  scroll = false,
  showLine = true,
  textStyle,
  checkedTextStyle,
  lineStyle,
  checkedLineStyle,
  style,
}: TabProps<T>) {
  const [current, setCurrent] = useState<number | undefined>(0);
  useEffect(() => setCurrent(index), [index]);

  const tabs = list.map((tab, i) => {
    const checked = i === current;
    return (
      <TapView
        key={i}
        role="tab"
        aria-selected={checked}
        style={[styles.tab, scroll && styles.scrollTab, scroll && i === 0 && styles.first, scroll && i === list.length - 1 && styles.last]}
        onClick={() => {
          setCurrent(i);
          tab.index = i;
          onSwitch?.(tab);
        }}
      >
        <Text style={[styles.label, checked ? checkedTextStyle : textStyle]}>{String(tab[listKey] ?? '')}</Text>
        {showLine && (
          <View style={[styles.line, scroll ? styles.lineScroll : styles.lineSpread, checked ? checkedLineStyle : lineStyle]} />
        )}
      </TapView>
    );
  });

  if (scroll) {
    return (
      <ScrollViewHorizontal showsHorizontalScrollIndicator={false} style={[styles.scroll, style]} role="tablist">
        {tabs}
      </ScrollViewHorizontal>
    );
  }
  return (
    <View style={[styles.spread, style]} role="tablist">
      {tabs}
    </View>
  );
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: pxTransform(16) },
  scroll: { paddingTop: pxTransform(30), flexGrow: 0 },
  // A spread tab gives way in its strip: a larger text wraps in it rather than run past the screen.
  tab: { alignItems: 'center', flexShrink: 1 },
  scrollTab: { marginRight: pxTransform(64) },
  first: { marginLeft: pxTransform(45) },
  last: { marginRight: pxTransform(45) },
  label: { fontSize: pxTransform(30), fontWeight: 'bold' },
  line: { width: pxTransform(30), height: pxTransform(8) },
  lineSpread: { marginTop: pxTransform(10) },
  lineScroll: { marginTop: pxTransform(22) },
});
