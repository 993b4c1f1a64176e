/*
 * Renders the form components and checks what reaches the owner's callbacks and what the form's
 * reference shows afterwards. Writes come either from a control, through a change or click event,
 * or straight through the reference inside `act`, so that React has rendered again before the next
 * assertion. Two records are kept apart throughout: `realData` holds the live values and
 * `resultData` the published ones. The cases go from state and publishing through items, sub-forms
 * and buttons to groups, and end with parts used outside a form.
 */
import { createRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Form, type FormHandle } from './Form';
import type { FormRecord } from './formState';

/** A bare control of the value/onChange kind. */
function Field({
  value,
  onChange,
  label,
}: {
  value?: unknown;
  onChange?: (v: string) => void;
  label: string;
}) {
  // An absent value becomes an empty string, so the input is controlled from the first render; a
  // number is shown as text.
  return <TextInput aria-label={label} value={String(value ?? '')} onChangeText={onChange} />;
}

/**
 * Finds the input by its `aria-label` and fires one change event with the whole text, so a call is
 * one write however long the text is.
 */
function typeInto(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

describe('Form state', () => {
  it('publishes nothing at mount and one record with every field per change', () => {
    const onChange = vi.fn();
    render(
      <Form defaultData={{ a: '1' }} onChange={onChange}>
        <Form.Item field="a">
          <Field label="a" />
        </Form.Item>
        <Form.Item field="b">
          <Field label="b" />
        </Form.Item>
      </Form>,
    );
    // `b` has an item but no default; mounting it must not count as a change.
    expect(onChange).not.toHaveBeenCalled();
    typeInto('b', 'x');
    expect(onChange).toHaveBeenCalledTimes(1);
    // `a` was never touched, yet it is in the record: the owner gets the whole record, not just
    // the changed field.
    expect(onChange).toHaveBeenLastCalledWith({ a: '1', b: 'x' });
  });

  it('publishes two writes of one handler once, and a write of the same value not at all', () => {
    const onChange = vi.fn();
    const ref = createRef<FormHandle>();
    render(<Form ref={ref} defaultData={{ a: 1 }} onChange={onChange} />);
    // Both writes share one `act`, so no render lies between them and a single record carries
    // both.
    act(() => {
      ref.current!.setValue('a', 2);
      ref.current!.setValue('b', 3);
    });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ a: 2, b: 3 });
    act(() => ref.current!.setValue('a', 2));
    // undefined is left out of JSON, so writing it to an absent field changes nothing either
    act(() => ref.current!.setValue('c', undefined));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('hands the owner a copy: changing it changes neither the form nor its data', () => {
    let received: FormRecord = {};
    const ref = createRef<FormHandle>();
    render(<Form ref={ref} onChange={(v) => (received = v)} />);
    act(() => ref.current!.setValue('list', [1]));
    // The list is nested, so a shallow copy would not do: this push would then show up below as
    // [1, 2].
    (received.list as number[]).push(2);
    expect(ref.current!.resultData).toEqual({ list: [1] });
    expect(ref.current!.realData).toEqual({ list: [1] });
  });

  it('quick reset publishes the defaults exactly once, even when nothing changed', () => {
    const onChange = vi.fn();
    const ref = createRef<FormHandle>();
    render(<Form ref={ref} defaultData={{ a: 1 }} onChange={onChange} />);
    // Nothing differs from the defaults yet. A reset is published all the same, unlike a write of
    // an equal value.
    act(() => ref.current!.reset());
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ a: 1 });
    act(() => ref.current!.setValue('a', 5));
    act(() => ref.current!.reset());
    // The three calls are the first reset, the write of 5 and the second reset.
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(onChange).toHaveBeenLastCalledWith({ a: 1 });
    expect(ref.current!.realData).toEqual({ a: 1 });
  });

  it('not quick: writes wait for submit, which calls onSubmit then onChange with separate copies', () => {
    // One list takes the calls of both callbacks, so their order can be compared along with their
    // arguments.
    const calls: [string, FormRecord][] = [];
    const ref = createRef<FormHandle>();
    render(
      <Form
        ref={ref}
        quick={false}
        defaultData={{ a: 1 }}
        onSubmit={(v) => calls.push(['submit', v])}
        onChange={(v) => calls.push(['change', v])}
      />,
    );
    act(() => ref.current!.setValue('a', 2));
    expect(calls).toEqual([]);
    act(() => ref.current!.submit());
    expect(calls).toEqual([
      ['submit', { a: 2 }],
      ['change', { a: 2 }],
    ]);
    // `toEqual` compares contents only; this checks identity, so an owner changing the submitted
    // record cannot alter the one passed to `onChange`.
    expect(calls[0][1]).not.toBe(calls[1][1]);
    act(() => ref.current!.setValue('a', 3));
    act(() => ref.current!.reset());
    // Without `quick` the reset moves only the live record, from 3 back to the default 1. The
    // published record keeps the submitted 2, and neither callback runs.
    expect(calls).toHaveLength(2);
    expect(ref.current!.resultData).toEqual({ a: 2 });
    expect(ref.current!.realData).toEqual({ a: 1 });
  });

  it('takes one press while a submit is in flight, and another after it failed', async () => {
    const ref = createRef<FormHandle>();
    // Assigned when `onSubmit` runs, because a promise calls its executor at once; the test can
    // then reject the submit at a moment it chooses.
    let fail!: (reason: unknown) => void;
    const onSubmit = vi.fn(
      () =>
        new Promise((_resolve, reject) => {
          fail = reject;
        }),
    );
    render(<Form ref={ref} onSubmit={onSubmit} />);
    // These two presses have no render between them, so the hold must already work within one
    // handler. The third press comes after `act` has ended and must be held as well.
    act(() => {
      ref.current!.submit();
      ref.current!.submit();
    });
    act(() => ref.current!.submit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The async `act` lets the handlers of the rejection run before the next press; without that
    // wait the submit could still count as in flight.
    await act(async () => fail({ message: '网络错误' }));
    act(() => ref.current!.submit());
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('quick submit hands the live values of the last render to onSubmit and publishes nothing', () => {
    const onSubmit = vi.fn();
    const onChange = vi.fn();
    const ref = createRef<FormHandle>();
    render(<Form ref={ref} defaultData={{ a: 1 }} onSubmit={onSubmit} onChange={onChange} />);
    // The write and the submit share one handler, so the submit still sees the last render's 1.
    // The next submit follows a render and sees 2.
    act(() => {
      ref.current!.setValue('a', 2);
      ref.current!.submit();
    });
    expect(onSubmit).toHaveBeenLastCalledWith({ a: 1 });
    act(() => ref.current!.submit());
    expect(onSubmit).toHaveBeenLastCalledWith({ a: 2 });
    // The one call comes from the write; neither of the two submits adds another.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps the defaults of mount time when the prop changes', () => {
    const ref = createRef<FormHandle>();
    const { rerender } = render(<Form ref={ref} defaultData={{ a: 1 }} />);
    rerender(<Form ref={ref} defaultData={{ a: 9 }} />);
    // Defaults taken from the latest prop would make this reset give 9.
    act(() => ref.current!.reset());
    expect(ref.current!.realData).toEqual({ a: 1 });
  });

  it('calls the latest onChange, also through operations handed out earlier', () => {
    const first = vi.fn();
    const second = vi.fn();
    const ref = createRef<FormHandle>();
    const { rerender } = render(<Form ref={ref} onChange={first} />);
    // Taken from the reference before the second render, the way a long-lived handler would keep
    // it; it must still reach the callback given later.
    const { setValue } = ref.current!;
    rerender(<Form ref={ref} onChange={second} />);
    act(() => setValue('a', 1));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ a: 1 });
  });
});

