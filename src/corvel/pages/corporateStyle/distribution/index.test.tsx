/*
 * Drives the partner application from the page that leads to it, checking what is posted with and
 * without a number, with the agreement ticked and unticked, and where the agreement link leads.
 * openApplication goes through the "马上申请" button instead of opening the address directly, so that
 * link is covered too.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { inPage, setUpAccountApp, topPage } from '@/testing/accountApp';

const app = setUpAccountApp({ loggedIn: true });
const APPLY = 'corvel/pages/corporateStyle/distribution';
const page = () => inPage(APPLY);
const applications = () => app.server.to('POST', 'sale/apply').map((sent) => sent.body);

async function openApplication() {
  await app.open('corvel/corporateStyle/partner');
  fireEvent.click(inPage(topPage()).getByText('马上申请'));
  await waitFor(() => expect(topPage()).toBe(APPLY));
}

describe('the partner application', { timeout: 40_000 }, () => {
  it('sends an empty record at once, ticked from the start; the server judges it', async () => {
    await openApplication();
    fireEvent.click(page().getByText('申请成为合伙人'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['请填写手机号']));
    // An empty number is left out of the body, so the server receives {} and answers with the
    // message seen above.
    expect(applications()).toEqual([{}]);
  });

  it('sends nothing while unticked; ticked again, the same number goes, once per tap in flight', async () => {
    await openApplication();
    fireEvent.change(page().getByPlaceholderText('请填写你的手机号'), { target: { value: '13900139000' } });
    // The tick starts set, so this first press clears it and the next one sets it again.
    fireEvent.click(page().getByRole('checkbox'));
    fireEvent.click(page().getByText('申请成为合伙人'));
    // Leaves 50 ms of timer time in which a wrongly sent application would show up.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(app.toasts.texts).toEqual(['请选择申请成为合伙人协议']);
    expect(applications()).toEqual([]);

    fireEvent.click(page().getByRole('checkbox'));
    fireEvent.click(page().getByText('申请成为合伙人'));
    // Falls while the first application is in flight, so only one body is recorded.
    fireEvent.click(page().getByText('申请成为合伙人'));
    await waitFor(() => expect(app.toasts.texts).toContain('申请成功,请等待审核'));
    expect(applications()).toEqual([{ tel: '13900139000' }]);
    // The number stays, and a new application may follow the answer.
    expect(page().getByDisplayValue('13900139000')).toBeTruthy();
    // The guard has opened again after the answer, so this tap sends a second application with the
    // same number.
    fireEvent.click(page().getByText('申请成为合伙人'));
    await waitFor(() => expect(applications()).toHaveLength(2));
    expect(app.server.db.partnerApplications).toHaveLength(2);
  });

  it('opens the partner agreement on the rich-text page', async () => {
    await openApplication();
    fireEvent.click(page().getByText('《申请成为合伙人协议》'));
    await waitFor(() => expect(topPage()).toBe('redarodoBase/common/richtext'));
    expect(await inPage(topPage()).findByText('一、合伙人须遵守平台推广规范，不得虚假宣传。')).toBeTruthy();
    expect(inPage(topPage()).getByText('合伙人协议')).toBeTruthy();
  });
});
