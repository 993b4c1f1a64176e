// Paying to reach a consultant: the test account logs in on the way to the consulting home, picks a legal-aid
// consultant whose address is starred, is asked to pay before contacting, pays by balance and sees the whole
// address; then writes a review, which refuses a missing grade, posts, and returns to the consultant.
import { openApp, tapText, waitForText, type JourneyContext, logInBySmsCode } from './helpers';

const home = '[data-testid="page-corvel/pages/index/index"]';
const consulting = '[data-testid="page-corvel/pages/finance/consultList"]';
const detail = '[data-testid="page-corvel/pages/finance/detail"]';
const review = '[data-testid="page-corvel/pages/common/lawyerComment"]';

export default async function paidConsultant(t: JourneyContext): Promise<void> {
  const { page } = t;
  await openApp(t);
  await tapText(page, '同意并继续');
  await page.locator(home).getByText('财税/法务', { exact: true }).click();
  await logInBySmsCode(page);

  const list = page.locator(consulting);
  await list.getByText('法律援助', { exact: true }).click();
  await list.getByText('周明律师', { exact: true }).click();
  const consultant = page.locator(detail);
  await consultant.getByText('联系地址：浙江省杭州市******', { exact: true }).waitFor();

  await consultant.getByText('一键联系', { exact: true }).click();
  await waitForText(page, '购买完成后，即可获取专家联系方式，此费用仅收取一次！');
  await tapText(page, '立即支付');
  await waitForText(page, '￥99.00');
  await tapText(page, '余额支付');
  await waitForText(page, '支付成功');
  await consultant
    .getByText('联系地址：浙江省杭州市西湖区文三路 90 号东部软件园 3 幢', { exact: true })
    .waitFor();

  await consultant.getByText('去评价', { exact: true }).click();
  const form = page.locator(review);
  await form.getByText('保存提交', { exact: true }).click();
  await waitForText(page, '请对专业评分');
  await form.getByLabel('5星').nth(0).click();
  await form.getByLabel('4星').nth(1).click();
  await form.getByPlaceholder('请输入您的评价（200字内）').fill('讲解细致，很专业');
  await form.getByText('保存提交', { exact: true }).click();
  await waitForText(page, '评价成功，等待后台审核');
  await tapText(page, '确定');
  await form.waitFor({ state: 'detached' });
  await consultant
    .getByText('联系地址：浙江省杭州市西湖区文三路 90 号东部软件园 3 幢', { exact: true })
    .waitFor();
}