describe('Form.Item', () => {
  it("shows the field's live value, calls the control's own handler first, and wins over its value", () => {
    const order: string[] = [];
    const onChange = vi.fn(() => order.push('form'));
    render(
      <Form defaultData={{ name: '张三' }} onChange={onChange}>
        <Form.Item field="name">
          <Field label="name" value="ignored" onChange={() => order.push('own')} />
        </Form.Item>
      </Form>,
    );
    expect(screen.getByLabelText('name')).toHaveProperty('value', '张三');
    typeInto('name', '李四');
    expect(screen.getByLabelText('name')).toHaveProperty('value', '李四');
    expect(order).toEqual(['own', 'form']);
  });

  it('gives a function child the value and the operations, and leaves plain text unbound', () => {
    render(
      <Form defaultData={{ a: 'A' }}>
        <Form.Item field="b">{({ value }) => <Text>{`b=${String(value ?? '')}`}</Text>}</Form.Item>
        <Form.Item field="a">
          {({ value, setValue }) => <Text onPress={() => setValue('b', `${value}!`)}>{`a=${value}`}</Text>}
        </Form.Item>
        <Form.Item field="a">纯文本</Form.Item>
      </Form>,
    );
    // The item bound to `a` writes to `b`: a function child gets its own field's value, but its
    // operations take a field name. Here 'A' becomes 'A!'.
    fireEvent.click(screen.getByText('a=A'));
    expect(screen.getByText('b=A!')).toBeTruthy();
    expect(screen.getByText('纯文本')).toBeTruthy();
  });

  it('binds the whole record with fields and writes several fields at once', () => {
    const onChange = vi.fn();
    // With `fields` the control's value is the whole live record, and the object it passes to
    // `onChange` holds only the fields to write.
    function Pair({ value, onChange: change }: { value?: FormRecord; onChange?: (v: FormRecord) => void }) {
      return (
        <Text onPress={() => change?.({ x: 1, y: 2 })}>{`keys:${Object.keys(value ?? {}).join(',')}`}</Text>
      );
    }
    render(
      <Form defaultData={{ z: 0 }} onChange={onChange}>
        <Form.Item fields>
          <Pair />
        </Form.Item>
      </Form>,
    );
    fireEvent.click(screen.getByText('keys:z'));
    // `z` was not in the written object and stays, so the batch is merged into the record rather
    // than replacing it.
    expect(onChange).toHaveBeenCalledWith({ z: 0, x: 1, y: 2 });
  });
});

