import type { ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

export interface TextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** At most this many lines. */
  numberOfLines?: number;
  onClick?: () => void;
}

/** A run of text: texts, numbers and nested runs. */
export function Text({ children, style, numberOfLines, onClick }: TextProps) {
  return (
    <NativeText style={style} numberOfLines={numberOfLines} onPress={onClick}>
      {children}
    </NativeText>
  );
}
