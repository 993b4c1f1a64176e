/*
 * Tests the real-name status page against records set on the test server: no usable record, a
 * verified one, a rejected one and a failed load. Each case sets the record first and opens the
 * page afterwards, since the page loads it on opening. The assertions then read the texts shown
 * and, where a button exists, follow it to the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { RealNameRecord } from '../../../../sample-api/data/realNames';
import { inPage, setUpAccountApp, topPage } from '@/testing/accountApp';

const app = setUpAccountApp({ loggedIn: true });

const submission: RealNameRecord = {
  name: '张晓明',
  tel: '13800138000',
  no: '430104198801012316',
  card_front: 'https://api.example.test/uploads/front.png',
  card_back: 'https://api.example.test/uploads/back.png',
  status: 1,
};

describe('the real-name status page', () => {
  it.each([
    ['no record', undefined],
    ['a record with an empty number', { ...submission, no: '' }],
  ])('with %s invites the member to start, and "去认证" opens the form', async (_case, record) => {
    app.setRealName(record);
    await app.open('redarodoBase/user/real');
    fireEvent.click(await screen.findByText('去认证'));
    await waitFor(() => expect(topPage()).toBe('redarodoBase/user/real_form'));
    // Searching only inside the status page keeps texts of the form now on top out of the result.
    expect(inPage('redarodoBase/user/real').queryByText('身份证号')).toBeNull();
  });

  it('shows a verified record with its ID number masked, without a button', async () => {
    app.setRealName(submission);
    await app.open('redarodoBase/user/real');
    expect(await screen.findByText('已实名认证')).toBeTruthy();
    expect(screen.getByText('张晓明')).toBeTruthy();
    // The first and last four of the 18 characters stay readable, and the ten between become
    // asterisks.
    expect(screen.getByText('4301**********2316')).toBeTruthy();
    expect(document.body.textContent).not.toContain('430104198801012316');
    expect(screen.queryByText('重新认证')).toBeNull();
    expect(screen.queryByText('去认证')).toBeNull();
  });

  it('offers "重新认证" for a rejected record (status 0), which opens the form', async () => {
    app.setRealName({ ...submission, status: 0 });
    await app.open('redarodoBase/user/real');
    expect(await screen.findByText('认证被驳回')).toBeTruthy();
    fireEvent.click(screen.getByText('重新认证'));
    await waitFor(() => expect(topPage()).toBe('redarodoBase/user/real_form'));
  });

  it('counts a record without status as rejected, with no button', async () => {
    // The cast is needed because the record type requires a status. Undefined still gets the
    // rejected heading, but the button needs exactly 0.
    app.setRealName({ ...submission, status: undefined } as unknown as RealNameRecord);
    await app.open('redarodoBase/user/real');
    expect(await screen.findByText('认证被驳回')).toBeTruthy();
    expect(screen.queryByText('重新认证')).toBeNull();
  });

  it('keeps the empty state after a failed load and shows the message', async () => {
    app.setRealName(submission);
    // Must come before the page opens, or the load would already have succeeded. The stored record
    // is a verified one, so a missing "已实名认证" proves nothing of it was shown.
    app.server.failNext('GET', 'member/real', '服务繁忙，请稍后再试');
    await app.open('redarodoBase/user/real');
    await waitFor(() => expect(app.toasts.texts).toContain('服务繁忙，请稍后再试'));
    expect(screen.getByText('去认证')).toBeTruthy();
    expect(screen.queryByText('已实名认证')).toBeNull();
  });
});
