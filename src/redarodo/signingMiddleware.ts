import { getPlatform, type OutgoingRequest } from '@/base/entry';
import { bodyText, queryText, unixTime } from '@/shared/sign';
import { requestSettings } from './requestSettings';

/** Everything of an address after the host, from the first "/". */
export function addressPath(url: string): string {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return path.startsWith('/') ? path : `/${path}`;
}

type Hashing = typeof import('@/shared/signatureHash');

// The hashing is no part of the entry: it starts loading with the app and signs as soon as it is there.
// A failed load fails the requests waiting for it; the next request loads it again.
let hashing: Hashing | undefined;
let loading: Promise<Hashing> | undefined;
function loadHashing(): Promise<Hashing> {
  loading ??= import('@/shared/signatureHash').then(
    (module) => (hashing = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
loadHashing().catch(() => undefined);

/**
 * Signs a request or an upload: the keyed hash of its path, unencoded query,
 * body digest and time. Headers the caller gave win over the added ones,
 * whatever the case of their names.
 */
export function signingMiddleware(request: OutgoingRequest): OutgoingRequest | Promise<OutgoingRequest> {
  return hashing ? sign(hashing, request) : loadHashing().then((loaded) => sign(loaded, request));
}

function sign({ signatureHeaders }: Hashing, request: OutgoingRequest): OutgoingRequest {
  const signed = signatureHeaders({
    path: addressPath(request.url),
    query: queryText(request.query),
    body: bodyText(request.body, request.contentType),
    time: unixTime(),
    accessKey: requestSettings.accessKey,
    secret: requestSettings.sign,
  });
  const added: Record<string, string> = {
    Accept: 'application/json',
    AccessKey: signed.AccessKey,
    Platform: getPlatform(),
    'Content-MD5': signed['Content-MD5'],
    'Content-Date': signed['Content-Date'],
  };
  const given = new Set(Object.keys(request.header).map((name) => name.toLowerCase()));
  const kept = Object.fromEntries(Object.entries(added).filter(([name]) => !given.has(name.toLowerCase())));
  return { ...request, header: { ...kept, ...request.header } };
}
