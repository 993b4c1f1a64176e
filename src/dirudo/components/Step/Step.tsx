/*
 * Draws a list of steps with a point each and a line through the points, either side by side in a
 * horizontal scroll area or stacked. `Step` tells each item whether it is first or last, and from
 * that the item draws its own piece of the line. The pieces of neighbouring steps meet at the
 * border between them, so no step needs to know the size of another. All lengths are in design
 * units until `pxTransform` converts them.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ScrollViewHorizontal } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { createClassSheet, type ClassName } from '../style/classSheet';
import { View as TapView } from '../View/View';
import { kitColors } from '../style/palette';

export interface StepItem {
  /** Colour of the default point. */
  pointColor?: string;
  /**
   * Steps may carry fields of the caller's own, which the render callbacks read back from the
   * item.
   */
  [field: string]: unknown;
}

export interface StepRenderArgs<T> {
  item: T;
  index: number;
}

/**
 * Generic over the item, so the callbacks see the caller's own fields with their types.
 */
export interface StepProps<T extends StepItem = StepItem> {
  data?: readonly T[];
  type?: 'row' | 'column';
  renderStart?: (args: StepRenderArgs<T>) => ReactNode;
  /** Height of the start area in a row, its width in a column; 0 or none: no start area. */
  startSize?: number;
  renderEnd?: (args: StepRenderArgs<T>) => ReactNode;
  /** Replaces the default point; called with the item and its index. */
  renderPoint?: (item: T, index: number) => ReactNode;
  /** Column layout: from the top of a step to the top of its point. */
  pointTop?: number;
  /**
   * When left out, the steps get no tap handler at all.
   */
  onItemClick?: (args: StepRenderArgs<T>) => void;
  className?: ClassName;
  /**
   * The flex direction is set after this style, so `type` decides it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * This class and `itemStyle` are applied to each step's outer box, not to the list.
   */
  itemClassName?: ClassName;
  itemStyle?: StyleProp<ViewStyle>;
}

/**
 * Breadth of the strip that holds point and line: its height in a row, its width in a column.
 */
const BAND = 68;
/**
 * Diameter of the default point. `columnLine` also uses it to find the centre, so a custom point
 * of another size is not centred on the line's end in a column.
 */
const POINT = 20;
const LINE_COLOR = kitColors.stepLine;

/**
 * The lines are 2 thick and start at 68 / 2 - 1 = 33, so they cover 33 to 35 and lie centred on
 * 34, the middle of the band. They are positioned absolutely within the band and so take no room
 * from the point.
 */
const stepStyles = createClassSheet({
  'step-comp': {},
  'step-comp--row': { flexDirection: 'row' },
  'step-comp--column': { flexDirection: 'column' },
  'step-comp__item--row': { flexDirection: 'column' },
  'step-comp__item--column': { flexDirection: 'row' },
  'step-comp__band--row': { height: pxTransform(BAND), alignItems: 'center', justifyContent: 'center' },
  'step-comp__band--column': { width: pxTransform(BAND), alignItems: 'center', flexShrink: 0 },
  'step-comp__end--column': { flex: 1 },
  'step-comp__point': {
    width: pxTransform(POINT),
    height: pxTransform(POINT),
    borderRadius: pxTransform(POINT / 2),
    backgroundColor: kitColors.stepPoint,
  },
  'step-comp__line--row': {
    position: 'absolute',
    height: pxTransform(2),
    top: pxTransform(BAND / 2 - 1),
    backgroundColor: LINE_COLOR,
  },
  'step-comp__line--column': {
    position: 'absolute',
    width: pxTransform(2),
    left: pxTransform(BAND / 2 - 1),
    backgroundColor: LINE_COLOR,
  },
});

/**
 * Both flags are true for a lone step and both false for a step in the middle.
 */
type Edge = { first: boolean; last: boolean };

/** The part of a step's line: from the centre outwards for the outer steps, across for the rest. */
function rowLine({ first, last }: Edge): ViewStyle | null {
  // Must come before the single checks, or a lone step would get half a line leading nowhere.
  if (first && last) return null;
  // The point is centred in the band, so half the width is its centre whatever the step's width.
  if (first) return { left: '50%', right: 0 };
  if (last) return { left: 0, right: '50%' };
  return { left: 0, right: 0 };
}

