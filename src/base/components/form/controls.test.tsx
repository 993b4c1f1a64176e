/*
 * Checks the form controls through what a user sees and taps, and what their change handlers
 * receive. A shared table drives each listed control through one complete change and expects a
 * single call with the bare value. The later groups cover edge cases: no choice, cancelling,
 * unmounting, and uploads that overlap or fail. Uploads go through doubles that a test settles by
 * hand, and timers are faked where a delay matters, so the order of events is fixed by the test.
 */
import { createRef, useState, type ReactElement } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TopView } from '../TopView';
import { ActionSheetForm } from './ActionSheetForm';
import { formConfig, NO_UPLOAD_HOOK } from './formConfig';
import { Grade } from './Grade';
import { Input } from './Input';
import { InputSearch } from './InputSearch';
import { ModalFormItem, type ModalFormItemHandle } from './ModalFormItem';
import { PickerDate } from './PickerDate';
import { PickerMultiSelect } from './PickerMultiSelect';
import { PickerRegion } from './PickerRegion';
import { PickerSelect } from './PickerSelect';
import { PickerTime } from './PickerTime';
import { Radio } from './Radio';
import { Switch } from './Switch';
import { Textarea } from './Textarea';
import { UploadImage } from './UploadImage';
import { UploadImages } from './UploadImages';
import { installUploadDoubles } from '@/testing/uploadTaskDouble';
import { addImages } from './uploadImages';

/**
 * Throws when the text is missing or appears more than once, so a tap also proves that its target
 * is on screen.
 */
const tap = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * Replaces the whole text in one change event; it doesn't append to what is there.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * Lets promise callbacks that are already due run, together with the state updates they cause,
 * before the next check.
 */
const flush = () => act(async () => {});

/**
 * `uploads` lists the started uploads in order, each settled by the test; `upload` is the spy that
 * shows what was asked for.
 */
const { uploads, upload } = installUploadDoubles();
// Undoes the fake timers of whichever test set them, so that a later test relying on real ones
// isn't left hanging.
afterEach(() => vi.useRealTimers());

/**
 * The control's name, how to draw it with a given handler, the user's actions, and the one value
 * the handler must get.
 */
type Row = [string, (onChange: (...args: unknown[]) => void) => ReactElement, () => unknown, unknown];

