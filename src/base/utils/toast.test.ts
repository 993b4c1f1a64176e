/*
 * Checks the text and icon that toast hands to the platform, using a recorder installed in place
 * of the real display.
 */
import { createToastRecorder, installToast } from '@/platform/toast';
import { toast } from './toast';

describe('toast', () => {
  it.each<[unknown, string]>([
    [404, '404'],
    ['已复制', '已复制'],
    [{ message: '失败' }, '{"message":"失败"}'],
    [[1, 2], '[1,2]'],
    [null, 'null'],
  ])('shows %j as %s without an icon', (message, text) => {
    const recorder = createToastRecorder();
    // onTestFinished runs the function installToast returned even when an assertion fails, so
    // cleanup does not depend on the outcome.
    onTestFinished(installToast(recorder));
    toast(message);
    expect(recorder.calls).toEqual([{ text, icon: 'none' }]);
  });

  it('shows the tick when asked', () => {
    const recorder = createToastRecorder();
    onTestFinished(installToast(recorder));
    toast('提交成功', 'success');
    expect(recorder.calls).toEqual([{ text: '提交成功', icon: 'success' }]);
  });
});