describe('Form.Array and Form.Object', () => {
  it('writes a list position through the list field and refuses batch writes', () => {
    const onChange = vi.fn();
    // Keeps the expected refusal out of the test output and lets the test read its text.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Form defaultData={{ list: ['a'] }} onChange={onChange}>
        <Form.Item field="list">
          <Form.Array>
            <Form.Item field={2}>
              <Field label="third" />
            </Form.Item>
            <Form.Item field={0}>
              {({ setValues }) => <Text onPress={() => setValues({ 0: 'z' })}>batch</Text>}
            </Form.Item>
          </Form.Array>
        </Form.Item>
      </Form>,
    );
    typeInto('third', 'c');
    const list = onChange.mock.lastCall![0].list;
    // Writing position 2 of a one-entry list stretches it to length 3. Position 1 was never
    // written, so its content is not asserted.
    expect([list.length, list[0], list[2]]).toEqual([3, 'a', 'c']);
    fireEvent.click(screen.getByText('batch'));
    expect(error).toHaveBeenCalledWith('Array类型的子表单不可批量设置数据');
    // Still the one call from typing: the refused batch changed nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps both of two writes made to a record sub-form in one handler', () => {
    const onChange = vi.fn();
    render(
      <Form defaultData={{ who: { name: '' } }} onChange={onChange}>
        <Form.Item field="who">
          <Form.Object>
            <Form.Item field="name">
              {({ setValue }) => (
                <Text
                  onPress={() => {
                    // The second write must build on the first although no render lies between
                    // them. Built on the rendered `{ name: '' }`, it would give `{ name: '', age:
                    // 30 }` and lose the name.
                    setValue('name', '王五');
                    setValue('age', 30);
                  }}
                >
                  fill
                </Text>
              )}
            </Form.Item>
          </Form.Object>
        </Form.Item>
      </Form>,
    );
    fireEvent.click(screen.getByText('fill'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ who: { name: '王五', age: 30 } });
  });
});

