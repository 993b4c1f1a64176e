/*
 * Draws a row of equal segments and keeps the selected index in its own state. A tap tells the
 * owner and then moves the selection, without waiting for the owner to agree. The colours and
 * `aria-selected` both follow from that one index.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/dirudo/components';
import { View as Tappable } from '@/base/entry';
import { createClassStyles, type ClassName } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { palette } from '../palette';

export interface TabSwitchProps {
  data?: string[];
  /** The segment selected at mount; later values are not followed. */
  value?: number;
  /**
   * Called on every tap, even on the segment already selected.
   */
  onChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  className?: ClassName;
}

/**
 * Registered by name so that `className` can be resolved together with it; the `style` prop is
 * applied after both.
 */
const classes = createClassStyles(
  StyleSheet.create({
    'tab-switch': {
      flexDirection: 'row',
      alignSelf: 'center',
      width: pxTransform(488),
      borderRadius: pxTransform(100),
      backgroundColor: palette.tabTrack,
      justifyContent: 'space-between',
      padding: pxTransform(4),
    },
  }),
);

/** A two-way segmented switch. */
export function TabSwitch({ data = [], value = 0, onChange, style, className }: TabSwitchProps) {
  // Only the first render reads `value`; to select another segment from outside, mount the switch
  // again with a new `key`.
  const [selected, setSelected] = useState(value);
  return (
    <View style={[...classes('tab-switch', className), style]} role="tablist">
      {data.map((text, at) => {
        // Compared loosely: an owner may hand the index as a text.
        const on = String(selected) === String(at);
        return (
          <Tappable
            key={at}
            role="tab"
            aria-selected={on}
            style={[styles.segment, { backgroundColor: on ? palette.white : palette.tabTrack }]}
            onClick={() => {
              onChange?.(at);
              // Stores a number even if the starting value was a text; `String` on both sides of
              // the comparison makes either work.
              setSelected(at);
            }}
          >
            <Text bold size={3} color={on ? palette.tabActive : palette.text2}>
              {text}
            </Text>
            <View style={[styles.line, { backgroundColor: on ? palette.tabActive : palette.tabTrack }]} />
          </Tappable>
        );
      })}
    </View>
  );
}

/**
 * Two segments of 240 plus 4 of padding on each side fill the track's 488 units exactly, so
 * changing one of these widths means changing the other. The line under an unselected text takes
 * the track's colour: it cannot be seen but keeps its height, so the segments stay equally tall.
 */
const styles = StyleSheet.create({
  segment: {
    width: pxTransform(240),
    alignItems: 'center',
    paddingVertical: pxTransform(8),
    borderRadius: pxTransform(100),
  },
  line: { width: pxTransform(28), height: pxTransform(4), marginTop: pxTransform(4) },
});
