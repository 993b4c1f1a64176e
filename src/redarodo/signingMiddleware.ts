import { getPlatform, type OutgoingRequest } from '@/base/entry';
import { bodyText, queryText, signatureHeaders, unixTime } from '@/shared/sign';
import { requestSettings } from './requestSettings';

/** Everything of an address after the host, from the first "/". */
export function addressPath(url: string): string {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return path.startsWith('/') ? path : `/${path}`;
}

/**
 * Signs a request or an upload: the keyed hash of its path, unencoded query,
 * body digest and time. Headers the caller gave win over the added ones,
 * whatever the case of their names.
 */
export function signingMiddleware(request: OutgoingRequest): OutgoingRequest {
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
