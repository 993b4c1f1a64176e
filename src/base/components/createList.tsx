import {
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type RefObject,
} from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { pxTransform, usePageShow } from '@/platform/framework';
import { useReloadAfter } from '@/base/hooks/useLoad';
import { FlatList } from './FlatList';
import { Icon } from './Icon';
import { ListLoading } from './ListLoading';
import { LoadFailure } from './LoadFailure';
import { ListSelect } from './ListSelect';
import { baseTheme } from '@/base/theme';
import { isRecord } from '@/base/utils/read';

export type ListRow = Record<string, unknown>;

/** The paged hook's controls as a list uses them. */
export interface ListAction {
  loading: boolean;
  refresh: boolean;
  loadEnd: boolean;
  /** Why the last load failed; a failed list is never drawn as an empty one. */
  failure?: string;
  currentData: unknown;
  next: () => Promise<unknown>;
  reload: () => Promise<unknown>;
}

export interface ListHookOption {
  field?: string;
  listCallback?: (rows: ListRow[], response: Record<string, unknown>) => ListRow[] | Promise<ListRow[]>;
  method?: string;
  listData?: ListRow[];
}

/** The paged-list hook a list is made from. */
export type PageDataHook = (
  url: string,
  data: Record<string, unknown> | undefined,
  option: ListHookOption,
) => [ListRow[], ListAction];

export interface ListItemProps<Row = ListRow> {
  item: Row;
  index: number;
  list: Row[];
  action: ListAction;
}

export interface ListProps {
  url: string;
  data?: Record<string, unknown>;
  option?: Omit<ListHookOption, 'field' | 'listCallback'> & Partial<ListHookOption>;
  listField?: string;
  listCallback?: ListHookOption['listCallback'];
  keyField?: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page draws rows of its own shape
  renderItem: ComponentType<ListItemProps<any>>;
  renderHeader?: ReactElement | ComponentType;
  renderFooter?: ReactElement;
  renderEmpty?: ReactElement | ComponentType;
  emptyTitle?: string;
  onEmptyClick?: () => void;
  columns?: number;
  page?: boolean;
  reloadForShow?: true | { useShow: (callback: () => void) => void };
  /** Reloads page 1 after a change of one of these keys, made on its page (see `announceChange`). */
  reloadAfter?: readonly string[];
  onAction?: ((action: ListAction) => void) | RefObject<ListAction | null>;
}

/** How many rows a list shows before its status row appears while more may follow. */
const STATUS_AFTER = 5;

/** Whether the status row is drawn, and what it says. */
export function listStatus(
  { loading, refresh, loadEnd }: Pick<ListAction, 'loading' | 'refresh' | 'loadEnd'>,
  rows: number,
  page: boolean,
): { text: string; loading: boolean } | undefined {
  const shown = (page && !refresh && rows > STATUS_AFTER) || (loadEnd && rows >= 1);
  if (!shown) return undefined;
  return { text: loading ? '加载中' : loadEnd ? '没有更多了' : '上拉加载', loading };
}

function ignore(): void {}
function noShowHook(): void {}

interface RowProps {
  Render: ComponentType<ListItemProps>;
  item: ListRow;
  index: number;
  list: ListRow[];
  action: ListAction;
  itemKey: unknown;
}

/**
 * A row redraws only when its own record or position changes: a page arriving or the loading flag
 * turning must not redraw every mounted row. The controls a row gets read the list's current state,
 * and `list` is the rows as they stood when the row last drew.
 */
const Row = memo(
  function Row({ Render, item, index, list, action, itemKey }: RowProps) {
    return (
      <ListSelect.Item item={item} itemKey={itemKey}>
        <Render item={item} index={index} list={list} action={action} />
      </ListSelect.Item>
    );
  },
  (before, after) =>
    before.Render === after.Render &&
    before.item === after.item &&
    before.index === after.index &&
    before.itemKey === after.itemKey,
);

/** A row's element as last made, with what it was made from. */
interface DrawnRow {
  index: number;
  Render: RowProps['Render'];
  keyOf: (item: ListRow) => unknown;
  element: ReactElement;
}

/** One controls object for the list's whole life, whose members always read the latest state. */
function useLiveAction(action: ListAction): ListAction {
  const latest = useRef(action);
  latest.current = action;
  return useMemo<ListAction>(
    () => ({
      get loading() {
        return latest.current.loading;
      },
      get refresh() {
        return latest.current.refresh;
      },
      get loadEnd() {
        return latest.current.loadEnd;
      },
      get failure() {
        return latest.current.failure;
      },
      get currentData() {
        return latest.current.currentData;
      },
      next: () => latest.current.next(),
      reload: () => latest.current.reload(),
    }),
    [],
  );
}

