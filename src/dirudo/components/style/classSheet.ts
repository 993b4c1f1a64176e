import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { utilityStyles } from '@/base/theme/utilStyles';

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** A key a component may build; a falsy entry stands for a key left out. */
export type ClassKey = string | false | null | undefined | 0;

/** Class keys as callers give them: one text of keys split by spaces, or a list. */
export type ClassName = string | readonly ClassKey[];

export type StyleRecords = Record<string, ViewStyle | TextStyle | ImageStyle>;

/** The keys of a `className` prop, in order. */
export function classKeys(className: ClassName | undefined): string[] {
  if (!className) return [];
  const list = typeof className === 'string' ? className.split(/\s+/) : className;
  return list.filter((key): key is string => typeof key === 'string' && key !== '');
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
  /** The merged sheet, for looking a key up. */
  readonly records: Readonly<StyleRecords>;
}

/** A component's own sheet merged over the shared utility sheet. */
export function createClassSheet(own: StyleRecords): ClassSheet {
  const records: StyleRecords = { ...utilityStyles, ...StyleSheet.create(own) };
  const resolve = (<S>(keys: readonly ClassKey[], className?: ClassName, style?: StyleProp<S>) => {
    const found: StyleProp<AnyStyle>[] = [];
    for (const key of [...keys, ...classKeys(className)]) {
      if (key && Object.hasOwn(records, key)) found.push(records[key] as AnyStyle);
    }
    return StyleSheet.flatten([...found, style as StyleProp<AnyStyle>]) ?? {};
  }) as ClassSheet;
  Object.defineProperty(resolve, 'records', { value: records });
  return resolve;
}
