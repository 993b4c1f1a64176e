import type { ComponentRef, Ref } from 'react';
import {
  Pressable,
  View as NativeView,
  type GestureResponderEvent,
  type ViewProps as NativeViewProps,
} from 'react-native';

export interface ViewProps extends NativeViewProps {
  /** Makes the view tappable; called once for each tap. */
  onClick?: (event: GestureResponderEvent) => void;
  ref?: Ref<ComponentRef<typeof NativeView>>;
}

/** The kit's plain view: takes touches only when it has `onClick`. */
export function View({ onClick, ref, ...rest }: ViewProps) {
  if (onClick) return <Pressable {...rest} ref={ref} onPress={onClick} />;
  return <NativeView {...rest} ref={ref} />;
}
