import { Children, Fragment, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { createClassStyles, type ClassName } from './classStyles';
import { baseColors } from '@/base/theme/palette';

export interface DividerProps {
  /** "horizontal" (default); any other value draws a vertical divider. */
  direction?: string;
  /** Line width, design units. */
  size?: number;
  /** Free space on both sides of the line, design units (16 unless given). */
  padding?: number;
  type?: 'solid' | 'dotted' | 'dashed';
  className?: ClassName;
  style?: StyleProp<ViewStyle>;
}

const classStyles = createClassStyles();

const lineColor = (type: DividerProps['type']) =>
  type === 'dotted' || type === 'dashed' ? baseColors.line : baseColors.lineSoft;

/** A separator line, horizontal or vertical. */
export function Divider({ direction = 'horizontal', size, padding, type, className, style }: DividerProps) {
  const space = pxTransform(typeof padding === 'number' ? padding : 16);
  const horizontal = direction === 'horizontal';
  const container: ViewStyle = horizontal
    ? { flexShrink: 0, paddingVertical: space }
    : { flexShrink: 0, paddingHorizontal: space };
  const line: ViewStyle = horizontal
    ? {
        borderTopWidth: size === undefined ? 1 : pxTransform(size),
        borderTopColor: lineColor(type),
        borderStyle: type ?? 'solid',
      }
    : {
        height: '100%',
        borderLeftWidth: pxTransform(size ?? 1),
        borderLeftColor: lineColor(type),
        borderStyle: type ?? 'solid',
      };
  return (
    <View role="separator" style={[container, ...classStyles(className), style]}>
      <View style={line} />
    </View>
  );
}

export interface DividerGroupProps extends Omit<DividerProps, 'direction'> {
  /** Vertical dividers between children laid out in a row. */
  row?: boolean;
  children?: ReactNode;
}

/** Puts a divider before every child slot but the first; an empty slot still counts. */
function Group({ row, children, ...dividerProps }: DividerGroupProps) {
  return (
    <>
      {Children.map(children, (child, index) => (
        <Fragment>
          {index > 0 && <Divider {...dividerProps} direction={row ? 'vertical' : 'horizontal'} />}
          {child}
        </Fragment>
      ))}
    </>
  );
}

Divider.Group = Group;
