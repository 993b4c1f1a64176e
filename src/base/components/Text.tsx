import type { ReactNode } from 'react';
import {
  Text as NativeText,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

export interface TextProps extends Omit<NativeTextProps, 'style' | 'numberOfLines' | 'onPress'> {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** At most this many lines. */
  numberOfLines?: number;
  onClick?: (event: GestureResponderEvent) => void;
}

/** A run of text: texts, numbers and nested runs; other props go to the platform's text element. */
export function Text({ children, style, numberOfLines, onClick, ...rest }: TextProps) {
  return (
    <NativeText {...rest} style={style} numberOfLines={numberOfLines} onPress={onClick}>
      {children}
    </NativeText>
  );
}
