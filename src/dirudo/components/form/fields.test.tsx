/*
 * Renders the themed form controls and checks what the user sees and what `onChange` receives. One
 * table drives the controls through a single completed edit each; the groups after it cover
 * disabled forms, text fields, fields edited in a sheet, and uploads and choices. Tests that open
 * a sheet draw inside `TopView` and wait with `settle` after the opening tap before they touch the
 * sheet. Uploads run against doubles, so a test decides itself when one starts, progresses,
 * succeeds or fails.
 */
import { useState, type ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TopView } from '@/base/components/TopView';
import { installUploadDoubles } from '@/testing/uploadTaskDouble';
import { SelectorPicker } from '@/base/components/picker/SelectorPicker';
import { pxTransform } from '@/platform/framework';
import { Text } from '../Text/Text';
import { Checkbox } from './Checkbox';
import { Form } from './Form';
import { Grade } from './Grade';
import { Input } from './Input';
import { InputSearch } from './InputSearch';
import { ModalForm } from './ModalForm';
import { ModalForms } from './ModalForms';
import { PickerDate } from './PickerDate';
import { PickerMultiSelect } from './PickerMultiSelect';
import { PickerSelect } from './PickerSelect';
import { Radio } from './Radio';
import { Switch } from './Switch';
import { Textarea } from './Textarea';
import { UploadImage } from './UploadImage';
import { UploadImages } from './UploadImages';

/**
 * Matches the whole visible text and throws when nothing or more than one element fits, so each
 * tap also checks that its target is unique.
 */
const tap = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * Sends the complete new text in one change, so a second call replaces the first text instead of
 * adding to it.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/** Lets the overlay layer take up what was added on the last tick. */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 5)));
const page = (element: ReactElement) => render(<TopView>{element}</TopView>);

const people = [
  { name: '张三', value: 1 },
  { name: '李四', value: 2 },
];

/**
 * Tests address their first upload as `uploads[0]`, which relies on the doubles starting afresh
 * for every test.
 */
const { uploads, upload } = installUploadDoubles();

/**
 * The control's name, a function that draws it with the given handler, the action that makes one
 * edit, and the single argument expected from it.
 */
type Row = [
  string,
  (onChange: (...args: unknown[]) => void) => ReactElement,
  () => Promise<unknown> | unknown,
  unknown,
];

describe('every themed control reports one completed change with the bare value', () => {
  it.each<Row>([
    ['Input', (on) => <Input aria-label="f" onChange={on} />, () => type('f', '张'), '张'],
    ['Textarea', (on) => <Textarea aria-label="f" onChange={on} />, () => type('f', '多行'), '多行'],
    [
      'PickerSelect',
      (on) => <PickerSelect placeholder="请选择" range={people} onChange={on} />,
      async () => {
        // The first tap opens the sheet, the second moves the wheel, and "提交" commits. The
        // expected result is 2, the entry's `value`, not its name.
        tap('请选择');
        await settle();
        tap('李四');
        tap('提交');
      },
      2,
    ],
    [
      'PickerMultiSelect',
      (on) => (
        <PickerMultiSelect
          range={[
            ['A', 'B'],
            ['C', 'D'],
          ]}
          value={['A', 'C']}
          onChange={on}
        />
      ),
      async () => {
        // The row shows the picked entries joined by a blank. Only the second column is changed,
        // so A stays and C becomes D.
        tap('A C');
        await settle();
        tap('D');
        tap('提交');
      },
      ['A', 'D'],
    ],
    [
      'PickerDate',
      (on) => <PickerDate mode="month" value="2024-03" onChange={on} />,
      async () => {
        // Only the month wheel moves, so the year is kept: 2024-03 becomes 2024-11.
        tap('2024-03');
        await settle();
        tap('11月');
        tap('提交');
      },
      '2024-11',
    ],
    [
      'Grade',
      (on) => <Grade value={2} onChange={on} />,
      () => fireEvent.click(screen.getByLabelText('4星')),
      4,
    ],
    [
      'Switch',
      (on) => <Switch value onChange={on} />,
      () => fireEvent.click(screen.getByRole('switch')),
      false,
    ],
    [
      'Radio.Group',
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
      'Checkbox.Group',
      (on) => (
        <Checkbox.Group value={[1]} onChange={on}>
          <Checkbox value={1} label="一" />
          <Checkbox value={2} label="二" />
        </Checkbox.Group>
      ),
      () => tap('二'),
      [1, 2],
    ],
    [
      'UploadImages',
      (on) => <UploadImages value={['a.png']} onChange={on} />,
      async () => {
        tap('添加图片');
        // Resolves with the new URL alone; the expected list is the existing image followed by it.
        uploads[0].resolve(['b.png']);
        await settle();
      },
      ['a.png', 'b.png'],
    ],
    [
      'UploadImage',
      (on) => <UploadImage onChange={on} />,
      async () => {
        tap('添加图片');
        // Here the same upload result arrives as a bare URL, because the single-image field passes
        // on the first entry of its list.
        uploads[0].resolve(['b.png']);
        await settle();
      },
      'b.png',
    ],
  ])('%s', async (_name, draw, act_, expected) => {
    const onChange = vi.fn();
    page(draw(onChange));
    // Awaiting works for the synchronous actions too, so one body serves all rows.
    await act_();
    // Comparing the whole call list checks the count and the arguments together: a second call or
    // an extra argument would fail.
    expect(onChange.mock.calls).toEqual([[expected]]);
  });
});

