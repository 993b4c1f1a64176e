// A member form that the server defines: its node list comes from the sample server, is drawn with the
// kit, filled in (texts, options, the area sheet, a record sub-form) and posted back as {label, form};
// the success toast shows and the form's page closes.
import assert from 'node:assert/strict';
import { openApp, tapText, waitForText, type JourneyContext } from './helpers';

const home = '[data-testid="page-corvel/pages/index/index"]';
const carrier = '[data-testid="page-redarodo/demo/list"]';
const areas = (names: string[], leaf: number) => ({
  body: { data: { list: names.map((name) => ({ name, leaf })) }, message: '' },
});

export default async function serverForm(t: JourneyContext): Promise<void> {
  const { page } = t;
  await t.script([
    { method: 'GET', path: 'member/area', ...areas(['湖南省', '湖北省'], 0) },
    { method: 'GET', path: 'member/area', ...areas(['长沙市', '株洲市'], 0) },
    { method: 'GET', path: 'member/area', ...areas(['岳麓区', '天心区'], 1) },
  ]);
  await openApp(t);
  await page.waitForFunction(() => '__e2e' in window);
  await page.locator(home).waitFor({ state: 'attached' });

  const loaded = page.waitForResponse(
    (r) => r.url().endsWith('/member/form/scm_apply') && r.request().method() === 'GET',
  );
  await page.evaluate(() => window.__e2e.openServerForm('scm_apply', '供应商'));
  assert.equal((await loaded).status(), 200);
  const form = page.getByTestId('server-form-scm_apply');
  await form.waitFor({ state: 'visible' });
  await waitForText(page, '供应商入驻申请');
  for (const text of ['企业名称 *', '经营类目', '所在地区', '营业执照', '① 填写资料'])
    await waitForText(page, text);

  await form.getByPlaceholder('请输入营业执照上的企业名称').fill('长沙岚汀科技有限公司');
  await tapText(page, '办公用品');
  await tapText(page, '工业设备');
  await tapText(page, '经销商');
  await form.getByPlaceholder('请简要介绍企业与主营产品').fill('主营办公设备与耗材');

  await tapText(page, '请选择地区');
  await waitForText(page, '请选选择地区');
  await tapText(page, '湖南省');
  await tapText(page, '长沙市');
  await tapText(page, '岳麓区');
  await page.getByText('请选选择地区').waitFor({ state: 'detached' });

  await form.getByPlaceholder('请输入联系人姓名').fill('王芳');
  await form.getByPlaceholder('请输入手机号码').fill('13800138000');

  const posted = page.waitForRequest(
    (r) => r.url().endsWith('/member/form/scm_apply') && r.method() === 'POST',
  );
  await form.getByText('提交申请').first().tap();
  const body = (await posted).postDataJSON() as { label: string; form: Record<string, unknown> };
  assert.equal(body.label, 'scm_apply');
  assert.deepEqual(
    {
      company: body.form.company,
      category: body.form.category,
      type: body.form.type,
      intro: body.form.intro,
      area: body.form.area,
      contact: body.form.contact,
    },
    {
      company: '长沙岚汀科技有限公司',
      category: ['办公用品', '工业设备'],
      type: '经销商',
      intro: '主营办公设备与耗材',
      area: ['湖南省', '长沙市', '岳麓区'],
      contact: { name: '王芳', tel: '13800138000' },
    },
  );
  await waitForText(page, '提交成功,请等待审核');

  // The form's page closes 1500 ms after the toast and the home page is in front again.
  const toastAt = Date.now();
  await page.locator(carrier).waitFor({ state: 'detached', timeout: 5000 });
  assert.ok(Date.now() - toastAt > 1000, 'the page stays for about 1500 ms after the toast');
  await page.locator(home).waitFor({ state: 'visible' });
}
