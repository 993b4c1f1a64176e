/*
 * Renders the themed form with small child controls and checks the text drawn, the computed styles
 * and the values handed to callbacks. Most cases go through the visible surface: find a text,
 * click it, then read what the form draws or reports. The last case also drives the form through
 * its reference, whose `setValue` and `values` work on the same live values that the bound fields
 * use.
 */
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { pxTransform } from '@/platform/framework';
import { Text as KitText } from '../Text/Text';
import { Form, type ThemedFormHandle } from './Form';
import type { ArrayRowProps } from './ArrayForm';

/**
 * Turns the props that binding injects into a single text, so one lookup checks the flag and the
 * value together; a missing value leaves nothing after the colon.
 */
function Control({ disabled, value }: { disabled?: boolean; value?: unknown }) {
  return <Text>{`${disabled ? '禁用' : '可用'}:${String(value ?? '')}`}</Text>;
}

describe('themed Form', () => {
  it('gives the form-wide disabled flag to every bound control, unless the item says otherwise', () => {
    render(
      <Form disabled defaultValues={{ a: 'A', b: 'B' }}>
        <Form.Item field="a">
          <Control />
        </Form.Item>
        <Form.Item field="b" disabled={false}>
          <Control />
        </Form.Item>
      </Form>,
    );
    // The item falls back to the form's flag with `??`, so an explicit `false` on "b" beats the
    // form's `true`, while "a" gives none and inherits it.
    expect(screen.getByText('禁用:A')).toBeTruthy();
    expect(screen.getByText('可用:B')).toBeTruthy();
  });

  it('draws a titled row: a fixed title width only side by side, labelProps of form and item merged', () => {
    render(
      <Form labelProps={{ bold: true }}>
        <Form.Item field="a" label="名称" subLabel="必填" labelProps={{ style: { width: 200 } }} desc="说明">
          <Control />
        </Form.Item>
        <Form.Item field="b" label="地址" direction="vertical">
          <Control />
        </Form.Item>
        <Form.Item field="d" label="电话">
          <Control />
        </Form.Item>
        <Form.Item field="c" desc="不显示" style={{ padding: 99 }}>
          <Control />
        </Form.Item>
      </Form>,
    );
    const wide = getComputedStyle(screen.getByText(/名称/));
    // The form's `bold` and the item's `style` are different keys, so both survive the merge; the
    // 200 also wins over the fixed title width.
    expect([wide.width, wide.fontWeight]).toEqual(['200px', 'bold']);
    // Text lookup trims blanks, so `textContent` is compared to prove the space that separates the
    // subtitle from the title.
    expect(screen.getByText(/必填/).textContent).toBe(' 必填');
    expect(screen.getByText('说明')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('电话')).width).toBe(`${pxTransform(140)}px`);
    expect(getComputedStyle(screen.getByText('地址')).width).not.toBe(`${pxTransform(140)}px`);
    // An item without a label returns its bare control early, so neither `desc` nor `style` has
    // any effect.
    expect(screen.queryByText('不显示')).toBeNull();
  });

  it('list rows come from renderItem; ArrayAction edits the list with only its action', () => {
    const onChange = vi.fn();
    const own = vi.fn();
    // Binds by its index within the list, and prints the element as JSON so that a shifted row
    // shows up in the text.
    function Row({ index }: ArrayRowProps) {
      return (
        <Form.Item field={index}>
          {({ value }) => <Text>{`第${index}行:${JSON.stringify(value)}`}</Text>}
        </Form.Item>
      );
    }
    // Two items bind the same field: one draws the rows, the other holds the actions, so a click
    // in the second must show up in the first.
    render(
      <Form defaultValues={{ list: [{ n: 1 }, { n: 2 }] }} onChange={onChange}>
        <Form.Item field="list">
          <Form.Array renderItem={Row} />
        </Form.Item>
        <Form.Item field="list">
          <Form.Array>
            <Form.ArrayAction action={(list) => [...list, {}]}>
              <Text onPress={own}>添加</Text>
            </Form.ArrayAction>
            <Form.ArrayAction action={(list) => list.filter((_, i) => i !== 1)}>
              <Text>删除第二行</Text>
            </Form.ArrayAction>
          </Form.Array>
        </Form.Item>
      </Form>,
    );
    // Rows count from 0, so 第1行 is the second element, `{ n: 2 }`.
    expect(screen.getByText('第1行:{"n":2}')).toBeTruthy();
    fireEvent.click(screen.getByText('添加'));
    expect(screen.getByText('第2行:{}')).toBeTruthy();
    // The child's own `onPress` must stay silent: the action replaces it, unlike Submit and Reset,
    // which keep the child's click.
    expect(own).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('删除第二行'));
    expect(screen.queryByText('第2行:{}')).toBeNull();
    // Dropping index 1 from `[{ n: 1 }, { n: 2 }, {}]` moves `{}` up to row 1, which is why row 2
    // disappears.
    expect(onChange).toHaveBeenLastCalledWith({ list: [{ n: 1 }, {}] });
  });

  it('ArrayAction around anything but one element reports the misuse and draws nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Form>
        <Form.ArrayAction>文字</Form.ArrayAction>
      </Form>,
    );
    expect(error).toHaveBeenCalledWith('ArrayAction组件只能传入一个具有点击事件的子组件');
    expect(screen.queryByText('文字')).toBeNull();
  });

  it('Submit without an element child is the kit button; with one it keeps the child and its own click', () => {
    const onSubmit = vi.fn();
    const own = vi.fn();
    const ref = createRef<ThemedFormHandle>();
    render(
      <Form ref={ref} defaultValues={{ name: '李' }} onSubmit={onSubmit}>
        <Form.Item field="name">
          <TextInput aria-label="name" />
        </Form.Item>
        <Form.Submit type="primary">提交</Form.Submit>
        <Form.Reset>
          <KitText onClick={own}>清空</KitText>
        </Form.Reset>
      </Form>,
    );
    fireEvent.click(screen.getByText('提交'));
    expect(onSubmit).toHaveBeenCalledWith({ name: '李' });
    // The text's parent is the button's box; its colour shows that `type` was passed on to the kit
    // button.
    expect(getComputedStyle(screen.getByText('提交').parentElement!).backgroundColor).toBe(
      'rgb(198, 34, 34)',
    );
    // Changed from outside an event, so `act` flushes the render before the click.
    act(() => ref.current!.setValue('name', '王'));
    fireEvent.click(screen.getByText('清空'));
    expect(own).toHaveBeenCalled();
    // `ref.current` is read afresh because the form builds a new handle whenever its live values
    // change.
    expect(ref.current!.values).toEqual({ name: '李' });
  });
});
