import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appConsole } from '../console';
import { pageStack } from './pageStack';
import { platformColors } from '../palette';

export const PAGE_FAILED_TEXT = '页面出错了';

interface Props {
  children: ReactNode;
}

/** Back to the page below; on the only page, the app starts again at its first page. */
function leave(): void {
  if (pageStack.getCurrentPages().length > 1) {
    void pageStack.navigateBack();
    return;
  }
  const first = pageStack.firstPage();
  if (first) void pageStack.reLaunch(`/${first.pagePath.replace(/^\//, '')}`);
}

/**
 * Holds one page: a page that throws while drawing (or whose code cannot be
 * loaded) shows "页面出错了" with a way back, and the rest of the app goes on.
 */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    appConsole.error('page failed:', error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const only = pageStack.getCurrentPages().length <= 1;
    return (
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title}>{PAGE_FAILED_TEXT}</Text>
        <Pressable accessibilityRole="button" onPress={leave} style={styles.button}>
          <Text style={styles.buttonText}>{only ? '回到首页' : '返回'}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 17, color: platformColors.failure.title, marginBottom: 20 },
  button: { paddingHorizontal: 28, paddingVertical: 10, borderRadius: 20, backgroundColor: platformColors.failure.button },
  buttonText: { fontSize: 15, color: platformColors.failure.buttonText },
});