/**
 * The counterpart for stacked steps. The point sits at a fixed distance from the top while the
 * step's height depends on its content, so the centre is computed and not given as 50%.
 */
function columnLine({ first, last }: Edge, pointTop: number): ViewStyle | null {
  // With the default `pointTop` of 24 this is 24 + 20 / 2 = 34 design units.
  const centre = pxTransform(pointTop + POINT / 2);
  if (first && last) return null;
  if (first) return { top: centre, bottom: 0 };
  // Ends by height, because the distance from the centre to the bottom is not known here.
  if (last) return { top: 0, height: centre };
  return { top: 0, bottom: 0 };
}

/**
 * Draws one step: start area, band with line and point, end area. The whole props object is passed
 * down, so the defaults for `type` and `pointTop` are applied here.
 */
function StepItemView<T extends StepItem>({
  item,
  index,
  edge,
  props,
}: {
  item: T;
  index: number;
  edge: Edge;
  props: StepProps<T>;
}) {
  // The default of `type` must match the one in `Step`; otherwise the steps would be laid out one
  // way and the list another.
  const { type = 'row', renderStart, startSize, renderEnd, renderPoint, pointTop = 24, onItemClick } = props;
  const args = { item, index };
  // A custom point replaces the default one entirely, so `pointColor` then has no effect unless
  // the callback uses it. An empty `pointColor` counts as none and keeps the standard colour.
  const point = renderPoint ? (
    renderPoint(item, index)
  ) : (
    <View
      style={stepStyles(
        ['step-comp__point'],
        undefined,
        item.pointColor ? { backgroundColor: item.pointColor } : undefined,
      )}
    />
  );
  // Stays undefined without a handler, so that `TapView` is not handed a function that does
  // nothing.
  const onClick = onItemClick ? () => onItemClick(args) : undefined;
  const itemStyle = stepStyles<ViewStyle>([`step-comp__item--${type}`], props.itemClassName, props.itemStyle);

  if (type === 'column') {
    // The line is drawn before the point, so the point lies over it and hides the line's end. A
    // `startSize` of 0 skips `renderStart` entirely, not just its space.
    const line = columnLine(edge, pointTop);
    return (
      <TapView onClick={onClick} style={itemStyle}>
        {startSize ? <View style={{ width: pxTransform(startSize) }}>{renderStart?.(args)}</View> : null}
        <View style={stepStyles(['step-comp__band--column'])}>
          {line && <View style={stepStyles(['step-comp__line--column'], undefined, line)} />}
          <View style={{ marginTop: pxTransform(pointTop) }}>{point}</View>
        </View>
        <View style={stepStyles(['step-comp__end--column'])}>{renderEnd?.(args)}</View>
      </TapView>
    );
  }
  // In a row the end area follows the band directly, without the stretching box that the column
  // layout puts around it.
  const line = rowLine(edge);
  return (
    <TapView onClick={onClick} style={itemStyle}>
      {startSize ? <View style={{ height: pxTransform(startSize) }}>{renderStart?.(args)}</View> : null}
      <View style={stepStyles(['step-comp__band--row'])}>
        {line && <View style={stepStyles(['step-comp__line--row'], undefined, line)} />}
        {point}
      </View>
      {renderEnd?.(args)}
    </TapView>
  );
}

/** Steps joined by a line, side by side in a scroll area or stacked. */
export function Step<T extends StepItem>(props: StepProps<T>) {
  // Missing data counts as an empty list and draws an empty container.
  const { data = [], type = 'row', className, style } = props;
  // Keys are the positions, so after a reordering the view at a place stays and receives another
  // item. With three steps, index 0 is first, index 2 is last and index 1 is neither.
  const steps = (
    <View
      style={stepStyles(['step-comp'], className, [
        style,
        { flexDirection: type === 'column' ? 'column' : 'row' },
      ])}
    >
      {data.map((item, index) => (
        <StepItemView
          key={index}
          item={item}
          index={index}
          edge={{ first: index === 0, last: index === data.length - 1 }}
          props={props}
        />
      ))}
    </View>
  );
  // Stacked steps are returned without a scroll area of their own.
  if (type === 'column') return steps;
  return <ScrollViewHorizontal style={{ width: '100%' }}>{steps}</ScrollViewHorizontal>;
}
