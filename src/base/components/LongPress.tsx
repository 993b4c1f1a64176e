import { useEffect, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { View, type ViewProps } from './View';

export interface LongPressProps extends ViewProps {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
}

const LONG_PRESS_MS = 600;

/** A view that tells a short tap from a press held for 600 ms. */
export function LongPress({ onPress, onLongPress, ...rest }: LongPressProps) {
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
      }}
      onResponderTerminate={cancel}
    />
  );
}
