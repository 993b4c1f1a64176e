import { Activity, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';

// The tabs' module answers when the test says, as a slow network would.
const load = vi.hoisted(() => {
  let done!: () => void;
  return { ended: new Promise<void>((resolve) => (done = resolve)), end: () => done() };
});
vi.mock('./HomeTabs', async () => {
  await load.ended;
  return { default: () => <Text>首页的标签</Text> };
});
vi.mock('@/base/entry', () => ({ TopView: ({ children }: { children?: ReactNode }) => <>{children}</> }));

// Under the start image the page is drawn hidden, where no effect runs: the tabs must not wait on one.
it('draws the tabs hidden under the start image once their module has loaded', async () => {
  const { default: NewApp } = await import('./index');
  const host = document.body.appendChild(document.createElement('div'));
  // Rendered as the app renders, outside act(), so a load that ends later draws as it does in the app.
  const root = createRoot(host);
  root.render(
    <Activity mode="hidden">
      <NewApp />
    </Activity>,
  );
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(host.textContent).toBe('');
  load.end();
  await vi.waitFor(() => expect(host.textContent).toBe('首页的标签'));
  root.unmount();
});
