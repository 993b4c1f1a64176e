import { useCallback, useEffect, useRef, useState } from 'react';
import { appConsole } from '@/platform/console';
import type { RequestOption } from '@/base/services/request/types';

/** A request function with the calling forms of `RequestOption`. */
export type HookRequest = (option: RequestOption | string) => Promise<unknown>;

export interface UseRequestOptions<T> {
  /** The data until the first load ends; an empty record by default. */
  defaultData?: T;
  /** Store this member of the answer instead of the whole answer. */
  field?: string;
  /** The value to store, made from the answer (or a promise of it). */
  detailCallback?: (answer: unknown) => unknown;
  /** Handles a failed load; its result answers the load. */
  onError?: (error: unknown) => unknown;
}

export interface RequestState<T> {
  /** True while a load runs, and from the start until the first load has ended. */
  status: boolean;
  reload(): Promise<unknown>;
  set(value: T): void;
}

export interface PageDataOption<Row> {
  /** The member of the answer that holds the page's rows ("list"). */
  field?: string;
  listCallback?: (rows: Row[], answer: Record<string, unknown>) => Row[] | Promise<Row[]>;
  method?: string;
  /** A local list: shown as it is, and nothing is requested. */
  listData?: Row[];
}

export interface PageDataWork<Row> {
  url: string;
  option: PageDataOption<Row>;
  data: Record<string, unknown>;
  page: number;
  loadEnd: boolean;
  loading: boolean;
}

export interface PageDataState<Row> {
  loading: boolean;
  refresh: boolean;
  loadEnd: boolean;
  /** The message of the last load when it failed; cleared when a load starts. */
  failure?: string;
  currentData: PageDataWork<Row>;
  next(): Promise<void>;
  reload(): Promise<void>;
}

export const LOCAL_DATA = '使用本地数据 无需请求';
export const LOAD_FINISHED = '数据已经加载完成';
export const LOAD_BUSY = '请稍后 正在加载中';

export const LIST_FAILED = '加载失败';

function failureText(error: unknown): string {
  const message = member(error, 'message');
  return typeof error === 'string' ? error : typeof message === 'string' && message ? message : LIST_FAILED;
}

function member(source: unknown, key: string): unknown {
  return source && typeof source === 'object' ? (source as Record<string, unknown>)[key] : undefined;
}

/** The detail and paged-list hooks bound to one request function. */
export function createRequestHooks(request: HookRequest) {
  function useRequest<T = Record<string, unknown>>(
    config?: RequestOption | string,
    options: UseRequestOptions<T> = {},
  ): [T, RequestState<T>] {
    const held = useRef<UseRequestOptions<T>>({});
    const [data, setData] = useState<T>(() => options.defaultData ?? ({} as T));
    const [status, setStatus] = useState(true);
    const running = useRef(false);
    const configRef = useRef(config);

    useEffect(() => {
      held.current = { ...held.current, ...options };
    }, [options]);

    const reload = useCallback(async (): Promise<unknown> => {
      const current = configRef.current;
      if (!current || running.current) return Promise.reject();
      running.current = true;
      setStatus(true);
      const { detailCallback, field, onError } = held.current;
      let answer: unknown;
      try {
        answer = await request(current);
      } catch (error) {
        running.current = false;
        setStatus(false);
        if (onError) return onError(error);
        throw error;
      }
      const store = (value: unknown) => setData((field ? member(value, field) : value) as T);
      const made = detailCallback ? detailCallback(answer) : answer;
      running.current = false;
      setStatus(false);
      if (made instanceof Promise) {
        const value = await made;
        store(value);
        return value;
      }
      store(made);
      return made;
    }, []);

    useEffect(() => {
      // Loads again whenever the caller hands a new config; a refusal needs no answer here.
      configRef.current = config;
      reload().catch(() => {});
    }, [config, reload]);

    const [set] = useState(() => (value: T) => setData(value));
    return [data, { status, reload, set }];
  }

  function usePageData<Row = Record<string, unknown>>(
    url: string,
    data?: Record<string, unknown>,
    option: PageDataOption<Row> = {},
  ): [Row[], PageDataState<Row>] {
    const [list, setList] = useState<Row[]>(() => option.listData ?? []);
    const [loading, setLoading] = useState(false);
    const [refresh, setRefresh] = useState(false);
    const [loadEnd, setLoadEnd] = useState(false);
    const [failure, setFailure] = useState<string | undefined>(undefined);
    const work = useRef<PageDataWork<Row>>({
      url,
      option,
      data: { ...(data ?? {}) },
      page: 1,
      loadEnd: false,
      loading: false,
    });

    const listData = option.listData;
    useEffect(() => {
      if (listData && listData.length > 0) setList(listData);
    }, [listData]);

    const load = useCallback(async (): Promise<void> => {
      const current = work.current;
      if (current.option.listData) throw LOCAL_DATA;
      const page = current.page;
      current.loading = true;
      setLoading(true);
      setFailure(undefined);
      if (page === 1) setRefresh(true);
      const field = current.option.field ?? 'list';
      try {
        const answer = await request({
          url: current.url,
          data: { ...current.data, page },
          method: current.option.method ?? 'GET',
          toast: true,
        });
        if (!answer || typeof answer !== 'object' || !(field in answer)) {
          appConsole.error(`获取列表数据错误：${field}字段不存在`);
          throw new Error(LIST_FAILED);
        }
        let rows = (answer as Record<string, unknown>)[field] as Row[] | null | undefined;
        if (current.option.listCallback) {
          rows = await current.option.listCallback(rows ?? [], answer as Record<string, unknown>);
        }
        if (!rows || rows.length === 0) {
          current.loadEnd = true;
          setLoadEnd(true);
          rows = [];
        }
        const got = rows;
        setList((old) => (page === 1 ? got : [...old, ...got]));
      } catch (error) {
        // The request layer has shown the failure; the list shows it too, so that it is never
        // taken for an empty list. The page is asked again by the next `next`.
        current.page = page - 1;
        setFailure(failureText(error));
      } finally {
        current.loading = false;
        setLoading(false);
        setRefresh(false);
      }
    }, []);

    const next = useCallback(async (): Promise<void> => {
      const current = work.current;
      if (current.loadEnd) throw LOAD_FINISHED;
      if (current.loading) throw LOAD_BUSY;
      current.page += 1;
      return load();
    }, [load]);

    const reload = useCallback(async (): Promise<void> => {
      const current = work.current;
      if (current.loading) throw LOAD_BUSY;
      current.loadEnd = false;
      setLoadEnd(false);
      current.page = 1;
      return load();
    }, [load]);

    useEffect(() => {
      work.current.url = url;
      work.current.data = { ...(data ?? {}) };
      reload().catch(() => {});
    }, [url, data, reload]);

    return [list, { loading, refresh, loadEnd, failure, currentData: work.current, next, reload }];
  }

  return { useRequest, usePageData };
}
