import { useEffect, useRef } from 'react';
import { View, type GestureResponderEvent, type ViewProps } from 'react-native';

export interface LongPressProps extends ViewProps {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /** A tap handler of the view; a press held into a long press is no tap. */
  onClick?: (event: GestureResponderEvent) => void;
}

const LONG_PRESS_MS = 600;

/** A view that tells a short tap from a press held for 600 ms. */
export function LongPress({ onPress, onLongPress, onClick, ...rest }: LongPressProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };

  return (
    <View
      {...rest}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(start) => {
        cancel();
        timer.current = setTimeout(() => {
          timer.current = undefined;
          onLongPress?.(start);
        }, LONG_PRESS_MS);
      }}
      onResponderRelease={(end) => {
        if (!timer.current) return;
        cancel();
        onPress?.(end);
        onClick?.(end);
      }}
      onResponderTerminate={cancel}
    />
  );
}
