import type { ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';

export interface KeyboardAvoidingProps {
  isForm?: boolean;
  children?: ReactNode;
}

/** Keeps form inputs above the on-screen keyboard; the browser scrolls focused inputs into view itself. */
export function KeyboardAvoiding({ isForm, children }: KeyboardAvoidingProps) {
  if (!isForm) return <>{children}</>;
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
