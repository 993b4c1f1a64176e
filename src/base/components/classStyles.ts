import type { TextStyle, ViewStyle } from 'react-native';
import { utilityStyles } from '@/base/theme/utilStyles';

/** Class-like style names: one text of names split by blanks, or a list (false and empty members are skipped). */
export type ClassName = string | readonly (string | false | null | undefined)[] | false | null | undefined;

type Style = ViewStyle & TextStyle;

function names(className: ClassName): string[] {
  if (!className) return [];
  const list = typeof className === 'string' ? [className] : className;
  return list.flatMap((name) => (name ? name.split(/\s+/).filter(Boolean) : []));
}

/**
 * A component's class lookup: its own sheet laid over the shared utility
 * sheet. The styles come back in the order of the names, so a later name wins.
 */
export function createClassStyles(sheet: Readonly<Record<string, Style>> = {}) {
  // Looked up name by name, not merged: a style sheet compiles a style when it is first read.
  const own: Readonly<Record<string, Style | undefined>> = sheet;
  const shared: Readonly<Record<string, Style | undefined>> = utilityStyles;
  return (...classNames: ClassName[]): Style[] =>
    classNames.flatMap(names).flatMap((name) => {
      const style = Object.hasOwn(own, name) ? own[name] : Object.hasOwn(shared, name) ? shared[name] : undefined;
      return style ? [style] : [];
    });
}

const lookups = new WeakMap<object, ReturnType<typeof createClassStyles>>();

/** The styles of a component's root key followed by the caller's class names, looked up as above. */
export function classStyles(
  own: Readonly<Record<string, unknown>>,
  root: string,
  className: ClassName,
): Style[] {
  let lookup = lookups.get(own);
  if (!lookup) lookups.set(own, (lookup = createClassStyles(own as Readonly<Record<string, Style>>)));
  return lookup(root, className);
}