describe('a disabled form', () => {
  it.each<[string, ReactElement, () => void]>([
    [
      'Radio.Group',
      <Radio.Group key="r">
        <Radio value="满意" label="满意" />
      </Radio.Group>,
      () => tap('满意'),
    ],
    [
      'Checkbox.Group',
      <Checkbox.Group key="c">
        <Checkbox value="展会对接" label="展会对接" />
      </Checkbox.Group>,
      () => tap('展会对接'),
    ],
    ['Grade', <Grade key="g" />, () => fireEvent.click(screen.getByLabelText('4星'))],
  ])('leaves a bound %s unchosen when tapped', (_name, control, press) => {
    // Watches the form rather than the control, since the item binds the control to the field
    // `answer`.
    const seen = vi.fn();
    page(
      <Form disabled onChange={seen}>
        <Form.Item field="answer">{control}</Form.Item>
      </Form>,
    );
    press();
    expect(seen).not.toHaveBeenCalled();
  });
});

describe('themed text fields', () => {
  it('Input without a value shows the empty text, never its own', () => {
    render(<Input aria-label="f" />);
    type('f', 'x');
    // No parent feeds the change back, so the controlled input returns to the empty text.
    expect(screen.getByLabelText('f')).toHaveProperty('value', '');
  });

  it.each<[object, string | null]>([
    [{ maxlength: 100, value: 'abc' }, '3/100'],
    [{ maxlength: 100 }, '0/100'],
    [{ maxlength: 100, showLength: false }, null],
    [{ value: 'abc' }, null],
  ])('Textarea %j shows the counter %s', (props, counter) => {
    render(<Textarea {...props} />);
    // A row with null expects no text ending in a slash and digits, whatever the numbers.
    if (counter) expect(screen.getByText(counter)).toBeTruthy();
    else expect(screen.queryByText(/\/\d+$/)).toBeNull();
  });

  it('Textarea is as high as its lines', () => {
    render(<Textarea aria-label="f" line={3} />);
    // 3 lines of 36 design units make 108, sent through the same `pxTransform` as the style.
    expect(getComputedStyle(screen.getByLabelText('f')).height).toBe(`${pxTransform(108)}px`);
  });

  it('InputSearch reports two keystrokes 200 ms apart once, 300 ms after the second', () => {
    // Fakes just these two functions, leaving other clocks such as `Date` real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const onChange = vi.fn();
    render(<InputSearch aria-label="f" onChange={onChange} />);
    type('f', '会');
    act(() => vi.advanceTimersByTime(200));
    type('f', '会员');
    // The second keystroke, at 200 ms, restarted the wait, so the report is due at 500 ms. This
    // step stops at 499 ms, and the last millisecond below fires it.
    act(() => vi.advanceTimersByTime(299));
    expect(onChange).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onChange.mock.calls).toEqual([['会员']]);
    // Later tests need real timers again, because `settle` waits on `setTimeout`.
    vi.useRealTimers();
  });
});

