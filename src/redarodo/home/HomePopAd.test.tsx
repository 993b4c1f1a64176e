/*
 * Checks the pop-up ad from the server's answer to its closing, by a tap on the ad or on the close
 * picture, and that unusable answers show nothing. Navigation is spied on at `route.nav`, so the
 * address can be compared without opening a page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { TopView } from '@/base/components/TopView';
import { route } from '@/base/route/route';
import { flush, startMemberTest } from '@/testing/memberTestKit';
import { HomePopAd } from './HomePopAd';

let t: ReturnType<typeof startMemberTest>;
beforeAll(() => flush());
beforeEach(() => {
  t = startMemberTest();
});
afterEach(() => t.stop());

/**
 * The ad draws itself through `Absolute`, so it is rendered inside a `TopView` here.
 */
function renderPage() {
  return render(
    <TopView>
      <HomePopAd label="home-pop" />
    </TopView>,
  );
}

describe('HomePopAd', () => {
  it('lies over the page until a tap on it opens its page and closes it', async () => {
    const push = vi.spyOn(route, 'nav').mockResolvedValue(undefined);
    renderPage();
    fireEvent.click(await screen.findByTestId('home-pop-ad'));
    expect(push).toHaveBeenCalledWith('navigate:/shopv2/goods/list', {});
    await waitFor(() => expect(screen.queryByTestId('home-pop-ad')).toBeNull());
  });

  it('closes by its close picture without opening anything, until it is mounted again', async () => {
    const push = vi.spyOn(route, 'nav').mockResolvedValue(undefined);
    const { unmount } = renderPage();
    fireEvent.click(await screen.findByTestId('home-pop-ad-close'));
    await waitFor(() => expect(screen.queryByTestId('home-pop-ad')).toBeNull());
    expect(push).not.toHaveBeenCalled();
    await act(() => flush());
    // The closed state lives in the component, so a new mount starts open again.
    unmount();
    renderPage();
    expect(await screen.findByTestId('home-pop-ad')).toBeTruthy();
  });

  // The last case mixes a null record, an ad without a picture and one whose picture is a number.
  it.each([
    ['no data', null],
    ['data without a list', {}],
    ['an empty list', { list: [] }],
    ['ads without a picture', { list: [null, { url: '/shopv2/goods/list' }, { image: 7 }] }],
  ])('an answer with %s shows nothing, and the page stays', async (_name, data) => {
    t.scripted.set('ad/ad', { body: { data, message: '' } });
    renderPage();
    await act(() => flush());
    await act(() => flush());
    // Shows that the ad was really asked for, so its absence comes from the answer.
    expect(t.server.to('ad/ad')).toHaveLength(1);
    expect(screen.queryByTestId('home-pop-ad')).toBeNull();
  });
});
