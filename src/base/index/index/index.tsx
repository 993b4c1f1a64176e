/*
 * Draws a fixed welcome page: a greeting and two command hints in a padded scroll view. It takes
 * no props and keeps no state.
 */
import { Text } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { Page } from '@/base/components/Page';
import { baseTheme } from '@/base/theme/baseTheme';

/** The welcome page of the base module. */
export default function Base() {
  // Both hints share this style, so they keep the same size, gap and colour.
  const hint = { fontSize: pxTransform(32), marginTop: pxTransform(24), color: baseTheme.neutral.ink1 };
  return (
    <Page
      title="zodezor"
      header={{ titleCenter: true }}
      scrollView={{ contentContainerStyle: { padding: pxTransform(30) } }}
    >
      <Text style={{ fontSize: pxTransform(48), fontWeight: 'bold' }}>欢迎使用zodezor</Text>
      <Text style={hint}>添加模块: zodezor add app名称</Text>
      <Text style={hint}>创建模块: zodezor create app名称</Text>
    </Page>
  );
}