describe('sheet fields', () => {
  // Keeps the value in state as a parent would, so that the row is drawn again with what was
  // committed.
  function Field({
    initial,
    children,
  }: {
    initial?: unknown;
    children: (value: unknown, set: (v: unknown) => void) => ReactElement;
  }) {
    const [value, setValue] = useState<unknown>(initial);
    return <TopView>{children(value, setValue)}</TopView>;
  }

  it('a select row shows its placeholder, then the chosen name after "提交"', async () => {
    render(
      <Field>
        {(value, set) => <PickerSelect placeholder="请选择" range={people} value={value} onChange={set} />}
      </Field>,
    );
    tap('请选择');
    await settle();
    tap('李四');
    tap('提交');
    // The sheet has closed by now, so the one match is the row itself; a wheel still showing the
    // name would make two matches and throw.
    expect(screen.getByText('李四')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
  });

  it('a multi-column row without a value shows an empty text rather than the placeholder', () => {
    // The omitted `value` falls back to an empty list, which the row treats as a value and not as
    // a missing one.
    render(<PickerMultiSelect placeholder="请选择" range={[['A']]} />);
    expect(screen.queryByText('请选择')).toBeNull();
  });

  it('a disabled form disables the date wheels, not the row: the sheet still opens', async () => {
    page(
      <Form disabled defaultValues={{ d: '2024-03-05' }}>
        <Form.Item field="d">
          <PickerDate />
        </Form.Item>
      </Form>,
    );
    // The row's text is the form's default for `d`, bound through the item.
    tap('2024-03-05');
    await settle();
    expect(screen.getByText('提交')).toBeTruthy();
  });

  it('"提交" without touching the editor commits the value loaded after mount; "重置" puts it back', async () => {
    const onChange = vi.fn();
    const { rerender } = page(
      <ModalForm placeholder="请输入" onChange={onChange} renderForm={<Input aria-label="f" />} />,
    );
    // Wrapping in `TopView` again keeps the element tree the same, so React updates the mounted
    // `ModalForm` with the loaded value instead of creating a new one.
    rerender(
      <TopView>
        <ModalForm value="已加载" onChange={onChange} renderForm={<Input aria-label="f" />} />
      </TopView>,
    );
    tap('已加载');
    await settle();
    type('f', '改过');
    // Resetting restores the loaded value, not the missing one from the mount, and leaves the
    // sheet open for the commit that follows.
    tap('重置');
    expect(screen.getByLabelText('f')).toHaveProperty('value', '已加载');
    tap('提交');
    expect(onChange.mock.calls).toEqual([['已加载']]);
  });

  it.each<[string, ReactElement, string, unknown]>([
    [
      'a Submit with the value "" commits the empty text',
      <ModalForm.Submit key="s" value="">
        清除
      </ModalForm.Submit>,
      '清除',
      '',
    ],
    [
      'a Submit without a value commits the working value',
      <ModalForm.Submit key="s">确认</ModalForm.Submit>,
      '确认',
      '改过',
    ],
  ])('%s', async (_name, button, label, expected) => {
    const onChange = vi.fn();
    // A component instead of an element as the editor: it receives the working value and its
    // setter as props, and can therefore place its own commit button beside the input.
    function Editor({ value, onChange: change }: { value?: unknown; onChange?: (v: unknown) => void }) {
      return (
        <>
          <Input aria-label="f" value={value as string} onChange={change} />
          {button}
        </>
      );
    }
    // With `showButton` off the sheet has no "提交" of its own, so the commit has to come from the
    // button inside the editor.
    page(<ModalForm value="原值" showButton={false} onChange={onChange} renderForm={Editor} />);
    tap('原值');
    await settle();
    expect(screen.queryByText('提交')).toBeNull();
    // Both rows change the working value first, so the outcome tells whether the button committed
    // that value or its own.
    type('f', '改过');
    tap(label);
    expect(onChange.mock.calls).toEqual([[expected]]);
  });

  it('autoSubmit commits the first change of an element editor and closes, without buttons', async () => {
    const onChange = vi.fn();
    page(
      <ModalForm value={1} autoSubmit onChange={onChange} renderForm={<SelectorPicker range={people} />} />,
    );
    // The row shows 张三 for the value 1, a name that comes from the editor's `range`.
    tap('张三');
    await settle();
    expect(screen.queryByText('提交')).toBeNull();
    tap('李四');
    expect(onChange.mock.calls).toEqual([[2]]);
    // The `value` prop is still 1, so the row cannot show this name; its absence means that the
    // sheet has closed.
    expect(screen.queryByText('李四')).toBeNull();
  });

  it('a disabled row does not open; a list show text is joined by a blank', async () => {
    page(<ModalForm disabled value={[1]} getValue={() => ['甲', '乙'].join(' ')} renderForm={<Input />} />);
    tap('甲 乙');
    // Waits as long as an opening sheet would need, so that one appearing late is still noticed.
    await settle();
    expect(screen.queryByText('提交')).toBeNull();
  });

  it('the close glyph closes at once and leaves the value alone', async () => {
    const onChange = vi.fn();
    page(<ModalForm value="v" title="标题" onChange={onChange} renderForm={<Input aria-label="f" />} />);
    tap('v');
    await settle();
    // Leaves an uncommitted edit in the sheet, so that a close which committed it would show up in
    // the spy.
    type('f', 'w');
    fireEvent.click(screen.getByLabelText('关闭'));
    // Checked without `settle`, because the sheet has to be gone as soon as the click is handled.
    expect(screen.queryByText('标题')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('ModalForms edits a copy of the form and writes it back only on "提交"', async () => {
    const onChange = vi.fn();
    page(
      <Form defaultValues={{ city: '长沙' }} onChange={onChange}>
        <ModalForms
          side="right"
          renderForm={
            <Form.Item field="city">
              <Input aria-label="city" />
            </Form.Item>
          }
        >
          <Text>筛选</Text>
        </ModalForms>
      </Form>,
    );
    tap('筛选');
    await settle();
    // The item writes to the sheet's copy, so the form's handler stays silent while the input
    // changes.
    type('city', '株洲');
    expect(onChange).not.toHaveBeenCalled();
    // Puts the copy back to the form's value, discarding 株洲, and keeps the sheet open for another
    // edit.
    tap('重置');
    expect(screen.getByLabelText('city')).toHaveProperty('value', '长沙');
    type('city', '湘潭');
    tap('提交');
    // One call with the whole record: neither the discarded edit nor the reset reached the form.
    expect(onChange.mock.calls).toEqual([[{ city: '湘潭' }]]);
  });

  it('ModalForms without an element child asks for one', () => {
    page(
      <Form>
        <ModalForms>筛选</ModalForms>
      </Form>,
    );
    // A bare string is not an element, so this hint appears.
    expect(screen.getByText('请添加子元素')).toBeTruthy();
  });
});

describe('themed uploads and choices', () => {
  it('asks only for the room left, and ignores taps while an upload runs, showing its progress', async () => {
    const onChange = vi.fn();
    page(<UploadImages max={3} value={['a.png', 'b.png']} onChange={onChange} />);
    tap('添加图片');
    // The room left is 3 - 2 = 1, hence a `count` of 1.
    expect(upload).toHaveBeenCalledWith('image', { count: 1, sizeType: ['compressed'] });
    await settle();
    // Starting the task sets the progress to 0, and the next step raises it to 0.375, shown as
    // 37.5%.
    act(() => uploads[0].start());
    act(() => uploads[0].progress(0.375));
    expect(screen.getByText('37.5%')).toBeTruthy();
    // The progress text sits in the same tile as the add text it replaced, so this tap reaches
    // `add` again and is dropped.
    fireEvent.click(screen.getByText('37.5%'));
    expect(upload).toHaveBeenCalledTimes(1);
    // A failure brings the add text back for another try and reports no list.
    uploads[0].reject({ message: '上传失败' });
    await settle();
    expect(screen.getByText('添加图片')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('removing the middle image reports the first and the third; a full list has no add tile', () => {
    const onChange = vi.fn();
    render(<UploadImages max={3} value={['a.png', 'b.png', 'c.png']} onChange={onChange} />);
    expect(screen.queryByText('添加图片')).toBeNull();
    // The remove marks follow the list's order, so index 1 belongs to b.png.
    fireEvent.click(screen.getAllByLabelText('删除图片')[1]);
    expect(onChange).toHaveBeenCalledWith(['a.png', 'c.png']);
  });

  it('removing the single image reports nothing', () => {
    const onChange = vi.fn();
    render(<UploadImage value="a.png" onChange={onChange} />);
    fireEvent.click(screen.getByLabelText('删除图片'));
    // The handler is still called, once and with undefined, as the emptied list has no first
    // entry.
    expect(onChange.mock.calls).toEqual([[undefined]]);
  });

  it.each([
    [0, null],
    [4, '4.0'],
  ])('Grade %s shows the number %s', (value, number) => {
    render(<Grade value={value} />);
    // The row with null rejects any text ending in ".0", so a grade of 0 shown as "0.0" would
    // fail.
    if (number) expect(screen.getByText(number)).toBeTruthy();
    else expect(screen.queryByText(/\.0$/)).toBeNull();
  });

  // Tapping a chosen option takes it out, tapping another appends it, and a missing value counts
  // as an empty list.
  it.each<[unknown[] | undefined, number, unknown[]]>([
    [[1, 2], 1, [2]],
    [[1, 2], 3, [1, 2, 3]],
    [undefined, 2, [2]],
  ])('CheckboxGroup %j, tapping %s, gives %j', (value, option, expected) => {
    const onChange = vi.fn();
    render(
      <Checkbox.Group value={value} onChange={onChange}>
        {[1, 2, 3].map((n) => (
          <Checkbox key={n} value={n} label={`选项${n}`} />
        ))}
      </Checkbox.Group>,
    );
    tap(`选项${option}`);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('a radio renderer is checked exactly for the strictly equal value and can choose itself', () => {
    // Passed as the option's child in place of the standard drawing; it has to call `onCheck` from
    // its own tap handler.
    function Card({ label, checked, onCheck }: { label?: unknown; checked: boolean; onCheck: () => void }) {
      return <Text onClick={onCheck}>{`${String(label)}${checked ? '✓' : ''}`}</Text>;
    }
    function Group() {
      // Starts with the text '1', so that of the two options, whose values differ only in type,
      // just the second is checked.
      const [value, setValue] = useState<unknown>('1');
      return (
        <Radio.Group value={value} onChange={setValue}>
          <Radio value={1} label="一">
            {Card}
          </Radio>
          <Radio value="1" label="壹">
            {Card}
          </Radio>
        </Radio.Group>
      );
    }
    render(<Group />);
    expect(screen.getByText('壹✓')).toBeTruthy();
    // Stores the number 1 in the group's state, which moves the mark to the first option.
    tap('一');
    expect(screen.getByText('一✓')).toBeTruthy();
  });
});
