import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { utilityStyles, type UtilityStyleName } from '@/base/theme/utilStyles';
import { pxTransform } from '@/platform/framework';

type ClassStyle = ViewStyle & TextStyle;

const LEFT_OUT: readonly UtilityStyleName[] = ['bg-img', 'w-0', 'h-0'];

const shared = Object.fromEntries(
  (Object.keys(utilityStyles) as UtilityStyleName[])
    .filter((name) => !LEFT_OUT.includes(name))
    .map((name) => [name, StyleSheet.flatten(utilityStyles[name]) as ClassStyle]),
);

const steps = (count: number, entry: (i: number) => [string, ClassStyle]) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => entry(i)));

/**
 * The classes a node's style can turn into: the utility sheet's layout, text
 * and border classes, with a growing "flex-grow" and a "text-36" at its own
 * size, plus z-index and opacity steps.
 */
export const renderClassSheet: Readonly<Record<string, ClassStyle>> = {
  ...shared,
  'flex-grow': { flexGrow: 1 },
  'text-36': { fontSize: pxTransform(36) },
  ...steps(11, (i) => [`z-${i}`, { zIndex: i }]),
  ...steps(10, (i) => [`opacity-${i * 10}`, { opacity: i / 10 }]),
};

/** The class names' styles merged in order, a later class winning. */
export function classStyle(className: string): ClassStyle {
  return Object.assign(
    {},
    ...className
      .split(' ')
      .filter(Boolean)
      .map((name) => renderClassSheet[name]),
  );
}
