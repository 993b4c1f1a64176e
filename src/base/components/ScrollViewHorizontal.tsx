import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ScrollViewHorizontalProps extends Omit<
  ScrollViewProps,
  'horizontal' | 'style' | 'children'
> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A strip that scrolls sideways; its children stand in one row that never wraps. */
export function ScrollViewHorizontal({ style, children, ...rest }: ScrollViewHorizontalProps) {
  return (
    <ScrollView {...rest} horizontal style={style}>
      <View style={styles.row}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: '100%', flexShrink: 0 },
});
