/*
 * Gives the company forms their shared frame, with the rows passed in as children. The save button
 * has no handler of its own: it works through the Form around it, so this must be rendered inside
 * one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { baseTheme, ScrollView } from '@/base/entry';
import { Form } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';

/** A company form's rows, scrolling above a "保存" button that stays in place. */
export function SavedFormBody({ children }: { children: ReactNode }) {
  return (
    <>
      <View style={styles.scroll}>
        <ScrollView>{children}</ScrollView>
      </View>
      <View style={styles.footer}>
        <Form.Submit type="primary" size="l" radiusType="round">
          保存
        </Form.Submit>
      </View>
    </>
  );
}

/**
 * The rows take the height the footer leaves, so a long form scrolls instead of pushing the button
 * off the screen.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  footer: { padding: pxTransform(24), backgroundColor: baseTheme.neutral.white },
});