// The pickers also show that untouched parts are kept: from B and C a tap on D gives B and D, and
// from 09:30 a tap on 45 gives 09:45.
describe('every control reports one completed change with the bare value', () => {
  it.each<Row>([
    ['Input', (on) => <Input aria-label="f" onChange={on} />, () => type('f', '张三'), '张三'],
    [
      'InputSearch',
      (on) => <InputSearch aria-label="f" onChange={on} />,
      () => {
        // Two changes within one pause: the first text must not be reported, or the single-call
        // check below fails.
        type('f', '商');
        type('f', '商会');
        act(() => vi.advanceTimersByTime(300));
      },
      '商会',
    ],
    ['Textarea', (on) => <Textarea aria-label="f" onChange={on} />, () => type('f', '多行'), '多行'],
    [
      'PickerSelect over records',
      (on) => (
        <PickerSelect
          range={[
            { name: '甲', value: 1 },
            { name: '乙', value: 2 },
          ]}
          onChange={on}
        >
          <Text>选择</Text>
        </PickerSelect>
      ),
      () => ['选择', '乙', '确定'].forEach(tap),
      2,
    ],
    [
      'PickerSelect over numbers',
      (on) => (
        <PickerSelect range={[1, 2, 3]} value="2" onChange={on}>
          <Text>选择</Text>
        </PickerSelect>
      ),
      () => ['选择', '3', '确定'].forEach(tap),
      3,
    ],
    [
      'PickerMultiSelect',
      (on) => (
        <PickerMultiSelect
          range={[
            ['A', 'B'],
            ['C', 'D'],
          ]}
          value={['B', 'C']}
          onChange={on}
        >
          <Text>选择</Text>
        </PickerMultiSelect>
      ),
      () => ['选择', 'D', '确定'].forEach(tap),
      ['B', 'D'],
    ],
    [
      'PickerDate',
      (on) => (
        <PickerDate value="2024-03-05" onChange={on}>
          <Text>选择</Text>
        </PickerDate>
      ),
      () => ['选择', '08日', '确定'].forEach(tap),
      '2024-03-08',
    ],
    [
      'PickerTime',
      (on) => (
        <PickerTime value="09:30" onChange={on}>
          <Text>选择</Text>
        </PickerTime>
      ),
      () => ['选择', '45分', '确定'].forEach(tap),
      '09:45',
    ],
    [
      'PickerRegion',
      (on) => (
        <PickerRegion onChange={on}>
          <Text>选择</Text>
        </PickerRegion>
      ),
      () => ['选择', '湖南省', '确定'].forEach(tap),
      ['湖南省', '长沙市', '芙蓉区'],
    ],
    [
      'Grade',
      (on) => <Grade value={1} onChange={on} />,
      () => fireEvent.click(screen.getByLabelText('3星')),
      3,
    ],
    [
      'Switch',
      (on) => <Switch value={false} onChange={on} />,
      () => fireEvent.click(screen.getByRole('switch')),
      true,
    ],
    [
      'RadioGroup',
      (on) => (
        <Radio.Group value={1} onChange={on}>
          <Radio value={1} label="是" />
          <Radio value={0} label="否" />
        </Radio.Group>
      ),
      () => tap('否'),
      0,
    ],
    [
      'ModalFormItem',
      (on) => (
        <ModalFormItem renderForm={<Input aria-label="f" />} title="备注" onChange={on}>
          <Text>编辑</Text>
        </ModalFormItem>
      ),
      () => {
        // The card's editor is given no value or handler here; both are put on it by
        // `ModalFormItem`, which is how the typed text becomes the working value.
        tap('编辑');
        type('f', '加急');
        tap('确定');
        // The report comes `MODAL_FORM_CONFIRM_MS` after the confirming tap; without this step
        // there would be no call yet.
        act(() => vi.advanceTimersByTime(500));
      },
      '加急',
    ],
    [
      'ActionSheetForm',
      (on) => (
        <ActionSheetForm
          range={[
            { name: '男', value: 1 },
            { name: '女', value: 2 },
          ]}
          onChange={on}
        >
          <Text>性别</Text>
        </ActionSheetForm>
      ),
      async () => {
        // Each tap is followed by a flush, so that the sheet is there before its entry is tapped
        // and the choice has arrived before the check.
        tap('性别');
        await flush();
        tap('女');
        await flush();
      },
      2,
    ],
    [
      'UploadImages',
      (on) => <UploadImages value={['a.png']} onChange={on} />,
      async () => {
        // The tap starts the upload and nothing is reported until the double resolves; the new URL
        // is then placed after the existing one.
        tap('上传图片');
        uploads[0].resolve(['b.png']);
        await flush();
      },
      ['a.png', 'b.png'],
    ],
    [
      'UploadImage',
      (on) => <UploadImage onChange={on} />,
      async () => {
        // The same path with a limit of one: the list becomes ["b.png"], and the field unwraps its
        // first entry to a plain string.
        tap('上传图片');
        uploads[0].resolve(['b.png']);
        await flush();
      },
      'b.png',
    ],
  ])('%s', async (_name, draw, act_, expected) => {
    // Fakes just these two functions, so promises still settle normally and `flush` keeps working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const onChange = vi.fn();
    // `TopView` hosts the overlays: the modal card is added to it, not drawn inside the field.
    render(<TopView>{draw(onChange)}</TopView>);
    // Awaiting also accepts the rows whose actions are synchronous and return nothing.
    await act_();
    // Compares the full list of calls, so a second report or an extra argument fails as much as a
    // wrong value.
    expect(onChange.mock.calls).toEqual([[expected]]);
  });
});

describe('picker fields', () => {
  // The string "1" doesn't match the record's number 1, so the children function gets an empty
  // selection.
  it('a select value that matches nothing gives the empty text and no entry', () => {
    const seen: unknown[] = [];
    render(
      <PickerSelect range={[{ name: '甲', value: 1 }]} value={'1'} onChange={() => {}}>
        {(selection) => (seen.push(selection), (<Text>选择</Text>))}
      </PickerSelect>,
    );
    expect(seen[0]).toEqual({ select: '' });
  });

  it.each([
    [
      'an empty select range clears the field',
      <PickerSelect key="s" range={[]} onChange={() => {}} />,
      undefined,
    ],
    [
      'a multi-column picker without a first-column choice reports an empty list',
      <PickerMultiSelect key="m" range={[[], ['C']]} onChange={() => {}} />,
      [],
    ],
  ])('%s', (_name, element, expected) => {
    // The handler in the table is a placeholder; the spy replaces it below, and a child is added
    // to have something to tap.
    const onChange = vi.fn();
    render(
      <element.type {...element.props} onChange={onChange}>
        <Text>选择</Text>
      </element.type>,
    );
    tap('选择');
    tap('确定');
    // An empty select range reports position -1, which becomes a call without arguments, so its
    // expected list is []. The multi-column picker passes one empty list even though its second
    // column has an entry.
    expect(onChange.mock.calls).toEqual([expected === undefined ? [] : [expected]]);
  });
});