describe('Form buttons and groups', () => {
  it("Submit runs the button's own click first and lets the button's style members win", () => {
    const order: string[] = [];
    function Btn(props: { onClick?: () => void; style?: object }) {
      return (
        <View testID="btn" style={props.style}>
          <Text onPress={props.onClick}>提交</Text>
        </View>
      );
    }
    render(
      <Form onSubmit={() => order.push('submit')}>
        <Form.Submit style={{ margin: 1, padding: 1 }}>
          <Btn onClick={() => order.push('own')} style={{ padding: 5 }} />
        </Form.Submit>
      </Form>,
    );
    fireEvent.click(screen.getByText('提交'));
    expect(order).toEqual(['own', 'submit']);
    const style = getComputedStyle(screen.getByTestId('btn'));
    // Only the submit wrapper sets a margin, so its 1 comes through; both set a padding, and the
    // button's 5 wins over 1.
    expect([style.margin, style.padding]).toEqual(['1px', '5px']);
  });

  it('Reset around plain text draws a tappable view', () => {
    const onChange = vi.fn();
    render(
      <Form defaultData={{ a: 1 }} onChange={onChange}>
        <Form.Reset>重置</Form.Reset>
      </Form>,
    );
    fireEvent.click(screen.getByText('重置'));
    // No field was changed, yet the click can be seen here because a quick reset publishes even
    // the untouched defaults.
    expect(onChange).toHaveBeenCalledWith({ a: 1 });
  });

  it('a group resets only its own fields, to the published values or to the defaults', () => {
    const ref = createRef<FormHandle>();
    function Page() {
      // Keeping the published record in page state makes the owner render again on each publish,
      // so the group is tested across renders of its form.
      const [shown, setShown] = useState('');
      return (
        <Form
          ref={ref}
          quick={false}
          defaultData={{ a: 1, b: 2, c: 3 }}
          onChange={(v) => setShown(JSON.stringify(v))}
        >
          <Text>{shown}</Text>
          <Form.Group>
            <Form.Item field="a">
              <Field label="a" />
            </Form.Item>
            <Form.Item field="b">
              <Field label="b" />
            </Form.Item>
            <Form.GroupReset type="prev">上次</Form.GroupReset>
            <Form.GroupReset>默认</Form.GroupReset>
          </Form.Group>
        </Form>
      );
    }
    render(<Page />);
    // The submit that follows publishes these values, which makes them the target of the "prev"
    // reset; the defaults stay 1, 2 and 3.
    act(() => ref.current!.setValues({ a: 10, b: 20, c: 30 }));
    act(() => ref.current!.submit());
    // Moves the live values away from both the published values and the defaults, so each reset
    // below has a visible effect.
    act(() => ref.current!.setValues({ a: 11, b: 21, c: 31 }));
    fireEvent.click(screen.getByText('上次'));
    // `c` has no item inside the group, so it keeps 31 through both resets.
    expect(ref.current!.realData).toEqual({ a: 10, b: 20, c: 31 });
    fireEvent.click(screen.getByText('默认'));
    expect(ref.current!.realData).toEqual({ a: 1, b: 2, c: 31 });
  });

  it('items and buttons outside a form change nothing', () => {
    render(
      <>
        <Form.Item field="a">
          <Field label="a" />
        </Form.Item>
        <Form.Submit>提交</Form.Submit>
      </>,
    );
    // Without a form the context holds empty records and operations that do nothing, so the text
    // is stored nowhere and the controlled input shows the empty string again.
    typeInto('a', 'x');
    fireEvent.click(screen.getByText('提交'));
    expect(screen.getByLabelText('a')).toHaveProperty('value', '');
  });
});
