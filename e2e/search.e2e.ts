// The global search: the test account logs in, searches "商会" from the home tab's search bar, opens
// "查看更多" of the trends, reads an article, likes it and comments on it, and comes back to the start,
// which lists "商会" among the recent searches.
import type { Page } from 'playwright-core';
import { logInBySmsCode, openApp, tapText, waitForText, type JourneyContext } from './helpers';

const home = '[data-testid="page-corvel/pages/index/index"]';
const searchPage = '[data-testid="page-corvel/pages/searchPage/searchPage"]';
const articlePage = '[data-testid="page-corvel/pages/article/article"]';

const tab = (page: Page, title: string) => page.getByTestId(`tab-screen-${title}`);
const tapTab = (page: Page, label: string) =>
  page.locator(home).getByText(label, { exact: true }).last().click();
const searchPages = (page: Page) => page.locator(searchPage);
/** Every search step names the same page: navigation ignores a repeat of it within a second. */
const pastRepeatGuard = (page: Page) => page.waitForTimeout(1100);

export default async function search(t: JourneyContext): Promise<void> {
  const { page } = t;
  await openApp(t);
  await tapText(page, '同意并继续');
  await tapTab(page, '个人中心');
  await tab(page, '个人中心').getByText('去登录', { exact: true }).click();
  await logInBySmsCode(page);
  await tab(page, '个人中心').getByText('￥1280.50', { exact: true }).waitFor();

  await tapTab(page, '桥汇平台');
  // The bar only opens the search: it is one button, named by its hint.
  await tab(page, '桥汇平台').getByRole('button', { name: '查找你需要的商协会/行业动态/新闻资讯' }).click();
  const start = searchPages(page).last();
  await start.getByText('指定搜索内容', { exact: true }).waitFor();
  await start.getByPlaceholder('搜索').fill('商会');
  await pastRepeatGuard(page);
  await start.getByText('搜索', { exact: true }).click();

  await page.waitForFunction((selector) => document.querySelectorAll(selector).length === 2, searchPage);
  const overall = searchPages(page).last();
  await overall.getByText('温州商会', { exact: true }).waitFor();
  await overall.getByText('商会年度会员大会顺利召开', { exact: true }).waitFor();
  await pastRepeatGuard(page);
  await overall.getByTestId('section-行业动态').getByText('查看更多', { exact: true }).click();

  await page.waitForFunction((selector) => document.querySelectorAll(selector).length === 3, searchPage);
  const trends = searchPages(page).last();
  await trends.getByText('纺织行业二季度出口回暖', { exact: true }).click();

  const article = page.locator(articlePage);
  await article.getByText('为您推荐', { exact: true }).waitFor();
  const likes = article.getByText(/^1\d$/).first();
  const before = Number(await likes.textContent());
  await likes.click();
  await article.getByText(String(before + 1), { exact: true }).waitFor();
  await article.getByText('评论', { exact: true }).click();
  await page.getByText('数据很详实，值得收藏。', { exact: true }).waitFor();
  await page.getByPlaceholder('留下你的精彩评论吧').fill('好文');
  await tapText(page, '发送');
  await waitForText(page, '评论成功,等待后台审核');
  await tapText(page, '取消');
  await page.getByText('共2条评论', { exact: true }).waitFor({ state: 'detached' });

  await page.goBack();
  await article.waitFor({ state: 'detached' });
  for (const remaining of [2, 1]) {
    await page.goBack();
    await page.waitForFunction(
      ([selector, count]) => document.querySelectorAll(selector as string).length === count,
      [searchPage, remaining] as const,
    );
  }
  const back = searchPages(page).last();
  await back.getByText('最近搜索', { exact: true }).waitFor();
  await back.getByText('商会', { exact: true }).waitFor();
}
