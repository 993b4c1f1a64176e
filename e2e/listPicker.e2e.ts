// A list page opened as a picker from another page: the member ticks rows, a pick too many is refused, and the opener gets the picked rows.
import assert from 'node:assert/strict';
import { openApp, tapText, waitForText, type JourneyContext } from './helpers';

export default async function listPicker(t: JourneyContext): Promise<void> {
  const { page } = t;
  await openApp(t);
  // The hooks on `window.__e2e` must exist before the `nav` call below, which would otherwise
  // throw.
  await page.waitForFunction(() => '__e2e' in window);
  await page.locator('[data-testid="page-corvel/pages/index/index"]').waitFor({ state: 'attached' });

  // With a limit of 2, the third tap below is the one too many.
  await page.evaluate(() => window.__e2e.nav('redarodo/demo/list', { listSelectMax: 2 }));
  const picker = page.locator('[data-testid="page-redarodo/demo/list"]');
  await picker.waitFor({ state: 'visible' });
  await waitForText(page, '湖南岳麓茶业有限公司');

  const boxes = picker.getByRole('checkbox');
  // The second row is ticked before the first, so ticking order and list order differ.
  await boxes.nth(1).tap();
  await boxes.nth(0).tap();
  await boxes.nth(2).tap();
  await waitForText(page, '最多选择2项');
  // Read once the refusal shows, so the third tap has been handled: the two earlier ticks stay.
  assert.deepEqual(
    await boxes.evaluateAll((all) => all.slice(0, 3).map((box) => box.getAttribute('aria-checked'))),
    ['true', 'true', 'false'],
  );

  await tapText(page, '确定');
  await picker.waitFor({ state: 'detached' });
  // The picker being gone does not prove the rows have arrived, hence this second wait.
  await page.waitForFunction(() => window.__e2e.backData.length === 1);
  const [picked] = (await page.evaluate(() => window.__e2e.backData)) as {
    id: number;
    name: string;
  }[][];
  // Rows come in ticking order: id 2, then id 1.
  assert.deepEqual(
    picked.map((row) => [row.id, row.name]),
    [
      [2, '湖南岳麓茶业有限公司'],
      [1, '长沙湘江建材有限公司'],
    ],
  );
}
