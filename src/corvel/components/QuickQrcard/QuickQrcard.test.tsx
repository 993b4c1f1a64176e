/*
 * Opens the QR card through its promise-returning function over a mounted TopView, then answers it
 * by tapping and checks how the promise settles. The album saver is replaced by a mock, so no
 * picture is fetched or stored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TopView } from '@/base/components/TopView';
import { QR_CARD_CLOSED, QuickQrcard } from './QuickQrcard';

/**
 * Hoisted because vi.mock is moved above the imports and needs this object by then. The promise
 * stays pending for good, so an answer that resolves proves that nothing waits for the save.
 */
const saves = vi.hoisted(() => ({ saveToPhoto: vi.fn(() => new Promise<void>(() => {})) }));
vi.mock('@/base/services/file/saveToPhoto', () => saves);

const CODE = 'https://api.example.test/qrcode/7.png';

async function open(name?: string) {
  render(<TopView />);
  let answer!: Promise<void>;
  await act(async () => {
    answer = QuickQrcard(CODE, name);
  });
  // The promise is wrapped in an object because an async function returning it bare would wait for
  // it to settle, and the card has not been answered yet.
  return { answer };
}

describe('QuickQrcard', () => {
  it.each([
    [undefined, '签到二维码', true],
    ['江南纺织商会', '江南纺织商会', false],
  ])('named %j shows the title "%s", the caption "扫码签到": %s', async (name, title, caption) => {
    // This test leaves the card unanswered, so the empty handler keeps a later rejection from
    // being reported as unhandled.
    void (await open(name)).answer.catch(() => {});
    await screen.findByText(title);
    expect(!!screen.queryByText('扫码签到')).toBe(caption);
  });

  it('"保存" resolves at once, before the picture is saved, and removes the card', async () => {
    const { answer } = await open();
    fireEvent.click(await screen.findByText('保存'));
    await expect(answer).resolves.toBeUndefined();
    expect(saves.saveToPhoto).toHaveBeenCalledWith(CODE);
    expect(screen.queryByText('签到二维码')).toBeNull();
  });

  it('a tap on the code does nothing; a tap on the mask rejects with "添加失败"', async () => {
    const { answer } = await open();
    fireEvent.click(await screen.findByLabelText('二维码'));
    expect(screen.getByText('签到二维码')).toBeTruthy();
    fireEvent.click(screen.getByTestId('qr-card-mask'));
    // The reason is the plain text constant and not an Error, so it is compared by identity.
    await expect(answer).rejects.toBe(QR_CARD_CLOSED);
    expect(screen.queryByText('签到二维码')).toBeNull();
  });
});
