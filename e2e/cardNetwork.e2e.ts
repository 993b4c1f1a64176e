// The card network: a member logs in, opens a person's card from the network, follows them and saves the
// card; then, back on the way, opens a company of the showcase and likes it.
import assert from 'node:assert/strict';
import { startConsented, logInBySmsCode, type JourneyContext } from './helpers';

const network = '[data-testid="page-corvel/pages/businessCard/businessCardList"]';
const card = '[data-testid="page-corvel/pages/businessCard/detail"]';
const showcase = '[data-testid="page-corvel/pages/service/companyFeatures"]';
const company = '[data-testid="page-corvel/pages/service/featuresDetail"]';

export default async function cardNetwork(t: JourneyContext): Promise<void> {
  const { page } = t;
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400 && response.request().resourceType() === 'image') missing.push(response.url());
  });
  await startConsented(t);

  await page.evaluate(() => void window.__e2e.nav('corvel/businessCard/businessCardList'));
  await logInBySmsCode(page);
  const list = page.locator(network);
  await list.getByText('陈雨薇').waitFor({ state: 'visible' });
  await list.getByText('陈雨薇').tap();

  const detail = page.locator(card);
  await detail.getByText('人气：3').waitFor({ state: 'visible' });
  await detail.getByText('关注', { exact: true }).first().tap();
  await detail.getByText('已关注', { exact: true }).first().waitFor({ state: 'visible' });
  await detail.getByText('存入名片夹').tap();
  await page.getByRole('status').getByText('保存成功').waitFor({ state: 'visible' });

  await page.goBack();
  await detail.waitFor({ state: 'detached' });
  // The list asks again on coming back, so her row now shows both following each other, beside the two
  // people who did from the start.
  await list.getByText('互关').nth(2).waitFor({ state: 'visible' });

  await page.evaluate(() => void window.__e2e.nav('corvel/service/companyFeatures'));
  const companies = page.locator(showcase);
  await companies.getByText('江南织造集团').tap();
  const profile = page.locator(company);
  await profile.getByText('共860次浏览').waitFor({ state: 'visible' });
  await profile.getByText('12', { exact: true }).tap();
  await profile.getByText('13', { exact: true }).waitFor({ state: 'visible' });
  // The section titles' ornaments are the app's own pictures.
  await profile.getByText('企业荣誉', { exact: true }).waitFor({ state: 'visible' });
  assert.deepEqual(missing, [], 'every picture is there');
}
