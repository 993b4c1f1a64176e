// Buying a course: from the study tab's "查看更多" (after the login it asks for) to all courses, a
// package bought by balance so that its purchase bar goes, a lesson opened with its name and lengths,
// then back to review the package with both grades.
import assert from 'node:assert/strict';
import { openApp, tapText, waitForText, type JourneyContext, logInBySmsCode } from './helpers';

const home = '[data-testid="page-corvel/pages/index/index"]';
const allLessons = '[data-testid="page-corvel/pages/study/allLessons"]';
const packagePage = '[data-testid="page-corvel/pages/expert/classDetail"]';
const lessonPage = '[data-testid="page-corvel/pages/expert/videoDetail"]';
const reviewPage = '[data-testid="page-corvel/pages/common/commentPage"]';

export default async function courseBuy(t: JourneyContext): Promise<void> {
  const { page } = t;
  await openApp(t);
  await tapText(page, '同意并继续');
  await page.locator(home).getByText('学习系统', { exact: true }).last().click();
  await page.getByTestId('tab-screen-学习系统').getByText('查看更多', { exact: true }).click();
  await logInBySmsCode(page);

  const list = page.locator(allLessons);
  await list.getByText('全部课程', { exact: true }).waitFor();
  await list.getByText('企业数字化转型实战', { exact: true }).click();

  const pkg = page.locator(packagePage);
  await pkg.getByText('课程包介绍', { exact: true }).waitFor();
  // The test account is a VIP member with one of five free unlocks used.
  await pkg.getByText('会员免费(1/5)', { exact: true }).waitFor();
  await pkg.getByText('购买课程', { exact: true }).click();
  await tapText(page, '余额支付');
  await waitForText(page, '支付成功');
  await pkg.getByText('购买课程', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await pkg.getByText('会员免费(1/5)', { exact: true }).count(), 0, 'the bar has gone');

  // A long lesson name gives way to its minutes tag, which stays beside it, clear of the thumbnail.
  const name = pkg.getByText('企业数字化转型实战·核心方法与案例拆解', { exact: true });
  const [nameBox, tagBox, thumbBox] = await Promise.all([
    name.boundingBox(),
    name.locator('xpath=following-sibling::*[1]').boundingBox(),
    name.locator('xpath=../../following-sibling::*[1]').boundingBox(),
  ]);
  assert.ok(tagBox!.x >= nameBox!.x + nameBox!.width - 1, 'the tag follows the name');
  assert.ok(tagBox!.x + tagBox!.width <= thumbBox!.x, 'the tag ends before the thumbnail');
  await name.click();
  const lesson = page.locator(lessonPage);
  await lesson.getByText('企业数字化转型实战·核心方法与案例拆解', { exact: true }).waitFor();
  await lesson.getByText('1分15秒', { exact: true }).waitFor();
  await lesson.getByText('总时长', { exact: true }).waitFor();
  assert.equal(await lesson.locator('video#myVideo').count(), 1, 'the lesson plays in the platform player');
  await page.goBack();
  await lesson.waitFor({ state: 'detached' });

  await pkg.getByText('最新评价', { exact: true }).click();
  await pkg.getByText('去评价', { exact: true }).click();
  const review = page.locator(reviewPage);
  await review.getByText('专家评分', { exact: true }).waitFor();
  await review.getByLabel('5星').first().click();
  await review.getByLabel('4星').last().click();
  await review.getByText('保存提交', { exact: true }).click();
  await waitForText(page, '评价成功，等待后台审核');
  await tapText(page, '确定');
  await review.waitFor({ state: 'detached' });
  await pkg.getByText('最新评价', { exact: true }).waitFor();
}
