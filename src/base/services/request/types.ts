/** The shapes the request layer hands between callers, middleware and the transport. */

export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Shows a loading box and answers the function that closes it. */
export type LoadingCall = (text?: string) => () => void;

/** What a caller gives `request`. */
export interface RequestOption {
  /** Path under origin and prefix, e.g. "member/info"; may carry its own query text. */
  url: string;
  /** "GET" by default; case does not matter. */
  method?: string;
  /** Query parameters of a GET, JSON body of the other methods. */
  data?: Record<string, unknown>;
  /** Headers that win over the ones the signature adds. */
  header?: Record<string, string>;
  /** Show a failure's message as a toast: true for the app's toast, or the toast function. */
  toast?: boolean | ((message: string) => void);
  /** Show a loading box while the request runs: true, a caption, or the loading call. */
  loading?: boolean | string | LoadingCall;
}

/** What each before-middleware receives and returns. */
export interface OutgoingRequest {
  /** origin + "/" + prefix + "/" + request path, without query text. */
  url: string;
  method: RequestMethod;
  query: Record<string, unknown>;
  /** The body record; nothing for a GET or an upload. */
  body?: Record<string, unknown>;
  contentType: string;
  header: Record<string, string>;
}

/** What the first result-middleware receives. */
export interface RequestResponse {
  statusCode: number;
  /** The parsed body: {data, message, …}. */
  data: Record<string, unknown>;
  /** Response headers by lower-case name. */
  header: Record<string, string>;
  /** When the request left (ms since the epoch), after its before-middleware. */
  sentAt: number;
}

export type BeforeMiddleware = (request: OutgoingRequest) => OutgoingRequest | Promise<OutgoingRequest>;
export type ResultMiddleware = (value: unknown, option: RequestOption) => unknown;

/** A member path into a response: keys of records and indexes of lists. */
export type ResultPath = readonly (string | number)[];

/** The configuration both factories are made from. */
export interface RequestFactoryConfig {
  config: {
    request: { origin: string; path: string; contentType: string };
    result: { code: 'statusCode'; data: ResultPath; succesCode: number };
    upload: { api: string; requestField: string; resultField: ResultPath };
  };
  middle: Record<string, never>;
}
