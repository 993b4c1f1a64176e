/*
 * Drives the browser picker through the hidden file input it appends to the page, with no real
 * chooser. Each test starts a pick, finds the input, then fires `change` or `cancel` on it by hand
 * to settle the promise. The input's `click` is mocked so that nothing opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserImagePicker } from './imagePicker';

const picker = createBrowserImagePicker();

/** The file input the picker puts into the page. */
const fileInput = () => document.querySelector<HTMLInputElement>('input[type=file]')!;

function choose(input: HTMLInputElement, files: File[]) {
  // `files` cannot be filled with a plain array by assignment, so an own property shadows the
  // prototype's accessor.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

// A test that fails before its pick settles leaves its input behind, and `fileInput` would find
// that one first.
afterEach(() => {
  document.querySelectorAll('input[type=file]').forEach((input) => input.remove());
});

describe('browser image picker', () => {
  it('asks for images, at most the count, and answers them with addresses', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const created = vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:picked');
    // Leaving out the album is what sets `capture`; asking for originals only skips compression,
    // so the size stays 1.
    const picked = picker.chooseImage({ count: 1, sizeType: ['original'], sourceType: ['camera'] });
    const input = fileInput();
    expect(input).toMatchObject({ accept: 'image/*', multiple: false });
    expect(input.getAttribute('capture')).toBe('environment');
    // Two files against a count of 1: the list is cut to a.png before any address is made, hence
    // one `createObjectURL` call.
    choose(input, [
      new File(['a'], 'a.png', { type: 'image/png' }),
      new File(['b'], 'b.png', { type: 'image/png' }),
    ]);
    await expect(picked).resolves.toEqual([
      expect.objectContaining({ path: 'blob:picked', name: 'a.png', size: 1 }),
    ]);
    expect(created).toHaveBeenCalledTimes(1);
    expect(fileInput()).toBeNull();
  });

  it('rejects with "取消选择" when the user closes the chooser', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picked = picker.chooseImage({});
    // No count means 9, which is more than 1.
    expect(fileInput().multiple).toBe(true);
    fileInput().dispatchEvent(new Event('cancel'));
    await expect(picked).rejects.toEqual({ message: '取消选择' });
  });
});
