/*
 * Draws the real `AppFrame` over four small pages and checks what is drawn, hidden and focused as
 * pages are pushed and popped. Navigation runs inside `act`, so the effects that move the focus
 * are done before the checks. `homeDrawn` and `dropOpener` let a test count the home page's draws
 * and change its state from outside, even while another page covers it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { AppFrame } from './AppFrame';
import { pageStack } from './pageStack';
import type { FrameworkPage } from './types';

/**
 * Counted in the component's body, so a redraw for whatever reason shows up.
 */
let homeDrawn = 0;
/** Takes the home page's opener away, as a login does with its "去登录" while the login page is up. */
let dropOpener: () => void = () => undefined;
/**
 * Its two controls vanish in different ways: "同意" by its own press, while it has the focus, and
 * the opener through `dropOpener`, while another page is in front.
 */
function Home() {
  homeDrawn += 1;
  const [opener, setOpener] = useState(true);
  const [agreed, setAgreed] = useState(false);
  dropOpener = () => setOpener(false);
  return (
    <>
      <Text role="heading" aria-level={1}>
        首页
      </Text>
      {opener ? (
        <Pressable onPress={() => void pageStack.navigateTo('/a/b')}>
          <Text>去第二页</Text>
        </Pressable>
      ) : null}
      {agreed ? null : (
        <Pressable onPress={() => setAgreed(true)}>
          <Text>同意</Text>
        </Pressable>
      )}
    </>
  );
}

/** A page whose heading comes only once its record has loaded. */
function Late() {
  const [loaded, setLoaded] = useState(false);
  // Until the record is there the page has no heading and its one control takes no focus, which
  // leaves the page's root as the place for it.
  return loaded ? (
    <Text role="heading" aria-level={1}>
      记录
    </Text>
  ) : (
    <Pressable onPress={() => setLoaded(true)} focusable={false}>
      <Text>加载</Text>
    </Pressable>
  );
}

const page = (path: string, draw: () => React.ReactNode, title?: string): FrameworkPage => ({
  name: path,
  pagePath: `/${path}`,
  config: { navigationBarTitleText: title },
  // Loading answers a promise, so the first page is not there right after `render`; `openHome`
  // waits for its text.
  load: async () => ({ default: draw }),
});

beforeEach(() => {
  // jsdom lays nothing out: every element counts as shown.
  vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  // The page listed first is the one that `start()` opens when given no path.
  pageStack.register({ designWidth: 750, deviceRatio: { 750: 1 } }, [
    page('home/index', Home),
    page('a/b', () => (
      <Text role="heading" aria-level={1}>
        {'第二页'}
      </Text>
    )),
    page('late/page', Late, '记录详情'),
    page('search/page', () => <TextInput autoFocus placeholder="搜索" />),
  ]);
  // The stack is shared by the whole module, so it is emptied before each test and, through the
  // returned function, after it.
  pageStack.reset();
  homeDrawn = 0;
  return () => pageStack.reset();
});

async function openHome() {
  pageStack.start();
  render(<AppFrame />);
  await screen.findByText('首页');
  return screen.getByTestId('page-home/index');
}

const heading = (text: string) => screen.getByRole('heading', { name: text });

describe('the page stack drawn', () => {
  it("draws neither the page under a push nor the page a back shows again, and keeps the covered page out of the readers' tree", async () => {
    const home = await openHome();
    // Only draws after the opening matter, so the later counts are compared with this one and not
    // with a fixed number.
    const drawnAtOpen = homeDrawn;

    await act(() => pageStack.navigateTo('/a/b'));
    await screen.findByText('第二页');
    expect(homeDrawn).toBe(drawnAtOpen);
    expect(home.getAttribute('aria-hidden')).toBe('true');

    await act(() => pageStack.navigateBack(1));
    await vi.waitFor(() => expect(screen.queryByText('第二页')).toBeNull());
    expect(homeDrawn).toBe(drawnAtOpen);
    expect(home.getAttribute('aria-hidden')).toBeNull();
  });

  it('leaves the focus alone on the first page, gives a pushed page its heading and a back the control it came from', async () => {
    await openHome();
    expect(document.activeElement).toBe(document.body);

    const opener = screen.getByRole('button', { name: '去第二页' });
    // `fireEvent.click` does not move the focus as a real click would; without this the back would
    // have no control to return to.
    opener.focus();
    await act(async () => fireEvent.click(opener));
    await screen.findByText('第二页');
    expect(document.activeElement).toBe(heading('第二页'));

    await act(() => pageStack.navigateBack(1));
    // The very same element as before the push, since the covered page stays mounted.
    expect(document.activeElement).toBe(opener);
    // The heading took the focus only while it was focused: it is no Tab stop.
    expect(heading('首页').hasAttribute('tabindex')).toBe(false);

    // A page that focuses its own field as it opens keeps it there.
    await act(() => pageStack.navigateTo('/search/page'));
    expect(document.activeElement).toBe(screen.getByPlaceholderText('搜索'));
  });

  it('focuses the heading when the focused control leaves the page, and on a back whose control is gone', async () => {
    await openHome();
    const agree = screen.getByRole('button', { name: '同意' });
    agree.focus();
    // The press removes the control that holds the focus, which would otherwise fall to the body.
    await act(async () => fireEvent.click(agree));
    expect(screen.queryByText('同意')).toBeNull();
    expect(document.activeElement).toBe(heading('首页'));

    screen.getByRole('button', { name: '去第二页' }).focus();
    await act(() => pageStack.navigateTo('/a/b'));
    // The home page is covered but still mounted, so its state can change; the control that had
    // the focus is gone by the time of the back.
    act(() => dropOpener());
    await act(() => pageStack.navigateBack(1));
    expect(document.activeElement).toBe(heading('首页'));
  });

  it('focuses the root of a page without a heading, named by its title, and its heading once drawn', async () => {
    await openHome();
    await act(() => pageStack.navigateTo('/late/page'));
    const root = screen.getByTestId('page-late/page');
    expect(document.activeElement).toBe(root);
    expect(screen.getByRole('group', { name: '记录详情' })).toBe(root);

    // No navigation here: the heading comes from the page's own state, and the focus still moves
    // on from the root to it.
    await act(async () => fireEvent.click(screen.getByText('加载')));
    expect(document.activeElement).toBe(heading('记录'));
    expect(root.hasAttribute('tabindex')).toBe(false);
  });
});
