/**
 * `react-native` as the app gets it in a browser: react-native-web, except that its pressables are
 * announced as what they are. A touchable (or a text with `onPress`) that says no role of its own is
 * a button, so a screen reader reads it as one and names it by its visible text (react-native-web
 * gives "imagebutton" no role: it is a button as well); a pressable text is
 * reached by Tab and acts on Enter and Space, as the touchables already do. A text gives way in its
 * row (it may shrink and wrap) rather than run past the row's end, as large text needs; a screen that
 * wants it rigid says `flexShrink: 0`. A text box is named by the field row it sits in unless it is
 * given a name (see textInput.tsx). Its `StyleSheet` compiles each style the first time it is read
 * rather than when the sheet is made (see lazyStyleSheet.ts).
 */
import type { ComponentProps, KeyboardEvent } from 'react';
import {
  StyleSheet as WebStyleSheet,
  Pressable as WebPressable,
  Text as WebText,
  TouchableHighlight as WebTouchableHighlight,
  TouchableOpacity as WebTouchableOpacity,
  TouchableWithoutFeedback as WebTouchableWithoutFeedback,
} from 'react-native-web';

export * from 'react-native-web';
export { StyleSheet } from './lazyStyleSheet';
export { TextInput } from './textInput';

interface Announceable {
  role?: unknown;
  accessibilityRole?: unknown;
  accessible?: boolean | null;
  focusable?: boolean | null;
  onPress?: unknown;
  onLongPress?: unknown;
}

/** True when the element acts on a tap and says nothing of what it is. */
function needsRole(props: Announceable): boolean {
  if (props.role != null || props.accessibilityRole != null || props.accessible === false) return false;
  return props.onPress != null || props.onLongPress != null;
}

/**
 * A pressable's props with its role: a button unless it says otherwise ("imagebutton" is a button
 * too). One that acts on nothing is left out of the Tab order, where it would be a stop that does nothing.
 */
function asButton<P extends Announceable>(props: P): P {
  if (props.accessibilityRole === 'imagebutton' && props.role == null) return { ...props, role: 'button' };
  if (needsRole(props)) return { ...props, role: 'button' };
  const inert = props.onPress == null && props.onLongPress == null && props.role == null;
  return inert && props.accessibilityRole == null && props.focusable == null
    ? { ...props, focusable: false }
    : props;
}

export function TouchableOpacity(props: ComponentProps<typeof WebTouchableOpacity>) {
  return <WebTouchableOpacity {...asButton(props)} />;
}

export function TouchableHighlight(props: ComponentProps<typeof WebTouchableHighlight>) {
  return <WebTouchableHighlight {...asButton(props)} />;
}

export function TouchableWithoutFeedback(props: ComponentProps<typeof WebTouchableWithoutFeedback>) {
  return <WebTouchableWithoutFeedback {...asButton(props)} />;
}

export function Pressable(props: ComponentProps<typeof WebPressable>) {
  const announced = asButton(props);
  // react-native-web's Pressable reads `tabIndex` alone; `focusable` says the same as for a touchable.
  const tabIndex = announced.tabIndex ?? (announced.focusable === false ? -1 : undefined);
  return <WebPressable {...announced} tabIndex={tabIndex} />;
}

type TextProps = ComponentProps<typeof WebText>;
type PressEvent = Parameters<NonNullable<TextProps['onPress']>>[0];

const textStyles = WebStyleSheet.create({ givesWay: { flexShrink: 1 } });

export function Text(props: TextProps) {
  const { onPress, accessibilityRole, role, accessible } = props;
  const style = [textStyles.givesWay, props.style];
  if (onPress == null || accessible === false) return <WebText {...props} style={style} />;
  const named: string = role ?? accessibilityRole ?? 'button';
  // A text is no touchable: the keys that press it are handled here (a role makes it reachable by
  // Tab). react-native-web passes key handlers on to the element; its types omit them.
  const keys = {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && (event.key !== ' ' || named === 'link')) return;
      event.preventDefault();
      onPress(event as unknown as PressEvent);
    },
  } as object;
  return (
    <WebText {...props} style={style} role={role ?? (accessibilityRole ? undefined : 'button')} {...keys} />
  );
}
