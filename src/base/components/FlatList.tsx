import { useRef } from 'react';
import { FlatList as RNFlatList, type FlatListProps as RNFlatListProps } from 'react-native';
import { PullRefresh } from '@/platform/pullRefresh';

export interface FlatListProps<Item> extends Omit<
  RNFlatListProps<Item>,
  'refreshing' | 'onEndReached' | 'onEndReachedThreshold'
> {
  /** The refreshing indicator is showing. */
  refresh?: boolean;
  /** The end of the list came within 0.2 of the visible length. */
  onScrollToLower?: () => void;
}

const REFRESH_COLOR = 'rgb(217, 51, 58)';
const END_THRESHOLD = 0.2;
/**
 * Rows are kept mounted for four screen heights around the visible part and drawn ten at a time,
 * so a long list holds a few dozen rows whatever its length and scrolling never waits on a big batch.
 */
const WINDOW = { windowSize: 4, initialNumToRender: 10, maxToRenderPerBatch: 10 };

/** The toolkit's virtualised list under the kit's names for refreshing and reaching the end. */
export function FlatList<Item>({
  refresh = false,
  onRefresh,
  onScrollToLower,
  onScroll,
  ...rest
}: FlatListProps<Item>) {
  const offset = useRef(0);
  const list = (
    <RNFlatList
      {...WINDOW}
      {...rest}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
      scrollEventThrottle={16}
      onEndReached={onScrollToLower ? () => onScrollToLower() : undefined}
      onEndReachedThreshold={END_THRESHOLD}
    />
  );
  if (!onRefresh) return list;
  return (
    <PullRefresh
      refreshing={refresh}
      onRefresh={onRefresh}
      color={REFRESH_COLOR}
      atTop={() => offset.current <= 0}
    >
      {list}
    </PullRefresh>
  );
}
