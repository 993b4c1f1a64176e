/*
 * Opens a page that throws while drawing and checks what stands in its place and where the button
 * leads. The page stack and `AppFrame` are the real ones; only the consoles are replaced. The two
 * tests differ in depth: above another page the button goes back, on the only page it relaunches
 * the first registered one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { createConsoleRecorder, installConsole } from '../console';
import { AppFrame } from './AppFrame';
import { pageStack } from './pageStack';
import type { FrameworkPage } from './types';

function Broken(): never {
  throw new Error('坏数据');
}

const page = (path: string, draw: () => React.ReactNode): FrameworkPage => ({
  name: path,
  pagePath: `/${path}`,
  config: {},
  load: async () => ({ default: draw }),
});

const routes = () => pageStack.getCurrentPages().map((p) => p.route);

beforeEach(() => {
  pageStack.register({ designWidth: 750, deviceRatio: { 750: 1 } }, [
    page('home/index', () => <Text>首页</Text>),
    page('broken/page', Broken),
  ]);
  pageStack.reset();
  const undo = installConsole(createConsoleRecorder());
  // React reports the caught error on the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  return () => {
    undo();
    pageStack.reset();
  };
});

describe('a page that throws', () => {
  it('shows "页面出错了" with a way back, and the page below is still there', async () => {
    pageStack.start();
    render(<AppFrame />);
    await screen.findByText('首页');
    await act(() => pageStack.navigateTo('/broken/page'));
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    fireEvent.click(screen.getByText('返回'));
    // The button's handler does not hand out the navigation's promise, so the stack is polled
    // until it has changed.
    await vi.waitFor(() => expect(routes()).toEqual(['home/index']));
    expect(screen.getByText('首页')).toBeTruthy();
  });

  it('as the only page, offers the way to the first page', async () => {
    // Started at this path the stack holds one page, so the button reads "回到首页" instead of "返回".
    pageStack.start('/broken/page');
    render(<AppFrame />);
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    fireEvent.click(screen.getByText('回到首页'));
    await vi.waitFor(() => expect(routes()).toEqual(['home/index']));
    // Unlike in the test above, the home page was not open before, so its text has to be waited
    // for.
    expect(await screen.findByText('首页')).toBeTruthy();
  });
});
