import { useState, type ReactNode } from 'react';
import { Text as NativeText, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { createClassSheet, type ClassName } from '../style/classSheet';
import { baseTheme } from '@/base/entry';
import { kitColors } from '../style/palette';

export interface BadgeProps extends ViewProps {
  /** The number shown; 0 or none shows no count. */
  count?: number;
  dot?: boolean;
  /** Fill of the bubble or dot. */
  color?: string;
  /** Shown instead of the count; a non-empty text shows a bubble even without a count. */
  text?: string;
  /** A count above it shows as the number followed by "+". */
  maxCount?: number;
  /** Place the count just beyond the child's right edge rather than over its corner. */
  outside?: boolean;
  className?: ClassName;
  children?: ReactNode;
}

const DEFAULT_COLOR = kitColors.badge;

const badgeStyles = createClassSheet({
  Badge: { position: 'relative' },
  Badge__count: {
    minWidth: pxTransform(32),
    height: pxTransform(32),
    borderRadius: pxTransform(16),
    paddingHorizontal: pxTransform(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DEFAULT_COLOR,
    alignSelf: 'flex-start',
  },
  Badge__count__text: {
    color: baseTheme.neutral.white,
    fontSize: pxTransform(24),
    lineHeight: pxTransform(32),
  },
  Badge__dot: {
    width: pxTransform(16),
    height: pxTransform(16),
    borderRadius: pxTransform(8),
    backgroundColor: DEFAULT_COLOR,
  },
  'Badge__count--corner': { position: 'absolute', top: -pxTransform(16), right: -pxTransform(16), zIndex: 1 },
  'Badge__dot--corner': { position: 'absolute', top: -pxTransform(8), right: -pxTransform(8), zIndex: 1 },
  'Badge__count--outside': { position: 'absolute', top: -pxTransform(16), zIndex: 1 },
});

/** What the bubble shows: nothing, a dot, or a text. */
export function badgeContent({
  count,
  dot,
  text,
  maxCount = 99,
}: Pick<BadgeProps, 'count' | 'dot' | 'text' | 'maxCount'>): { dot: true } | { text: string } | null {
  if (!count && !text && !dot) return null;
  if (dot) return { dot: true };
  if (text) return { text };
  return { text: count! > maxCount ? `${maxCount}+` : String(count) };
}

/** A count bubble or a dot, alone or pinned to the top right corner of its child. */
export function Badge(props: BadgeProps) {
  const {
    count,
    dot,
    color,
    text,
    maxCount,
    outside,
    className,
    children,
    onLayout: onOwnLayout,
    ...rest
  } = props;
  const [width, setWidth] = useState<number>();
  const content = badgeContent({ count, dot, text, maxCount });
  const fill = color && color !== DEFAULT_COLOR ? { backgroundColor: color } : undefined;
  const hasChild = children !== undefined && children !== null && children !== false;

  const bubble = (place?: 'corner' | 'outside') => {
    if (!content) return null;
    if ('dot' in content) {
      return (
        <View
          testID="badge-dot"
          style={badgeStyles(['Badge__dot', place && 'Badge__dot--corner'], undefined, fill)}
        />
      );
    }
    const placeKey = place === 'outside' ? 'Badge__count--outside' : place && 'Badge__count--corner';
    const left = place === 'outside' ? { left: (width ?? 0) - 4 } : undefined;
    return (
      <View style={badgeStyles(['Badge__count', placeKey], undefined, [fill, left])}>
        <NativeText numberOfLines={1} style={badgeStyles(['Badge__count__text'])}>
          {content.text}
        </NativeText>
      </View>
    );
  };

  if (!hasChild) return bubble();
  if (!outside) {
    return (
      <View {...rest} onLayout={onOwnLayout} style={badgeStyles(['Badge'], className)}>
        {children}
        {bubble('corner')}
      </View>
    );
  }
  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onOwnLayout?.(event);
  };
  const measured = width !== undefined;
  return (
    <View {...rest} style={badgeStyles(['Badge'], className)} onLayout={onLayout}>
      {children}
      {content && 'dot' in content ? bubble('corner') : measured && bubble('outside')}
    </View>
  );
}
