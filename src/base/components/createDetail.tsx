import { cloneElement, isValidElement, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import type { RequestOption } from '@/base/services/request/types';
import { useReloadAfter } from '@/base/hooks/useLoad';
import { usePageShow } from '@/platform/framework';
import { ScrollView } from './ScrollView';

/** The detail hook's controls. */
export interface DetailAction<Data = unknown> {
  /** True while a load runs, and from the start until the first load has ended. */
  status: boolean;
  reload: () => Promise<unknown>;
  set: (data: Data) => void;
}

export interface DetailHookOptions<Data> {
  detailCallback?: (response: unknown) => unknown;
  field?: string;
  defaultData?: Data;
}

/** The detail hook a detail is made from. */
export type DetailHook = <Data>(
  config: RequestOption,
  options: DetailHookOptions<Data>,
) => [Data, DetailAction<Data>];

export interface DetailBodyProps<Data = Record<string, unknown>> {
  data: Data;
  action: DetailAction<Data>;
}

export interface DetailProps<Data = Record<string, unknown>> {
  url: string;
  option?: Partial<RequestOption>;
  field?: string;
  defaultData?: Data;
  detailCallback?: (response: unknown) => unknown;
  reloadForShow?: unknown;
  /** Reloads after a change of one of these keys, made on its page (see `announceChange`). */
  reloadAfter?: readonly string[];
  refresh?: boolean;
  children?: ((props: DetailBodyProps<Data>) => ReactNode) | ReactNode;
  renderHeader?: (props: DetailBodyProps<Data>) => ReactNode;
  renderFooter?: (props: DetailBodyProps<Data>) => ReactNode;
  container?: ComponentType<DetailBodyProps<Data> & { children?: ReactNode }>;
}

function ignore(): void {}

/** Makes a detail component that loads one server record through the given detail hook. */
export function createDetail(useRequest: DetailHook) {
  return function Detail<Data = Record<string, unknown>>({
    url,
    option,
    field,
    defaultData,
    detailCallback,
    reloadForShow,
    reloadAfter,
    refresh = true,
    children,
    renderHeader,
    renderFooter,
    container: Container,
  }: DetailProps<Data>) {
    // Made anew only for a new url or option, so drawing again does not load again.
    const config = useMemo<RequestOption>(() => ({ url, toast: true, ...option }), [url, option]);
    const empty = defaultData ?? ({} as Data);
    const [answer, action] = useRequest<Data>(config, {
      detailCallback,
      field,
      defaultData: empty,
    });
    // An answer without data (or without the member asked for) leaves the detail as it starts.
    const data = answer ?? empty;

    // Until the first load has ended the scroll area holds no body: the record's blocks are drawn
    // once, in the places they keep, not first from the empty record and then moved by the real
    // one. The container, header and footer (the page's frame) show at once. A failed first load
    // draws the body from the default data.
    const [loadedOnce, setLoadedOnce] = useState(false);
    if (!action.status && !loadedOnce) setLoadedOnce(true);

    // The show that follows the opening comes before the first load has ended, and reloads nothing.
    usePageShow(() => {
      if (loadedOnce && reloadForShow) action.reload().catch(ignore);
    });

    useReloadAfter(reloadAfter, () => action.reload().catch(ignore));

    const props: DetailBodyProps<Data> = { data, action };
    const body = !loadedOnce
      ? null
      : typeof children === 'function'
        ? children(props)
        : isValidElement<Partial<DetailBodyProps<Data>>>(children)
          ? cloneElement(children, props)
          : children;

    const content = (
      <>
        {renderHeader?.(props)}
        <ScrollView refresh={refresh && action.status} onRefresh={() => action.reload().catch(ignore)}>
          {body}
        </ScrollView>
        {renderFooter?.(props)}
      </>
    );
    return Container ? (
      <Container data={data} action={action}>
        {content}
      </Container>
    ) : (
      content
    );
  };
}
