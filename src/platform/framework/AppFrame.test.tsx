import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { AppFrame } from './AppFrame';
import { pageStack } from './pageStack';
import type { FrameworkPage } from './types';

let homeDrawn = 0;
function Home() {
  homeDrawn += 1;
  return <Text>首页</Text>;
}

const page = (path: string, draw: () => React.ReactNode): FrameworkPage => ({
  name: path,
  pagePath: `/${path}`,
  config: {},
  load: async () => ({ default: draw }),
});

beforeEach(() => {
  pageStack.register({ designWidth: 750, deviceRatio: { 750: 1 } }, [
    page('home/index', Home),
    page('a/b', () => <Text>第二页</Text>),
  ]);
  pageStack.reset();
  homeDrawn = 0;
  return () => pageStack.reset();
});

describe('the page stack drawn', () => {
  it('hides the page under a pushed one without drawing it again, and draws it again when it is back on top', async () => {
    pageStack.start();
    render(<AppFrame />);
    await screen.findByText('首页');
    const drawnAtOpen = homeDrawn;
    const home = screen.getByTestId('page-home/index');

    await act(() => pageStack.navigateTo('/a/b'));
    await screen.findByText('第二页');
    expect(homeDrawn).toBe(drawnAtOpen);
    expect(home.getAttribute('aria-hidden')).toBe('true');

    await act(() => pageStack.navigateBack(1));
    await vi.waitFor(() => expect(screen.queryByText('第二页')).toBeNull());
    expect(homeDrawn).toBe(drawnAtOpen + 1);
    expect(home.getAttribute('aria-hidden')).toBeNull();
  });
});
