// @vitest-environment node
import { bodyText, queryText, signatureHeaders, signingText, unixTime } from './sign';

/**
 * Fixed secret and time keep the signatures reproducible; changing either one invalidates every
 * expected signature below.
 */
const secret = '0123456789abcdef0123456789abcdef';
const time = '1700000000';
/**
 * A request without a body still has a digest line in its signing text, and this is the value
 * expected there.
 */
const emptyMd5 = 'd41d8cd98f00b204e9800998ecf8427e';

// Expected signatures computed with `openssl dgst -sha256 -hmac <secret>` over the signing text.
describe('signature of a request', () => {
  // The expected texts have four lines: path, query, body digest, time. Without a query the second
  // line stays empty rather than being dropped, hence the double line break.
  it.each([
    {
      name: 'a GET with no data',
      path: '/api/member/info',
      query: undefined,
      body: undefined,
      text: `/api/member/info\n\n${emptyMd5}\n${time}`,
      signature: 'a3832023bdecccd64b4aa910183723954f96d8e8eab3303a61776f6161f00d86',
    },
    {
      name: 'a POST of {"id":5}',
      path: '/api/member/card',
      query: undefined,
      body: { id: 5 },
      text: `/api/member/card\n\n848ec8509f030dd4e57263de2ccbb6f5\n${time}`,
      signature: 'c5766c93452fb7e9138d00bb6f93a7b3edbdf146671e4731c573f94365e3fc86',
    },
    {
      name: 'a GET with a query',
      path: '/api/banner/banner',
      query: { label: 'home', page: 1 },
      body: undefined,
      text: `/api/banner/banner\nlabel=home&page=1\n${emptyMd5}\n${time}`,
      signature: '1f4e7002337aa07e173b394eac568934a4d916341da1cb5b4f4183b43a2bc591',
    },
    {
      name: 'a GET whose query is not percent-encoded',
      path: '/api/business/business/index',
      query: { keyword: '商会 天津' },
      body: undefined,
      text: `/api/business/business/index\nkeyword=商会 天津\n${emptyMd5}\n${time}`,
      signature: '7f2721741c689b422e7b5bfe926e0cf3cfe984c9ae2e92afced87dbe041d04b9',
    },
  ])('$name', ({ path, query, body, text, signature }) => {
    const parts = { path, query: queryText(query), body: bodyText(body, 'application/json'), time };
    // Compared before the signature, so a failure here points to the text and a failure below to
    // the hashing.
    expect(signingText(parts)).toBe(text);
    // Despite its name, the Content-MD5 header carries the HMAC-SHA-256 signature; MD5 is used
    // only for the body's digest inside the signed text.
    expect(signatureHeaders({ ...parts, accessKey: '12345678', secret })).toEqual({
      AccessKey: '12345678',
      'Content-MD5': signature,
      'Content-Date': time,
    });
  });

  // The access key is absent from the variations because it is sent as a header but is not part of
  // the signed text.
  it('changes with every signed part and with the secret', () => {
    const parts = { path: '/api/member/info', query: 'a=1', body: '{"id":5}', time, accessKey: '1', secret };
    const base = signatureHeaders(parts)['Content-MD5'];
    const changed = [
      { ...parts, path: '/api/member/infos' },
      { ...parts, query: 'a=2' },
      { ...parts, body: '{"id":6}' },
      { ...parts, time: '1700000001' },
      { ...parts, secret: secret.replace('0', '1') },
    ].map((p) => signatureHeaders(p)['Content-MD5']);
    // One base signature plus five variations makes six; two equal ones would collapse in the set
    // and lower the size.
    expect(new Set([base, ...changed]).size).toBe(6);
  });
});

describe('bodyText', () => {
  // The second row shows that parameters after ";" do not affect the choice of JSON, the third
  // that form bodies keep their blank unencoded.
  it.each([
    ['application/json', { id: 5, name: '商会' }, '{"id":5,"name":"商会"}'],
    ['application/json; charset=utf-8', { id: 5 }, '{"id":5}'],
    ['application/x-www-form-urlencoded', { id: 5, name: '商 会' }, 'id=5&name=商 会'],
    ['application/json', undefined, ''],
  ])('%s %j → %s', (contentType, body, text) => {
    expect(bodyText(body, contentType)).toBe(text);
  });
});

describe('unixTime', () => {
  // The pair sits on either side of the half second: 499 ms rounds down, 500 ms rounds up to the
  // next second.
  it.each([
    [1700000000499, '1700000000'],
    [1700000000500, '1700000001'],
  ])('%d ms → %s', (ms, text) => {
    expect(unixTime(ms)).toBe(text);
  });
});
