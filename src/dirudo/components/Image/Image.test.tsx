/*
 * These tests tap pictures and check what reaches the preview recorder, or the picture's own
 * handler. Before each test a new recorder is installed as the image preview, and the function
 * that undoes this runs afterwards. Each preview request is recorded as a list of addresses plus
 * the current one. The group tests redraw the same tree and tap again to see how the group's list
 * changed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createImagePreviewRecorder, installImagePreview } from '@/platform/imagePreview';
import { Image } from './Image';

let recorder: ReturnType<typeof createImagePreviewRecorder>;
let restore: () => void;
beforeEach(() => {
  // A new recorder for each test keeps calls of an earlier test out of the comparisons with the
  // whole `calls` list.
  recorder = createImagePreviewRecorder();
  restore = installImagePreview(recorder);
});
afterEach(() => restore());

/**
 * The test ID is passed on to the inner picture, while the press handler sits on the `Pressable`
 * around it, so the click goes to the parent element.
 */
const tap = (testID: string) =>
  act(async () => void fireEvent.click(screen.getByTestId(testID).parentElement!));

describe('Image preview', () => {
  it.each([
    ['its own picture without images', undefined, { urls: ['a.png'], current: 'a.png' }],
    [
      'images that hold it, at its picture',
      ['x.png', 'a.png'],
      { urls: ['x.png', 'a.png'], current: 'a.png' },
    ],
    [
      'images that lack it, at their first picture',
      ['x.png', 'y.png'],
      { urls: ['x.png', 'y.png'], current: 'x.png' },
    ],
  ])('a lone picture previews %s', async (_name, images, expected) => {
    render(<Image testID="pic" src="a.png" preview images={images} />);
    await tap('pic');
    expect(recorder.calls).toEqual([expected]);
  });

  it('a lone picture without preview or onClick takes no taps', () => {
    render(<Image testID="pic" src="a.png" />);
    // A pressable wrapper would carry a `tabindex`; finding none from the picture upwards shows
    // that the bare picture was drawn.
    expect(screen.getByTestId('pic').closest('[tabindex]')).toBeNull();
  });

  it('onClick wins over the preview, also inside a group', async () => {
    const onClick = vi.fn();
    render(
      <Image.Group>
        <Image testID="pic" src="a.png" onClick={onClick} />
      </Image.Group>,
    );
    await tap('pic');
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(recorder.calls).toEqual([]);
  });

  // A changed `src` runs the old effect's cleanup before the new effect: `2.png` is removed,
  // leaving 1 and 3, and then `2b.png` is pushed at the end.
  it('a group previews every picture in registration order; a changed picture moves to the end', async () => {
    function Group({ second }: { second: string }) {
      return (
        <Image.Group>
          <Image testID="p1" src="1.png" />
          <Image testID="p2" src={second} images={['ignored.png']} />
          <Image testID="p3" src="3.png" />
        </Image.Group>
      );
    }
    const { rerender } = render(<Group second="2.png" />);
    await tap('p3');
    expect(recorder.calls.at(-1)).toEqual({ urls: ['1.png', '2.png', '3.png'], current: '3.png' });

    rerender(<Group second="2b.png" />);
    await tap('p2');
    expect(recorder.calls.at(-1)).toEqual({ urls: ['1.png', '3.png', '2b.png'], current: '2b.png' });
  });

  // Removal takes the first equal entry. From 1, 1, 3 the leaving `p2` takes out one `1.png` and
  // `p3` takes out `3.png`, so one `1.png` is left for `p1`.
  it('a picture that leaves the group leaves its list; equal addresses stand twice', async () => {
    function Group({ many }: { many: boolean }) {
      return (
        <Image.Group>
          <Image testID="p1" src="1.png" />
          {many && <Image testID="p2" src="1.png" />}
          {many && <Image testID="p3" src="3.png" />}
        </Image.Group>
      );
    }
    const { rerender } = render(<Group many />);
    await tap('p1');
    expect(recorder.calls.at(-1)?.urls).toEqual(['1.png', '1.png', '3.png']);
    rerender(<Group many={false} />);
    await tap('p1');
    expect(recorder.calls.at(-1)?.urls).toEqual(['1.png']);
  });
});
