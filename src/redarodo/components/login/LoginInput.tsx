/*
 * Draws the shared input row of the login form, passing the text input's own props through and
 * placing an optional element after it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { baseTheme } from '@/base/entry';
import { memberColors } from '../../palette';

export interface LoginInputProps extends Omit<TextInputProps, 'style'> {
  /** Drawn at the row's right end, e.g. the code link. */
  right?: ReactNode;
}

/** One pill-shaped grey input row of the login form. */
export function LoginInput({ right, ...input }: LoginInputProps) {
  // Order matters around the spread: a caller's `placeholderTextColor` replaces the default, while
  // `style` comes last and stays fixed.
  return (
    <View style={styles.row}>
      <TextInput placeholderTextColor={baseTheme.textColor3} {...input} style={styles.input} />
      {right}
    </View>
  );
}

/**
 * The radius is half the height, 48 of 96, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxTransform(96),
    borderRadius: pxTransform(48),
    backgroundColor: memberColors.login.field,
    paddingHorizontal: pxTransform(40),
    marginBottom: pxTransform(32),
  },
  input: { flex: 1, height: '100%', fontSize: pxTransform(30), color: baseTheme.neutral.ink1 },
});
