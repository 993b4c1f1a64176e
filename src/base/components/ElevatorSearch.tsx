/*
 * Draws a search field that passes its text to the surrounding list through context once typing
 * has paused. The input keeps its own text, and the component holds only the pending timer in a
 * ref, so a keystroke by itself causes no render here.
 */
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { ElevatorContext } from './ElevatorContext';
import { Icon } from './Icon';
import { baseTheme } from '@/base/theme';
import { baseColors } from '@/base/theme/palette';

export interface ElevatorSearchProps {
  placeholder?: string;
}

const DEBOUNCE_MS = 200;

/** The search field of an `Elevator`: its entries are filtered 200 ms after the last keystroke. */
export function ElevatorSearch({ placeholder = '请输入关键词搜索' }: ElevatorSearchProps) {
  const { setKeyword } = useContext(ElevatorContext);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a wait still running at unmount, so that no keyword is set on behalf of a field that is
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = (text: string) => {
    // Restarts the wait, so only the last text gets through; before the first keystroke there is
    // no timer, and clearTimeout ignores undefined.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setKeyword(text), DEBOUNCE_MS);
  };

  return (
    <View style={styles.box}>
      <Icon name="sousuo" size={40} color={baseTheme.neutral.ink3} />
      <TextInput style={styles.input} placeholder={placeholder} onChangeText={onChangeText} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: pxTransform(72),
    borderRadius: pxTransform(36),
    backgroundColor: baseColors.fieldGround,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: pxTransform(24),
    paddingRight: pxTransform(24),
  },
  input: { flex: 1, marginLeft: pxTransform(12), fontSize: pxTransform(28), height: '100%' },
});
