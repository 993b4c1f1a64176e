/*
 * Runs two application pages in the whole app and checks the posted form, the dialled number and a
 * failed member data load. The local open helper counts member data requests from a baseline taken
 * after the home tab has settled, so a test goes on only once the page has sent its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { installDialler } from '@/platform/dialler';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });

const memberDataLoads = () => app.server.to('GET', 'member/data').length;

/** Opens the page once the home tab has settled, and waits for the page's own member data request. */
async function open(url: string, page: string, beforeOpen = () => {}) {
  await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
    '岚汀科技有限公司',
    {},
    { timeout: 15_000 },
  );
  // Lets requests still under way from the home tab be counted before the baseline is taken.
  await act(() => vi.advanceTimersByTimeAsync(50));
  const loads = memberDataLoads();
  // Runs after the baseline and right before navigation, so a failure planned here meets the
  // page's own request and not one from the home tab.
  beforeOpen();
  await app.open(url);
  await waitFor(() => expect(topPage()).toBe(page), { timeout: 15_000 });
  await waitFor(() => expect(memberDataLoads()).toBe(loads + 1));
  await act(() => vi.advanceTimersByTimeAsync(20));
}

function dialler() {
  const double = { makePhoneCall: vi.fn(async () => undefined) };
  // installDialler returns its own undo, which runs when the test ends and keeps the double out of
  // the next one.
  onTestFinished(installDialler(double));
  return double.makePhoneCall;
}

describe('the service applications', { timeout: 40_000 }, () => {
  it.each([
    ['corvel/mine/supplier', 'scm_apply', '供应商'],
    ['corvel/service/businessEnter', 'settle_in', '商协入驻'],
  ])('%s posts its label with the values once, and dials the service phone', async (url, label, title) => {
    const dialled = dialler();
    // Turns 'corvel/mine/supplier' into 'corvel/pages/mine/supplier', the name topPage reports.
    const PAGE = url.replace('corvel/', 'corvel/pages/');
    await open(url, PAGE);
    const page = inPage(PAGE);
    expect(page.getByText(title)).toBeTruthy();
    fireEvent.click(page.getByText('电话咨询'));
    await waitFor(() => expect(dialled).toHaveBeenCalledWith('400-820-8820'));
    // The caption may match more than once, and the last match is the one pressed.
    const submit = page.getAllByText('提交申请').at(-1)!;
    fireEvent.click(submit);
    fireEvent.click(submit);
    await waitFor(() => expect(app.toasts.texts).toContain('提交成功,请等待审核'));
    // Two presses give one body, and form is empty because no field was filled.
    expect(app.server.to('POST', `member/form/${label}`).map((sent) => sent.body)).toEqual([
      { label, form: {} },
    ]);
  });

  it('calls nobody before the member data has come', async () => {
    const dialled = dialler();
    await open('corvel/mine/supplier', 'corvel/pages/mine/supplier', () =>
      app.server.failNext('GET', 'member/data', '服务繁忙'),
    );
    fireEvent.click(inPage('corvel/pages/mine/supplier').getByText('电话咨询'));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(dialled).not.toHaveBeenCalled();
  });
});
