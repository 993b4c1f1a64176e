import type { ComponentRef, Ref } from 'react';
import {
  TouchableOpacity,
  View as RNView,
  type GestureResponderEvent,
  type ViewProps as RNViewProps,
} from 'react-native';

export interface ViewProps extends RNViewProps {
  onClick?: (event: GestureResponderEvent) => void;
  /** Opacity while pressed, for a tappable view. */
  activeOpacity?: number;
  ref?: Ref<ComponentRef<typeof RNView>>;
}

/** A view that is tappable only when it has a tap handler. */
export function View({ onClick, activeOpacity, ref, onBlur, onFocus, ...rest }: ViewProps) {
  if (onClick)
    return (
      <TouchableOpacity
        {...rest}
        // A view's focus handlers may be null; the touchable's may only be missing.
        onBlur={onBlur ?? undefined}
        onFocus={onFocus ?? undefined}
        ref={ref}
        activeOpacity={activeOpacity}
        onPress={onClick}
      />
    );
  return <RNView {...rest} onBlur={onBlur} onFocus={onFocus} ref={ref} />;
}
