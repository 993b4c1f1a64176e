/*
 * Draws on the pad with mouse events and checks the path strings it shows, then the capture and
 * upload it makes on saving. Each test gets a new capture double that answers one fixed file path,
 * and the upload hook is set back to null afterwards so that no test inherits it. The failure
 * cases check how far the chain of capture, upload and report has come.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createCanvasCaptureDouble, installCanvasCapture } from '@/platform/canvas';
import { formConfig } from './form/formConfig';
import { Sign, type SignHandle } from './Sign';

let capture: ReturnType<typeof createCanvasCaptureDouble>;
let restore: () => void;
beforeEach(() => {
  capture = createCanvasCaptureDouble('file:///tmp/sign.png');
  restore = installCanvasCapture(capture);
});
afterEach(() => {
  restore();
  formConfig.setConfig({ uploadTempFile: null });
});

function setup(onChange?: (url: string) => void) {
  const pad = createRef<SignHandle>();
  const view = render(<Sign ref={pad} onChange={onChange} />);
  // The pad is the outermost element, so events fired here reach the view that holds the gesture
  // handlers.
  const surface = view.container.firstElementChild as HTMLElement;
  const stroke = (...points: [number, number][]) => {
    // The first point presses, the others move, and the release repeats the last point. Releasing
    // adds nothing to the path, so a stroke of one point stays `M40,40L`.
    const [[x, y], ...rest] = points;
    fireEvent.mouseDown(surface, { clientX: x, clientY: y, button: 0 });
    for (const [mx, my] of rest) fireEvent.mouseMove(surface, { clientX: mx, clientY: my, buttons: 1 });
    const [ex, ey] = points.at(-1)!;
    fireEvent.mouseUp(surface, { clientX: ex, clientY: ey, button: 0 });
  };
  const paths = () => [...view.container.querySelectorAll('path')].map((p) => p.getAttribute('d'));
  return { pad, stroke, paths };
}

describe('Sign', () => {
  it('draws each stroke as one path; revoke takes back the last and clear empties the pad', () => {
    const { pad, stroke, paths } = setup();
    // Taking back from an empty pad must change nothing.
    act(() => pad.current!.revoke());
    expect(paths()).toEqual([]);

    stroke([10, 20], [11, 22], [15, 30]);
    stroke([40, 40]);
    // The first point after `L` has no comma before it, the following ones do.
    expect(paths()).toEqual(['M10,20L11,22,15,30', 'M40,40L']);

    act(() => pad.current!.revoke());
    expect(paths()).toEqual(['M10,20L11,22,15,30']);
    act(() => pad.current!.clear());
    expect(paths()).toEqual([]);
  });

  it('saves the strokes as a PNG, uploads the file and reports its address', async () => {
    const upload = vi.fn(async (files: { path: string }[]) =>
      files.map((f) => `https://cdn.example/${f.path.split('/').pop()}`),
    );
    formConfig.setConfig({ uploadTempFile: upload });
    const onChange = vi.fn();
    const { pad, stroke } = setup(onChange);
    stroke([1, 2], [3, 4]);

    let url!: string;
    await act(async () => {
      url = await pad.current!.save();
    });
    expect(url).toBe('https://cdn.example/sign.png');
    expect(onChange).toHaveBeenCalledWith('https://cdn.example/sign.png');
    // The hook gets a list of one file, and the first address of its answer is the one reported.
    expect(upload).toHaveBeenCalledWith([{ path: 'file:///tmp/sign.png' }]);
    expect(capture.captures[0].options).toEqual({ format: 'png', quality: 1 });
    // The strokes are kept as bare paths; colour and width are added when the drawing is captured.
    expect(capture.captures[0].drawing.strokes).toEqual([{ d: 'M1,2L3,4', color: '#000000', width: 3 }]);
  });

  it('without an upload hook fails with the setup hint after capturing, and reports nothing', async () => {
    const onChange = vi.fn();
    const { pad } = setup(onChange);
    // The rejection is the text itself, not an Error, so it is compared directly.
    await expect(pad.current!.save()).rejects.toBe(
      '请使用formConfig.setConfig 设置上传临时文件的函数: uploadTempFile',
    );
    // The capture comes before the look-up of the hook, so it has happened once although saving
    // fails.
    expect(capture.captures).toHaveLength(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('passes a failed upload on without reporting an address', async () => {
    formConfig.setConfig({ uploadTempFile: () => Promise.reject({ message: '上传失败' }) });
    const onChange = vi.fn();
    const { pad } = setup(onChange);
    // The hook's own rejection value comes through unwrapped.
    await expect(pad.current!.save()).rejects.toEqual({ message: '上传失败' });
    expect(onChange).not.toHaveBeenCalled();
  });
});
