/*
 * Drives the verification-code prompt through its handle as a caller would: ask, type, then
 * confirm or dismiss. The prompt is drawn inside TopView, and each case asks, keeps the promise
 * and settles it through the screen.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { TopView } from '@/base/components/TopView';
import { CodeInput, type CodeInputHandle } from './CodeInput';

function renderPrompt() {
  const prompt = createRef<CodeInputHandle>();
  render(
    <TopView>
      <CodeInput ref={prompt} />
    </TopView>,
  );
  return prompt;
}

describe('CodeInput', () => {
  it('shows nothing until asked, then hands back the digits typed, at most six', async () => {
    const prompt = renderPrompt();
    expect(screen.queryByPlaceholderText('请输入验证码')).toBeNull();
    let code!: Promise<string>;
    // The void keeps the promise from act, which would otherwise turn asynchronous and wait for a
    // code not yet typed.
    act(() => void (code = prompt.current!.input()));
    // Dropping the letter leaves 123456789, and the cut to six leaves 123456.
    fireEvent.change(await screen.findByPlaceholderText('请输入验证码'), { target: { value: '12a3456789' } });
    expect(screen.getByPlaceholderText('请输入验证码')).toHaveProperty('value', '123456');
    fireEvent.click(screen.getByText('确定'));
    await expect(code).resolves.toBe('123456');
    expect(screen.queryByText('请输入验证码')).toBeNull();
  });

  it('rejects "取消操作" after a tap on the shade, and the next ask starts empty', async () => {
    const prompt = renderPrompt();
    let code!: Promise<string>;
    act(() => void (code = prompt.current!.input()));
    fireEvent.change(await screen.findByPlaceholderText('请输入验证码'), { target: { value: '99' } });
    fireEvent.click(screen.getByTestId('modal-form-shade'));
    await expect(code).rejects.toBe('取消操作');
    // This ask is left open, so a rejection that comes later is already handled.
    act(() => void prompt.current!.input().catch(() => {}));
    await waitFor(() => expect(screen.getByPlaceholderText('请输入验证码')).toHaveProperty('value', ''));
  });
});
