import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Input, type InputProps, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';

export interface AccountFieldProps extends InputProps {
  /** Drawn at the right of the input, e.g. the code link. */
  right?: ReactNode;
}

/** One input in its own white box, as the phone and password pages stack them. */
export function AccountField({ right, style, ...input }: AccountFieldProps) {
  return (
    <View style={styles.box}>
      <Input placeholderTextColor={baseTheme.textColor3} style={[styles.input, style]} {...input} />
      {right}
    </View>
  );
}

export interface CodeLinkTextProps {
  label: string;
  onPress: () => void;
}

/** The code link beside a code input. */
export function CodeLinkText({ label, onPress }: CodeLinkTextProps) {
  return (
    <Text accessibilityRole="button" style={styles.link} onPress={onPress}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: baseTheme.neutral.white,
    borderRadius: pxTransform(16),
    marginHorizontal: pxTransform(24),
    marginTop: pxTransform(24),
    paddingHorizontal: pxTransform(30),
    minHeight: pxTransform(100),
  },
  input: {
    flex: 1,
    fontSize: pxTransform(28),
    color: baseTheme.textColor1,
    paddingVertical: pxTransform(20),
  },
  link: { fontSize: pxTransform(28), color: baseTheme.primaryColor, marginLeft: pxTransform(20) },
});