describe('text inputs', () => {
  // The browser would draw a hint in the text colour; a native input draws it grey.
  it.each([
    ['Input', <Input placeholder="提示" />, '#6D6D6D'],
    ['Textarea', <Textarea placeholder="提示" />, '#6D6D6D'],
    ['Input with its own hint colour', <Input placeholder="提示" placeholderTextColor="#f00" />, '#f00'],
  ])('%s draws its hint grey unless told otherwise', (_name, element, colour) => {
    render(element);
    const input = screen.getByPlaceholderText('提示');
    // The web rendering carries the hint colour in a CSS custom property, which is why the style
    // is read here.
    expect(input.style.getPropertyValue('--placeholderTextColor')).toBe(colour);
  });
});

describe('InputSearch', () => {
  // Keystrokes fall at 0, 100 and 200 ms, and the loop ends at 300 ms. A timer that wasn't
  // restarted by typing would have fired by then; the right one is due at 500 ms, after the
  // further 200.
  it('reports one burst of typing once, and shows a new value from its owner', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const onChange = vi.fn();
    const { rerender } = render(<InputSearch aria-label="f" onChange={onChange} />);
    for (const text of ['a', 'ab', 'abc']) {
      type('f', text);
      act(() => vi.advanceTimersByTime(100));
    }
    expect(onChange).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(200));
    expect(onChange.mock.calls).toEqual([['abc']]);
    // No time is advanced here: a value from the owner shows at once, while typed text waits
    // before it is reported.
    rerender(<InputSearch aria-label="f" value="新" onChange={onChange} />);
    expect(screen.getByLabelText('f')).toHaveProperty('value', '新');
  });
});

describe('Grade and RadioGroup', () => {
  // With value 3 the indexes 0, 1 and 2 are below it and drawn filled. Tapping the third star
  // reports 3 again, not a cleared grade, and without a value all five are outlines.
  it('fills stars up to the value and reports the tapped star again without toggling', () => {
    const onChange = vi.fn();
    const { rerender } = render(<Grade value={3} onChange={onChange} />);
    expect(screen.getAllByTestId('grade-star-filled')).toHaveLength(3);
    fireEvent.click(screen.getByLabelText('3星'));
    expect(onChange).toHaveBeenCalledWith(3);
    rerender(<Grade />);
    expect(screen.getAllByTestId('grade-star-outline')).toHaveLength(5);
  });

  it('tapping the chosen option reports nothing', () => {
    const onChange = vi.fn();
    render(
      <Radio.Group value={1} onChange={onChange}>
        <Radio value={1} label="是" />
      </Radio.Group>,
    );
    tap('是');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('ModalFormItem', () => {
  // An owner that stores whatever is reported and prints it, so a report of undefined becomes
  // visible as text. Leaving out `cancel` keeps the default, with the cancel button shown.
  function Page({ handle, cancel }: { handle?: React.Ref<ModalFormItemHandle>; cancel?: boolean }) {
    const [value, setValue] = useState<unknown>('旧');
    return (
      <TopView>
        <Text>{`值:${String(value)}`}</Text>
        <ModalFormItem
          ref={handle}
          value={value}
          cancel={cancel}
          renderForm={<Input aria-label="f" />}
          onChange={setValue}
        >
          <Text>编辑</Text>
        </ModalFormItem>
      </TopView>
    );
  }

  it('cancels from the shade even without a cancel button, reporting nothing chosen', () => {
    render(<Page cancel={false} />);
    tap('编辑');
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.click(screen.getByTestId('modal-form-shade'));
    // Cancelling isn't silent: it calls `onChange` without a value, so the owner's old value is
    // replaced by undefined.
    expect(screen.getByText('值:undefined')).toBeTruthy();
    expect(screen.queryByText('确定')).toBeNull();
  });

  // A second `show` replaces the stored resolve and reject pair, so the first promise stays
  // pending for good. Callers shouldn't wait on an earlier call after opening again.
  it('show() opens empty and settles only its latest promise; a cancel rejects with "取消操作"', async () => {
    const handle = createRef<ModalFormItemHandle>();
    render(<Page handle={handle} />);
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = handle.current!.show();
    });
    // The field's own value is not loaded: `show` sets the working value to an empty string first.
    expect(screen.getByLabelText('f')).toHaveProperty('value', '');
    act(() => {
      second = handle.current!.show();
    });
    const settledFirst = vi.fn();
    // Listens for both outcomes, so settling in either direction would be noticed.
    first.then(settledFirst, settledFirst);
    tap('取消');
    await expect(second).rejects.toBe('取消操作');
    // Gives the first promise's callbacks their chance to run; without this the check below would
    // prove nothing.
    await flush();
    expect(settledFirst).not.toHaveBeenCalled();
  });

  // The confirmed value is read before the card closes, and the timer isn't cleared on unmount, so
  // the choice survives leaving the page during the pause.
  it('"确定" closes at once and still reports 500 ms later when the page has gone', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const onChange = vi.fn();
    const view = render(
      <TopView>
        <ModalFormItem renderForm={<Input aria-label="f" />} onChange={onChange}>
          <Text>编辑</Text>
        </ModalFormItem>
      </TopView>,
    );
    tap('编辑');
    type('f', '好');
    tap('确定');
    expect(screen.queryByText('确定')).toBeNull();
    view.unmount();
    act(() => vi.advanceTimersByTime(500));
    expect(onChange.mock.calls).toEqual([['好']]);
  });
});

describe('ActionSheetForm', () => {
  it('warns and draws nothing for a plain text child', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = render(
      <ActionSheetForm range={[]} onChange={() => {}}>
        文字
      </ActionSheetForm>,
    );
    expect(warn).toHaveBeenCalledWith('ActionSheetForm组件子元素需要是单一的可点击元素');
    expect(container.textContent).toBe('');
  });
});

