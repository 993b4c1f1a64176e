import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { route } from '@/base/route/route';
import { installImagePicker } from '@/platform/imagePicker';
import { createToastRecorder, installToast } from '@/platform/toast';
import { TopView } from '../TopView';
import { uploadFileManage, type UploadFileEntry } from './uploadFileManage';
import { UploadFileManageSheet, type UploadFileManageSheetHandle } from './UploadFileManageSheet';

const history = [
  { name: '合同.pdf', media: 'unknown/pdf', desc: '1.00KB', icon: 'pdf.png', url: 'u/1' },
  { name: '合影.jpg', media: 'image/jpg', desc: '2.00KB', icon: 'u/2', url: 'u/2' },
  { name: '门头.png', media: 'image/png', desc: '3.00KB', icon: 'u/3', url: 'u/3' },
  { name: '会场.png', media: 'image/png', desc: '4.00KB', icon: 'u/4', url: 'u/4' },
] as UploadFileEntry[];

function setup() {
  vi.useFakeTimers();
  vi.spyOn(route, 'pageUnmount').mockImplementation(() => {});
  const toasts = createToastRecorder();
  onTestFinished(installToast(toasts));
  onTestFinished(() => void vi.useRealTimers());
  act(() => uploadFileManage.set({ list: history }));
  const sheet = createRef<UploadFileManageSheetHandle>();
  render(
    <TopView>
      <UploadFileManageSheet ref={sheet} />
    </TopView>,
  );
  const open = (accept?: string, max?: number) => {
    // The assertion is needed because the compiler cannot tell that act runs its callback, and so
    // the assignment, before the return.
    let chosen!: Promise<UploadFileEntry[]>;
    act(() => {
      chosen = sheet.current!.select(accept, max);
    });
    // Moving the clock inside act lets timer-driven updates land before the first query.
    act(() => vi.advanceTimersByTime(50));
    return chosen;
  };
  return { open, toasts };
}

const tap = (text: string) => act(() => void fireEvent.click(screen.getByText(text)));

describe('UploadFileManageSheet', () => {
  it('with image/* offers only pictures: a tap on 上传 opens the image picker at once', () => {
    // A promise that never settles stops the flow at the picker, so no upload begins.
    const chooseImage = vi.fn(() => new Promise<never>(() => {}));
    onTestFinished(installImagePicker({ chooseImage }));
    const { open } = setup();
    void open('image/*');
    expect(screen.queryByText('合同.pdf')).toBeNull();
    expect(screen.getByText('合影.jpg')).toBeTruthy();
    tap('上传');
    expect(chooseImage).toHaveBeenCalledWith({
      count: 9,
      sizeType: ['compressed'],
      sourceType: ['album', 'camera'],
    });
    expect(screen.queryByText('图片')).toBeNull();
  });

  it('with .pdf offers nothing to pick and still lists the PDF history', () => {
    const chooseImage = vi.fn(() => new Promise<never>(() => {}));
    onTestFinished(installImagePicker({ chooseImage }));
    const { open } = setup();
    void open('.pdf');
    expect(screen.getByText('合同.pdf')).toBeTruthy();
    expect(screen.queryByText('合影.jpg')).toBeNull();
    tap('上传');
    // Gives a delayed call time to show up before its absence is asserted.
    act(() => vi.advanceTimersByTime(200));
    expect(chooseImage).not.toHaveBeenCalled();
  });

  it('with max 1 shows no 确定 and resolves with the first tapped entry', async () => {
    const { open } = setup();
    const chosen = open('', 1);
    expect(screen.queryByText('确定')).toBeNull();
    tap('门头.png');
    await expect(chosen).resolves.toEqual([history[2]]);
    expect(screen.queryByText('门头.png')).toBeNull();
  });

  it('keeps at most max selected, refuses more with a toast and confirms in the order chosen', async () => {
    const { open, toasts } = setup();
    const chosen = open('', 3);
    // Confirming with nothing selected only shows the toast; the sheet stays open and the promise
    // pending, so the same selection can go on.
    tap('确定');
    expect(toasts.texts).toEqual(['请至少选择一项']);
    // Three taps fill the limit and the fourth, 门头.png, is refused. Unselecting 合影.jpg frees a
    // place, and 门头.png then joins at the end, which gives the history indexes 3, 0, 2.
    tap('会场.png');
    tap('合同.pdf');
    tap('合影.jpg');
    tap('门头.png');
    expect(toasts.texts.at(-1)).toBe('最多选择3项');
    expect(screen.getAllByTestId('file-mark-on')).toHaveLength(3);
    tap('合影.jpg');
    tap('门头.png');
    tap('确定');
    await expect(chosen).resolves.toEqual([history[3], history[0], history[2]]);
  });

  it('a tap on the mask closes the sheet and rejects', async () => {
    const { open } = setup();
    const chosen = open();
    // Both handlers are attached before the mask is tapped, so the rejection is already handled
    // when it comes.
    const settled = chosen.then(
      () => 'resolved',
      () => 'rejected',
    );
    act(() => void fireEvent.click(screen.getByTestId('pull-view-mask').firstChild as Element));
    act(() => vi.advanceTimersByTime(250));
    expect(await settled).toBe('rejected');
    expect(screen.queryByText('合同.pdf')).toBeNull();
  });
});
