/*
 * Opens the real gallery, which mounts a React root of its own on the document body, so nothing is
 * rendered here and `screen` finds it there. Gestures, keys and the hardware back are then played
 * against it. The promise from `previewImage` resolves only after the gallery is unmounted, so the
 * tests await it before checking that the dialog is gone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createHardwareBackDouble, installHardwareBack } from './hardwareBack';
import { previewImage } from './imagePreview';

describe('browser image preview', () => {
  it('opens at the current picture, turns on a swipe and resolves once a tap closes it', async () => {
    let closed = false;
    let done!: Promise<void>;
    await act(async () => {
      done = previewImage({ urls: ['a.png', 'b.png', 'c.png'], current: 'b.png' }).then(() => {
        closed = true;
      });
    });
    const dialog = screen.getByRole('dialog', { name: '图片预览' });
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(dialog.querySelector('img')?.getAttribute('src')).toBe('b.png');

    // Moves 100 - 200 = -100 pixels, past the 40 needed for a swipe; leftward means next, so index
    // 1 becomes 2 and shows "3/3".
    await act(async () => {
      fireEvent.pointerDown(dialog, { clientX: 200 });
      fireEvent.pointerUp(dialog, { clientX: 100 });
    });
    expect(screen.getByText('3/3')).toBeTruthy();

    // A move of 2 pixels is under 40 and counts as a tap.
    await act(async () => {
      fireEvent.pointerDown(dialog, { clientX: 100 });
      fireEvent.pointerUp(dialog, { clientX: 102 });
    });
    // Closing unmounts in a later timer, so the wait itself runs inside `act`.
    await act(() => done);
    expect(closed).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens at the first picture when the current one is not in the list', async () => {
    // `void` drops the promise, which would stay pending until the gallery closes and hang the
    // test if awaited.
    await act(async () => void previewImage({ urls: ['a.png', 'b.png'], current: 'z.png' }));
    expect(screen.getByText('1/2')).toBeTruthy();
    await act(async () => void fireEvent.keyDown(window, { key: 'Escape' }));
  });

  it('closes on the system back, which then goes no further', async () => {
    const key = createHardwareBackDouble();
    // Installed before the preview opens, because the gallery registers its back handler on
    // whichever service is current then.
    onTestFinished(installHardwareBack(key));
    let done!: Promise<void>;
    await act(async () => {
      done = previewImage({ urls: ['a.png'] });
    });
    let taken = false;
    await act(async () => {
      taken = key.press();
    });
    await act(() => done);
    expect(taken).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing removed the gallery's handler, so a second press finds none to take it.
    expect(key.press()).toBe(false);
  });
});