describe('image fields', () => {
  // A plain object in the shape of the ref, so `addImages` can be called without drawing a field.
  const latestOf = (list: string[]) => ({ current: list });

  it('without the upload hook an add fails with the setup text and changes nothing', async () => {
    formConfig.setConfig({ upload: null });
    const onChange = vi.fn();
    await expect(addImages({ max: 9, latest: latestOf([]), onChange })).rejects.toBe(NO_UPLOAD_HOOK);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The picker is asked for the room left under the default limit of 9: 7 images leave 2. At 9
  // there is no tile to tap, so that row's 0 isn't compared.
  it.each([
    [7, true, 2],
    [9, false, 0],
  ])('with %s images the add tile shows: %s (asking for %s)', (count, shown, asked) => {
    // The names differ because the tiles use their URLs as keys.
    const list = Array.from({ length: count }, (_, i) => `${i}.png`);
    render(<UploadImages value={list} onChange={() => {}} />);
    expect(!!screen.queryByText('上传图片')).toBe(shown);
    if (shown) {
      tap('上传图片');
      expect(upload).toHaveBeenCalledWith('image', { count: asked, sizeType: ['compressed'] });
    }
  });

  // The second upload ends first and gives a, c; the first then adds b to that list. Had it used
  // the list from its own start, c would be lost. The order is therefore that of finishing, not of
  // tapping.
  it('two uploads started one after the other both keep their images', async () => {
    function Field() {
      const [list, setList] = useState<string[]>(['a.png']);
      return (
        <>
          <Text>{list.join(',')}</Text>
          <UploadImages value={list} onChange={setList} />
        </>
      );
    }
    render(<Field />);
    tap('上传图片');
    tap('上传图片');
    uploads[1].resolve(['c.png']);
    await flush();
    uploads[0].resolve(['b.png']);
    await flush();
    expect(screen.getByText('a.png,c.png,b.png')).toBeTruthy();
  });

  // The rejection is caught inside the field, so the owner gets no call at all, not even one with
  // the unchanged list.
  it('a failed or cancelled upload leaves the list as it was', async () => {
    const onChange = vi.fn();
    render(<UploadImages value={['a.png']} onChange={onChange} />);
    tap('上传图片');
    uploads[0].reject({ message: '取消选择' });
    await flush();
    expect(onChange).not.toHaveBeenCalled();
  });

  // The second badge removes the entry at index 1, and the original array still has three entries
  // because the new list is a copy.
  it('deleting reports a new list and leaves the given one alone', () => {
    const onChange = vi.fn();
    const list = ['a.png', 'b.png', 'c.png'];
    render(<UploadImages value={list} onChange={onChange} />);
    fireEvent.click(screen.getAllByLabelText('删除图片')[1]);
    expect(onChange).toHaveBeenCalledWith(['a.png', 'c.png']);
    expect(list).toHaveLength(3);
  });

  it('a single image shows no add tile, and deleting it reports nothing', () => {
    const onChange = vi.fn();
    render(<UploadImage value="a.png" onChange={onChange} />);
    expect(screen.queryByText('上传图片')).toBeNull();
    fireEvent.click(screen.getByLabelText('删除图片'));
    // One call with an explicit undefined: the emptied list has no first entry, and that is what
    // clears the owner's value.
    expect(onChange.mock.calls).toEqual([[undefined]]);
  });
});
