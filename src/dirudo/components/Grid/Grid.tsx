/*
 * Splits the children into rows of `column` items, pads the last row and draws each item in a cell
 * that takes an equal share of the width. The gap between rows sits on the container and the gap
 * between cells on each row.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { createClassSheet, type ClassName } from '../style/classSheet';

export interface GridProps extends Omit<ViewProps, 'style'> {
  /** Cells per row, a whole number of at least 1. */
  column?: number;
  /** Cells as high as they are wide. */
  square?: boolean;
  /** Design units between rows and between cells. */
  gap?: number;
  rowGap?: number;
  columnGap?: number;
  itemStyle?: StyleProp<ViewStyle>;
  className?: ClassName;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const gridStyles = createClassSheet({
  Grid__row: { flexDirection: 'row' },
  Grid__item: { flex: 1, alignItems: 'stretch' },
  'Grid__item--square': { aspectRatio: 1 },
});

/** Lays its children out in rows of equal cells; the last row is filled with empty cells. */
export function Grid({
  column = 4,
  square,
  gap = 0,
  rowGap = gap,
  columnGap = gap,
  itemStyle,
  className,
  style,
  children,
  ...rest
}: GridProps) {
  // `toArray` drops null, undefined and booleans, so a child left out by a condition takes up no
  // cell.
  const items = Children.toArray(children);
  const rows: ReactNode[][] = [];
  // With four columns, indexes 0 to 3 go to row 0 and index 4 opens row 1.
  items.forEach((item, i) => (rows[Math.floor(i / column)] ??= []).push(item));
  const last = rows[rows.length - 1];
  // Without children there is no last row and nothing is padded.
  while (last && last.length < column) last.push(null);

  const cell = (item: ReactNode) => {
    if (square && isValidElement(item)) {
      const element = item as ReactElement<{ style?: StyleProp<ViewStyle> }>;
      // The height comes after the element's own style, so it wins over a height set there.
      return cloneElement(element, { style: [element.props.style, { height: '100%' }] });
    }
    return item;
  };
  return (
    <View {...rest} style={gridStyles([], className, [style, { rowGap: pxTransform(rowGap) }])}>
      {rows.map((row, r) => (
        <View key={r} style={gridStyles(['Grid__row'], undefined, { columnGap: pxTransform(columnGap) })}>
          {row.map((item, c) => (
            <View
              key={c}
              style={gridStyles(['Grid__item', square && 'Grid__item--square'], undefined, itemStyle)}
            >
              {cell(item)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
