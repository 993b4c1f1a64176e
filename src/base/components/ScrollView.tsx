import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import {
  ScrollView as RNScrollView,
  StyleSheet,
  Text,
  View as RNView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps as RNScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { pxTransform } from '@/platform/framework';
import { PullRefresh } from '@/platform/pullRefresh';
import { Button } from './Button';
import { Icon } from './Icon';
import { View } from './View';
import { baseTheme } from '@/base/theme';
import { baseColors } from '@/base/theme/palette';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScrollViewProps {
  style?: StyleProp<ViewStyle>;
  refresh?: boolean;
  /** Without it the area has no pull-to-refresh. */
  onRefresh?: () => void;
  onScroll?: (event: ScrollEvent) => void;
  /** Given the scroll event, or nothing when short content reaches the end without a scroll. */
  onScrollToLower?: (event?: ScrollEvent) => void;
  scrollTop?: number;
  scrollWithAnimation?: boolean;
  showsVerticalScrollIndicator?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Further props of the toolkit's scroll view; they cannot replace the style, the callbacks or the content. */
  flatListParams?: Partial<RNScrollViewProps>;
  /** Turns the whole area by 180 degrees. */
  flip?: boolean;
  emptyShow?: boolean;
  emptyIcon?: string;
  emptyTitle?: string;
  emptyDesc?: string;
  emptyColor?: string;
  emptyBttton?: string;
  onEmptyButtonCilck?: () => void;
  onReload?: () => void;
  children?: ReactNode;
}

const REFRESH_COLOR = baseColors.refresh;
/** Distance from the end, in visible lengths, at which the lower end counts as reached. */
const LOWER_THRESHOLD = 0.5;

/** The vertical scroll area: pull-to-refresh, lower end reached, empty state and an upside-down mode. */
export function ScrollView({
  style,
  refresh = false,
  onRefresh,
  onScroll,
  onScrollToLower,
  scrollTop,
  scrollWithAnimation = true,
  showsVerticalScrollIndicator = true,
  contentContainerStyle = {},
  flatListParams,
  flip = false,
  emptyShow = false,
  emptyIcon = 'tishi',
  emptyTitle = '什么都没有',
  emptyDesc,
  emptyColor,
  emptyBttton,
  onEmptyButtonCilck,
  onReload,
  children,
}: ScrollViewProps) {
  const scroller = useRef<ComponentRef<typeof RNScrollView>>(null);
  const offset = useRef(0);
  // The content height at which the lower end was last reported, so one arrival reports once.
  const reportedAt = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (scrollTop === undefined) return;
    scroller.current?.scrollTo({ y: scrollTop, animated: scrollWithAnimation });
  }, [scrollTop, scrollWithAnimation]);

  const measure = useRef({ visible: 0, content: 0 });

  const checkLower = (event?: ScrollEvent) => {
    const { visible, content } = measure.current;
    if (!visible || !content) return;
    if (content - visible - offset.current > visible * LOWER_THRESHOLD) {
      reportedAt.current = undefined;
    } else if (reportedAt.current !== content) {
      reportedAt.current = content;
      onScrollToLower?.(event);
    }
  };

  const handleScroll = (event: ScrollEvent) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    offset.current = contentOffset.y;
    measure.current = { visible: layoutMeasurement.height, content: contentSize.height };
    onScroll?.(event);
    checkLower(event);
  };

  const content = emptyShow ? (
    <View onClick={onReload} style={[styles.empty, !!emptyBttton && styles.raised]}>
      <Icon name={emptyIcon} size={90} color={emptyColor ?? baseTheme.neutral.ink1} />
      {!!emptyTitle && (
        <Text style={[styles.emptyTitle, { color: emptyColor ?? baseTheme.neutral.ink1 }]}>{emptyTitle}</Text>
      )}
      {!!emptyDesc && (
        <Text style={[styles.emptyDesc, { color: emptyColor ?? baseTheme.neutral.ink3 }]}>{emptyDesc}</Text>
      )}
      {!!emptyBttton && (
        <RNView style={styles.emptyButton}>
          <Button size="m" text={emptyBttton} onClick={onEmptyButtonCilck} />
        </RNView>
      )}
    </View>
  ) : (
    children
  );

  const area = (
    <RNScrollView
      nestedScrollEnabled
      horizontal={false}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      contentContainerStyle={contentContainerStyle}
      {...flatListParams}
      ref={scroller}
      onLayout={(event) => {
        flatListParams?.onLayout?.(event);
        measure.current.visible = event.nativeEvent.layout.height;
        checkLower();
      }}
      onContentSizeChange={(width, height) => {
        flatListParams?.onContentSizeChange?.(width, height);
        measure.current.content = height;
        // Content too short to scroll reaches its end at once, as a list view reports it.
        checkLower();
      }}
      style={[styles.scroll, style]}
      onScroll={handleScroll}
      scrollEventThrottle={16}
    >
      {content}
    </RNScrollView>
  );

  return (
    <RNView style={[styles.outer, flip && styles.flip]}>
      {onRefresh ? (
        <PullRefresh
          refreshing={refresh}
          onRefresh={onRefresh}
          color={REFRESH_COLOR}
          atTop={() => offset.current <= 0}
        >
          {area}
        </PullRefresh>
      ) : (
        area
      )}
    </RNView>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  flip: { transform: [{ rotate: '180deg' }] },
  scroll: { height: 1 },
  empty: { alignItems: 'center', marginTop: pxTransform(150) },
  raised: { zIndex: 1 },
  emptyTitle: { fontSize: pxTransform(32), marginVertical: pxTransform(20) },
  emptyDesc: { fontSize: pxTransform(32) },
  emptyButton: { marginTop: pxTransform(20) },
});
