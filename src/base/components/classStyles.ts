import type { StyleProp, ViewStyle } from 'react-native';
import { utilityStyles } from '@/base/theme/utilStyles';

export type ClassName = string | string[] | undefined;

/**
 * Styles of class-like keys, looked up in a component's own sheet and then the
 * shared utility sheet; the root key comes first, so later keys win.
 */
export function classStyles(own: Record<string, unknown>, root: string, className: ClassName): StyleProp<ViewStyle>[] {
  const names = Array.isArray(className) ? className : className ? className.split(/\s+/) : [];
  const shared: Record<string, unknown> = utilityStyles;
  return [root, ...names]
    .map((name) => (own[name] ?? shared[name]) as StyleProp<ViewStyle>)
    .filter((style) => style !== undefined);
}
