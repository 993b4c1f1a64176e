// The app's page loads from the sample server, and the server takes only correctly signed requests from it.
import assert from 'node:assert/strict';
import qs from 'qs';
import { signatureMessages } from '../sample-api/signature';
import { queryText, signatureHeaders, unixTime } from '../src/shared/sign';
import { openApp, type JourneyContext } from './helpers';

export default async function appLoads(t: JourneyContext): Promise<void> {
  await openApp(t);
  assert.equal(await t.page.locator('#root').count(), 1);

  const query = { label: 'home' };
  // The signature covers the path, query, body and time, so the query signed here has to match the
  // one in the URL requested below.
  const headers = signatureHeaders({
    path: '/api/banner/banner',
    query: queryText(query),
    body: '',
    time: unixTime(),
    accessKey: t.settings.accessKey,
    secret: t.settings.sign,
  });
  // The callback runs in the browser and can't see this function's variables, so the URL and
  // headers go in as its argument, with the headers copied into a plain object.
  const fetchFromPage = (search: string) =>
    t.page.evaluate(
      async ({ url, headers }) => {
        const response = await fetch(url, { headers });
        return { status: response.status, body: await response.json() };
      },
      { url: `/api/banner/banner?${search}`, headers: { ...headers } },
    );

  const signed = await fetchFromPage(qs.stringify(query));
  assert.equal(signed.status, 200);
  assert.equal(signed.body.data.list.length, 2);

  // The headers signed for label=home are sent unchanged with label=mall, so the query is the only
  // difference and the 401 comes from the signature check.
  const tampered = await fetchFromPage(qs.stringify({ label: 'mall' }));
  assert.deepEqual(tampered, { status: 401, body: { data: null, message: signatureMessages.signature } });
}
