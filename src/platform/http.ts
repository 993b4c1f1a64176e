/**
 * The HTTP client: `fetch` with an abort controller and a time-out for JSON and
 * form requests, `XMLHttpRequest` for multipart uploads (the only way a browser
 * reports upload progress). Tests install a double with `installHttpClient`.
 */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  /** The whole address, query text included. */
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  /** The body exactly as it is sent. */
  body?: string;
  /** Milliseconds before the request is given up. */
  timeout: number;
  /** Aborts the request from outside. */
  signal?: AbortSignal;
}

/** A file to send: a picked file carries its bytes, a file already on the device only its path. */
export interface UploadSource {
  path: string;
  name?: string;
  blob?: Blob;
}

export interface HttpUploadRequest {
  url: string;
  headers: Record<string, string>;
  /** The form field that carries the file. */
  fieldName: string;
  file: UploadSource;
  /** Further text fields of the form. */
  fields?: Record<string, string>;
  timeout: number;
  /** The share of the file sent so far, 0 to 1. */
  onProgress?: (share: number) => void;
}

export interface HttpResponse {
  statusCode: number;
  /** The body as text; parsing is the caller's. */
  text: string;
  /** Response headers by lower-case name. */
  header: Record<string, string>;
}

export type TransportFailure = 'timeout' | 'network' | 'abort';

const failureTexts: Record<TransportFailure, string> = {
  timeout: '请求超时 请稍后重试',
  network: '网络连接失败 请检查网络',
  abort: '请求已取消',
};

/** A request that got no answer: time-out, no network, or aborted. */
export class TransportError extends Error {
  readonly kind: TransportFailure;

  constructor(kind: TransportFailure) {
    super(failureTexts[kind]);
    this.name = 'TransportError';
    this.kind = kind;
  }
}

export interface HttpClient {
  request(request: HttpRequest): Promise<HttpResponse>;
  upload(request: HttpUploadRequest): Promise<HttpResponse>;
}

function headersRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

function parseRawHeaders(raw: string): Record<string, string> {
  const record: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) record[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return record;
}

async function fetchRequest(request: HttpRequest): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeout);
  const onOuterAbort = () => controller.abort();
  request.signal?.addEventListener('abort', onOuterAbort);
  try {
    if (request.signal?.aborted) throw new TransportError('abort');
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    // The body is read inside the time-out too: a stalled body must not hang the caller.
    const text = await response.text();
    return { statusCode: response.status, text, header: headersRecord(response.headers) };
  } catch (error) {
    if (error instanceof TransportError) throw error;
    if (timedOut) throw new TransportError('timeout');
    if (controller.signal.aborted) throw new TransportError('abort');
    throw new TransportError('network');
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', onOuterAbort);
  }
}

/** The bytes of a file on the device: blob and data addresses are read back through `fetch`. */
async function readSource(file: UploadSource): Promise<Blob> {
  if (file.blob) return file.blob;
  try {
    return await (await fetch(file.path)).blob();
  } catch {
    throw new TransportError('network');
  }
}

function fileName(file: UploadSource, blob: Blob): string {
  if (file.name) return file.name;
  const last = file.path.split(/[/?#]/).filter(Boolean).pop() ?? '';
  if (/\.[a-z0-9]+$/i.test(last) && !file.path.startsWith('data:')) return last;
  const extension = blob.type.split('/')[1]?.split(/[+;]/)[0] || 'bin';
  return `file.${extension}`;
}

async function xhrUpload(request: HttpUploadRequest): Promise<HttpResponse> {
  const blob = await readSource(request.file);
  const form = new FormData();
  for (const [name, value] of Object.entries(request.fields ?? {})) form.append(name, value);
  form.append(request.fieldName, blob, fileName(request.file, blob));
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', request.url);
    xhr.timeout = request.timeout;
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0) request.onProgress?.(event.loaded / event.total);
    };
    xhr.onload = () =>
      resolve({
        statusCode: xhr.status,
        text: xhr.responseText,
        header: parseRawHeaders(xhr.getAllResponseHeaders()),
      });
    xhr.ontimeout = () => reject(new TransportError('timeout'));
    xhr.onerror = () => reject(new TransportError('network'));
    xhr.onabort = () => reject(new TransportError('abort'));
    xhr.send(form);
  });
}

/**
 * A page that answers 200 whenever the network is up, for the first-start
 * probe: in the browser the page the app was served from, which needs no
 * cross-origin permission.
 */
export function networkProbeAddress(): string {
  return `${location.origin}/`;
}

const browserClient: HttpClient = { request: fetchRequest, upload: xhrUpload };

let current: HttpClient = browserClient;

let inFlight = 0;
const settledListeners = new Set<() => void>();

function counted(sent: Promise<HttpResponse>): Promise<HttpResponse> {
  inFlight += 1;
  return sent.finally(() => {
    inFlight -= 1;
    if (!inFlight) for (const listener of [...settledListeners]) listener();
  });
}

export function httpRequest(request: HttpRequest): Promise<HttpResponse> {
  return counted(current.request(request));
}

export function httpUpload(request: HttpUploadRequest): Promise<HttpResponse> {
  return counted(current.upload(request));
}

/** Resolves once no request or upload has been under way for `quietMs` milliseconds. */
export function whenRequestsSettled(quietMs: number): Promise<void> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (inFlight) return;
        settledListeners.delete(wait);
        resolve();
      }, quietMs);
    };
    settledListeners.add(wait);
    if (!inFlight) wait();
  });
}

/** Replaces the client (tests); answers a function that puts the previous one back. */
export function installHttpClient(client: HttpClient): () => void {
  const previous = current;
  current = client;
  return () => {
    current = previous;
  };
}
