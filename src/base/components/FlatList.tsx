import { memo, useRef, type ReactNode } from 'react';
import {
  FlatList as RNFlatList,
  View,
  type FlatListProps as RNFlatListProps,
  type ViewProps,
} from 'react-native';
import { PullRefresh } from '@/platform/pullRefresh';
import { baseColors } from '@/base/theme/palette';

export interface FlatListProps<Item> extends Omit<
  RNFlatListProps<Item>,
  'refreshing' | 'onEndReached' | 'onEndReachedThreshold'
> {
  /** The refreshing indicator is showing. */
  refresh?: boolean;
  /** The end of the list came within 0.2 of the visible length. */
  onScrollToLower?: () => void;
}

const REFRESH_COLOR = baseColors.refresh;
const END_THRESHOLD = 0.2;
/**
 * Rows are kept mounted for four screen heights around the visible part; ten draw first, then five at a time,
 * so a long list holds a few dozen rows whatever its length and scrolling never waits on a big batch.
 */
const WINDOW = { windowSize: 4, initialNumToRender: 10, maxToRenderPerBatch: 5 };

interface CellProps extends ViewProps {
  cellKey: string;
  index: number;
  item: unknown;
  children?: ReactNode;
}

/** The cell's children are the row and its separator; each drawn again only when it is another element. */
function sameChildren(before: ReactNode, after: ReactNode): boolean {
  if (!Array.isArray(before) || !Array.isArray(after)) return before === after;
  return before.length === after.length && before.every((child, i) => child === after[i]);
}

/**
 * The box around each row. The list draws every mounted cell again whenever its window moves, each
 * with a new focus handler for the same cell; a cell whose row, place and layout handler are the same
 * is not drawn again, so a window move costs the new rows only.
 */
const Cell = memo(
  function Cell({ cellKey: _cellKey, index: _index, item: _item, ...view }: CellProps) {
    return <View {...view} />;
  },
  (before, after) =>
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.item === after.item &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameChildren(before.children, after.children),
);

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
      CellRendererComponent={Cell}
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
