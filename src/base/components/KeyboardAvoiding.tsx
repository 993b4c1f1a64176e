import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { getOs } from '@/platform/systemInfo';

export interface KeyboardAvoidingProps {
  isForm?: boolean;
  children?: ReactNode;
}

/**
 * Keeps form inputs above the on-screen keyboard: on every system but Android
 * it adds room at its bottom for the part the keyboard covers; on Android the
 * window does that itself. Without `isForm` the children are drawn unchanged.
 */
export function KeyboardAvoiding({ isForm, children }: KeyboardAvoidingProps) {
  if (!isForm) return <>{children}</>;
  return (
    <KeyboardAvoidingView enabled style={styles.fill} behavior={getOs() === 'android' ? undefined : 'padding'}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
