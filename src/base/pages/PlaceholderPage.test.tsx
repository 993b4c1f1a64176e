/*
 * Checks that the placeholder page shows its title and notice inside TopView, using a page
 * instance built for each config.
 */
import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { PageContext, type PageConfig, type PageInstance } from '@/platform/framework';
import PlaceholderPage from './PlaceholderPage';

vi.mock('@/base/components/TopView', () => ({
  TopView: ({ children }: { children: ReactNode }) => <div data-testid="top-view">{children}</div>,
}));

function renderFor(config: PageConfig) {
  const instance: PageInstance = {
    id: 1,
    route: 'corvel/pages/mine/order',
    options: {},
    url: '/corvel/pages/mine/order',
    page: { name: 'corvelPagesMineOrder', pagePath: '/corvel/pages/mine/order', config, load: vi.fn() },
  };
  return render(
    <PageContext.Provider value={instance}>
      <PlaceholderPage />
    </PageContext.Provider>,
  );
}

describe('PlaceholderPage', () => {
  // An empty title and a missing one both fall back to the same default text.
  it.each([
    [{ navigationBarTitleText: '我的钱包' }, '我的钱包'],
    [{ navigationBarTitleText: '' }, '页面建设中'],
    [{}, '页面建设中'],
  ])('titles the page from %j as %s, inside the page root', (config, title) => {
    renderFor(config);
    const root = screen.getByTestId('top-view');
    expect(root.textContent).toContain(title);
    expect(root.textContent).toContain('该页面暂未开放，敬请期待');
  });
});
