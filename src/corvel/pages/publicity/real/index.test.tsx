/*
 * Follows the real-name record and its form as one journey through the promotion pages. The first
 * test only checks that a rejected record leads to the promotion form; the second fills in the
 * form, sends it and returns to the record. Both read the page stack with topPage.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { inPage, setUpAccountApp, topPage } from '@/testing/accountApp';
import { approvedRealName } from '../../../../../sample-api/data/realNames';

const app = setUpAccountApp({ loggedIn: true });

const REAL = 'corvel/pages/publicity/real';
const FORM = 'corvel/pages/publicity/real_form';
const posts = () => app.server.to('POST', 'member/real');

describe('the promotion real-name pages', () => {
  it('opens the promotion form from "重新认证" of a rejected record', async () => {
    // Status 0 is the rejected state, the one that offers "重新认证".
    app.setRealName({ ...approvedRealName, status: 0 });
    await app.open('corvel/publicity/real');
    fireEvent.click(await inPage(REAL).findByText('重新认证'));
    await waitFor(() => expect(topPage()).toBe(FORM));
  });

  it('submits once with both pictures, goes back after the pause and shows the record it loads again', async () => {
    await app.open('corvel/publicity/real');
    fireEvent.click(await inPage(REAL).findByText('去认证'));
    await waitFor(() => expect(topPage()).toBe(FORM));
    const form = inPage(FORM);
    fireEvent.change(await form.findByPlaceholderText('请输入真实姓名'), { target: { value: '张晓明' } });
    fireEvent.change(form.getByPlaceholderText('请输入手机号'), { target: { value: '13800138000' } });
    fireEvent.change(form.getByPlaceholderText('请输入身份证号'), { target: { value: approvedRealName.no } });
    for (const photo of ['front.png', 'back.png']) {
      // A chosen picture removes one "上传图片" label, so the first label left always belongs to the
      // next empty slot. The photo must be queued before the press that picks it.
      const left = form.getAllByText('上传图片').length;
      app.queuePhotos(photo);
      fireEvent.click(form.getAllByText('上传图片')[0]);
      await waitFor(() => expect(form.queryAllByText('上传图片')).toHaveLength(left - 1));
    }
    const submit = form.getAllByText('提交认证').at(-1)!;
    fireEvent.click(submit);
    // Pressed again without waiting, while the first submission is still under way; only one may
    // be sent.
    fireEvent.click(submit);
    await waitFor(() => expect(posts()).toHaveLength(1));
    await waitFor(() => expect(topPage()).toBe(REAL));
    // Counted again after the return, in case a second request went out late.
    expect(posts()).toHaveLength(1);
    expect(await screen.findByText('已实名认证')).toBeTruthy();
    // One load on opening, one on coming back.
    expect(app.server.to('GET', 'member/real')).toHaveLength(2);
  });
});
