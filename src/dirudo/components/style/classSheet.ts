import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { createClassStyles, type ClassName } from '@/base/entry';

export type { ClassName } from '@/base/entry';

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** A key a component may build; a falsy entry stands for a key left out. */
export type ClassKey = string | false | null | undefined;

export type StyleRecords = Record<string, ViewStyle | TextStyle | ImageStyle>;

/** Class names followed by more keys, as one class name. */
export function withClassKeys(className: ClassName, ...keys: ClassKey[]): ClassName {
  const first = !className ? [] : typeof className === 'string' ? [className] : className;
  return [...first, ...keys];
}

export interface ClassSheet {
  /**
   * Resolves an ordered key list against the component's sheet and the shared
   * utility sheet: a later key wins, an unknown key adds nothing, then the
   * keys of `className` follow and `style` wins over every key.
   */
  <S extends ViewStyle | TextStyle | ImageStyle = AnyStyle>(
    keys: readonly ClassKey[],
    className?: ClassName,
    style?: StyleProp<S>,
  ): S;
}

/** A component's own sheet laid over the shared utility sheet, resolved to one style record. */
export function createClassSheet(own: StyleRecords): ClassSheet {
  const lookup = createClassStyles(StyleSheet.create(own) as Record<string, ViewStyle & TextStyle>);
  return (<S>(keys: readonly ClassKey[], className?: ClassName, style?: StyleProp<S>) =>
    StyleSheet.flatten([...lookup(keys, className), style as StyleProp<AnyStyle>]) ?? {}) as ClassSheet;
}
