import { StyleSheet, Text, View } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { Loading } from './Loading';
import { baseTheme } from '@/base/theme';

export interface ListLoadingProps {
  loading?: boolean;
  text?: string;
  /** Turned by 180 degrees, for lists drawn upside down. */
  flip?: boolean;
}

/** The status row under a list: a spinner while loading, and a line of text. */
export function ListLoading({ loading = true, text = '', flip = false }: ListLoadingProps) {
  return (
    <View style={[styles.row, flip && styles.flip]} testID="list-loading">
      {loading ? <Loading size={46} /> : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: pxTransform(80), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flip: { transform: [{ rotate: '180deg' }] },
  text: { fontSize: pxTransform(24), color: baseTheme.neutral.ink3 },
});