function EmptyView({ title, onClick }: { title: string; onClick?: () => void }) {
  return (
    <TouchableOpacity style={styles.empty} activeOpacity={1} onPress={onClick}>
      <Icon font="icon" name="renwuchaxun" size={90} color={baseTheme.neutral.ink1} />
      <Text style={styles.emptyTitle}>{title}</Text>
    </TouchableOpacity>
  );
}

function draw(content: ReactElement | ComponentType | undefined): ReactElement | undefined {
  if (!content) return undefined;
  if (isValidElement(content)) return content;
  const Content = content;
  return <Content />;
}

/** Makes a list component that loads server rows page by page through the given paged hook. */
export function createList(usePageData: PageDataHook) {
  return function List({
    url,
    data,
    option,
    listField = 'list',
    listCallback,
    keyField = 'id',
    renderItem,
    renderHeader,
    renderFooter,
    renderEmpty,
    emptyTitle = '暂无数据',
    onEmptyClick,
    columns = 1,
    page = true,
    reloadForShow,
    reloadAfter,
    onAction,
  }: ListProps) {
    const [rows, hookAction] = usePageData(url, data, { field: listField, listCallback, ...option });
    const { loading, refresh, loadEnd, failure, currentData, next, reload } = hookAction;
    const action = useMemo<ListAction>(
      () => ({ loading, refresh, loadEnd, failure, currentData, next, reload }),
      [loading, refresh, loadEnd, failure, currentData, next, reload],
    );

    // Refusals (a load is running, the end is known) change nothing and need no answer.
    const reloadQuietly = useCallback(() => void reload().catch(ignore), [reload]);
    const nextQuietly = useCallback(() => void next().catch(ignore), [next]);

    usePageShow(() => {
      if (reloadForShow === true) reloadQuietly();
    });
    const useShow = typeof reloadForShow === 'object' ? reloadForShow.useShow : noShowHook;
    useShow(reloadQuietly);
    useReloadAfter(reloadAfter, reloadQuietly);

    useEffect(() => {
      if (typeof onAction === 'function') onAction(action);
      else if (onAction) onAction.current = action;
    });

    const keyOf = useCallback(
      (item: ListRow): unknown => (item && item[keyField] ? item[keyField] : item),
      [keyField],
    );
    const rowAction = useLiveAction(action);
    // The list reports its end again whenever its content changes size, as a failure's view does:
    // a failed page is asked again by its retry, never by that report, or it would be asked for ever.
    const nextAtEnd = useCallback(() => {
      if (rowAction.failure === undefined) nextQuietly();
    }, [rowAction, nextQuietly]);
    // One element per record and place while the row's inputs stay, so that the list's cells can tell
    // a row that did not change and leave it undrawn when the list's window moves or a page arrives.
    const [drawnRows] = useState(() => new WeakMap<object, DrawnRow>());
    const renderRow = useCallback(
      ({ item, index }: { item: ListRow; index: number }) => {
        const drawn = isRecord(item) ? drawnRows.get(item) : undefined;
        if (drawn && drawn.index === index && drawn.Render === renderItem && drawn.keyOf === keyOf)
          return drawn.element;
        const element = (
          <Row
            Render={renderItem}
            item={item}
            index={index}
            list={rows}
            action={rowAction}
            itemKey={keyOf(item)}
          />
        );
        if (isRecord(item)) drawnRows.set(item, { index, Render: renderItem, keyOf, element });
        return element;
      },
      [drawnRows, renderItem, rows, rowAction, keyOf],
    );

    const status = listStatus(action, rows.length, page);
    const empty = loading ? undefined : failure !== undefined ? (
      <LoadFailure message={failure} onRetry={reloadQuietly} />
    ) : renderEmpty ? (
      draw(renderEmpty)
    ) : (
      <EmptyView title={emptyTitle} onClick={onEmptyClick} />
    );
    const footerStatus =
      failure !== undefined && rows.length > 0 && !loading ? (
        <LoadFailure message={failure} onRetry={nextQuietly} inline />
      ) : status ? (
        <ListLoading loading={status.loading} text={status.text} />
      ) : null;

    return (
      <ListSelect>
        <FlatList
          testID="list"
          style={styles.list}
          nestedScrollEnabled
          data={rows}
          numColumns={columns}
          key={columns}
          refresh={loading && refresh}
          onRefresh={reloadQuietly}
          onScrollToLower={page ? nextAtEnd : undefined}
          keyExtractor={(item, index) => (item && item[keyField] ? String(item[keyField]) : String(index))}
          renderItem={renderRow}
          ListHeaderComponent={draw(renderHeader)}
          ListEmptyComponent={empty}
          ListFooterComponent={
            <>
              {renderFooter}
              {footerStatus}
            </>
          }
        />
        <ListSelect.Submit />
      </ListSelect>
    );
  };
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { width: '100%', alignItems: 'center', marginTop: pxTransform(150) },
  emptyTitle: {
    fontSize: pxTransform(32),
    marginTop: pxTransform(20),
    marginBottom: pxTransform(20),
    color: baseTheme.neutral.ink1,
  },
});
