import { fireEvent, screen, within } from '@testing-library/react';
import { flush, startMemberTest } from '@/testing/memberTestKit';
import { drawnGlyphs } from '@/testing/iconFont';

let t: ReturnType<typeof startMemberTest>;
beforeAll(() => flush());
beforeEach(() => {
  t = startMemberTest();
});
afterEach(() => t.stop());

const labels = ['桥汇平台', '学习系统', '项目对接', '企业团购', '个人中心'];
const home = () => screen.getByTestId('page-corvel/pages/index/index');
// The tab screens draw glyphs of their own; the bar's are the "tabBar_" ones.
const barGlyphs = () => drawnGlyphs(home()).filter((name) => name.startsWith('tabBar_'));
const tapTab = (label: string) => fireEvent.click(within(home()).getAllByText(label).at(-1)!);

async function openHome() {
  t.renderApp();
  // The page module loads on first open.
  await vi.waitFor(() => expect(within(home()).getByTestId('tab-screen-桥汇平台')).toBeTruthy(), 15_000);
  await vi.waitFor(() => expect(barGlyphs()).toHaveLength(4));
}

// The first test loads the page module, which takes a few seconds on a busy machine.
describe('the home page', { timeout: 20_000 }, () => {
  it('opens on the first tab with five labels, the glyph tabs at rest in the text colour', async () => {
    await openHome();
    for (const label of labels) expect(within(home()).getAllByText(label).length).toBeGreaterThan(0);
    expect(barGlyphs()).toEqual([
      'tabBar_study_nor-line',
      'tabBar_order_nor-line',
      'tabBar_car_nor-line',
      'tabBar_mine_nor-line',
    ]);
    expect(screen.queryByTestId('tab-screen-学习系统')).toBeNull();
  });

  it('fills the selected glyph, mounts a tab on its first selection and keeps it mounted', async () => {
    await openHome();
    tapTab('学习系统');
    // The tab's chunk loads on its first selection, which can take seconds on a busy machine.
    await vi.waitFor(() => expect(screen.getByTestId('tab-screen-学习系统')).toBeTruthy(), 10_000);
    expect(barGlyphs()[0]).toBe('tabBar_study_nor-fill');
    tapTab('桥汇平台');
    await vi.waitFor(() => expect(barGlyphs()[0]).toBe('tabBar_study_nor-line'));
    expect(screen.getByTestId('tab-screen-学习系统')).toBeTruthy();
  });
});
