/**
 * react-native-web's `StyleSheet`, but for `create`: react-native-web compiles every style of a sheet
 * into its rules and inserts them into the page's style sheet when the sheet is made, which is when its
 * module loads. Most modules the app starts with draw nothing at first, so that work held the start-up
 * up. Here each style is compiled the first time it is read, and is then the same object on every read,
 * as react-native-web would give it.
 */
import { StyleSheet as WebStyleSheet } from 'react-native-web';

const create: typeof WebStyleSheet.create = (styles) => {
  const sheet = {} as typeof styles;
  for (const key of Object.keys(styles)) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        // One key at a time: a "$raw" key names its reset rules by its own name.
        const one = { [key]: (styles as Record<string, unknown>)[key] } as typeof styles;
        const style: unknown = (WebStyleSheet.create(one) as Record<string, unknown>)[key];
        Object.defineProperty(sheet, key, { value: style, enumerable: true });
        return style;
      },
    });
  }
  return sheet;
};

export const StyleSheet: typeof WebStyleSheet = { ...WebStyleSheet, create };
