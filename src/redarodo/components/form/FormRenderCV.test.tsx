/*
 * Draws node lists through `FormRenderCV` inside a page form and checks what reaches that form's
 * `onSubmit`. `n` and `input` build the nodes, `page` renders them beside the page's own submit
 * button, and `type` and `tap` act on the result. The cases cover which controls bind to the form,
 * how nested forms and sub-forms shape the values, and what is drawn for input that is no list.
 * Console lines are recorded, so a node without a component can be seen as a report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TopView } from '@/base/components/TopView';
import type { RenderNode } from '@/base/components/render/types';
import { setUpAppRequests } from '@/testing/testHarness';
import { Form } from '@/dirudo/components/form/Form';
import { createConsoleRecorder, installConsole } from '@/platform/console';
import { areaAnswer } from '@/testing/areaDouble';
import { FormRenderCV } from './FormRenderCV';

/**
 * Serves the area picker test, whose area list comes from the server.
 */
const app = setUpAppRequests({ origin: 'https://api.example.test', path: 'api', accessKey: '1', sign: 's' });

/**
 * Props lie directly on the node, not under a key of their own. `child` is written last, so it
 * wins over one given in `props`.
 */
const n = (nodeName: string, props: Record<string, unknown> = {}, child: RenderNode[] = []): RenderNode => ({
  nodeName,
  ...props,
  child,
});
/**
 * The label doubles as `aria-label`, which is how `type` finds the control.
 */
const input = (label: string) => n('Input', { placeholder: label, 'aria-label': label });

function page(nodes: string | RenderNode[] | null | undefined, onSubmit = vi.fn()) {
  const lines = createConsoleRecorder();
  // Installed before rendering, so lines from the first draw are caught, and undone when the test
  // ends.
  onTestFinished(installConsole(lines));
  const view = render(
    <TopView>
      <Form onSubmit={onSubmit}>
        <FormRenderCV nodes={nodes} />
        <Form.Submit>页面提交</Form.Submit>
      </Form>
    </TopView>,
  );
  return { ...view, onSubmit, lines };
}

/**
 * `void` drops the boolean that `fireEvent` returns, so `act` gets a callback without a result.
 */
const type = (label: string, text: string) =>
  act(() => void fireEvent.change(screen.getByLabelText(label), { target: { value: text } }));
const tap = (text: string) => act(() => void fireEvent.click(screen.getByText(text)));

describe('FormRenderCV', () => {
  it('binds a form item with one control to the page form; with two children it binds nothing', () => {
    const { onSubmit } = page([
      n('FormItem', { field: 'company', label: '企业名称' }, [input('企业')]),
      n('FormItem', { field: 'job' }, [input('职务'), n('Text', { children: '说明' })]),
    ]);
    type('企业', '岚汀');
    type('职务', '经理');
    tap('页面提交');
    // The whole record is compared, so the text typed under `job` would fail the test if it were
    // bound.
    expect(onSubmit).toHaveBeenCalledWith({ company: '岚汀' });
    expect(screen.getByText('企业名称')).toBeTruthy();
  });

  it('a Form node keeps its own values; a FormSubmit node submits the page form', () => {
    const { onSubmit } = page([
      n('FormItem', { field: 'name' }, [input('姓名')]),
      n('Form', {}, [n('FormItem', { field: 'inner' }, [input('内部')])]),
      n('FormSubmit', { children: '提交申请' }),
    ]);
    type('姓名', '张三');
    type('内部', '不提交');
    tap('提交申请');
    // The value typed as `inner` belongs to the nested form and must be missing here.
    expect(onSubmit).toHaveBeenCalledWith({ name: '张三' });
  });

  it('a FormSubmit node without children draws a button without a label', () => {
    const { container, onSubmit } = page([n('FormSubmit', { key: 'bare' })]);
    expect(container.textContent).toBe('页面提交');
    // Without a label the button is found by its tab index; it stands before the page's own submit
    // button, so the first match is the right one.
    act(() => void fireEvent.click(container.querySelector('[tabindex="0"]')!));
    expect(onSubmit).toHaveBeenCalledWith({});
  });

  it('record and list sub-forms write their members under the item’s field', () => {
    const { onSubmit } = page([
      n('FormItem', { field: 'contact' }, [
        n('FormObject', {}, [n('FormItem', { field: 'tel' }, [input('电话')])]),
      ]),
      n('FormItem', { field: 'links' }, [
        n('FormArray', {}, [
          n('FormItem', { field: 0 }, [input('第一')]),
          n('FormItem', { field: 1 }, [input('第二')]),
        ]),
      ]),
    ]);
    type('电话', '13800000000');
    type('第二', 'b');
    tap('页面提交');
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ contact: { tel: '13800000000' } });
    // The fields 0 and 1 are list positions. Only the second was typed, so position 1 is checked
    // and position 0 is left open.
    expect(onSubmit.mock.calls[0][0].links[1]).toBe('b');
  });

  it('draws texts, an empty text without children, and a divider before each child of a divider group', () => {
    const { container } = page([
      n('Text', { children: '请如实填写' }),
      n('Text', { key: 'empty', testID: 'empty-text' }),
      n('DividerGroup', { className: 'border-dashed', style: { opacity: 0.5 } }, [
        n('Text', { children: '甲', hidden: true }),
        n('Text', { children: '乙' }),
      ]),
    ]);
    expect(screen.getByText('请如实填写')).toBeTruthy();
    expect(screen.getByTestId('empty-text').textContent).toBe('');
    expect(screen.queryByText('甲')).toBeNull();
    expect(screen.getByText('乙')).toBeTruthy();
    // The group's opacity marks its dividers. One of the two children is hidden and gets none,
    // which leaves one.
    const faded = [...container.querySelectorAll<HTMLElement>('div')].filter(
      (d) => d.style.opacity === '0.5',
    );
    expect(faded).toHaveLength(1);
  });

  // The cases end in an empty list by different ways: '' and the cut text fail to parse, the
  // record parses but is no array, and null is neither array nor text.
  it.each([
    ['the empty text', ''],
    ['an empty list text', '[]'],
    ['a single record', '{"nodeName":"Text","children":"单个"}'],
    ['text that is not JSON', '[{"nodeName":"Text",'],
    ['nothing', null],
  ])('draws nothing for %s', (_, nodes) => {
    page(nodes);
    expect(screen.queryByText('单个')).toBeNull();
    // The page around the form must survive the bad input.
    expect(screen.getByText('页面提交')).toBeTruthy();
  });

  it('parses a text once while it stays the same', () => {
    const text = JSON.stringify([n('Text', { children: '一次' })]);
    const parse = vi.spyOn(JSON, 'parse');
    const { rerender } = page(text);
    // Counted by argument, since other code may call `JSON.parse` too.
    const calls = parse.mock.calls.filter(([arg]) => arg === text).length;
    // The component keeps its place in the tree, so this is an update and its memo, keyed on the
    // text, survives.
    rerender(
      <TopView>
        <Form>
          <FormRenderCV nodes={text} />
        </Form>
      </TopView>,
    );
    expect(parse.mock.calls.filter(([arg]) => arg === text).length).toBe(calls);
    // Without this the comparison above would also hold for 0 and 0.
    expect(calls).toBe(1);
  });

  it('reports an ImageGroup node and draws the rest', () => {
    const { lines } = page([n('ImageGroup'), n('Text', { children: '其余' })]);
    expect(lines.lines.map((l) => l.args.join(''))).toContain('ImageGroup 组件未定义');
    expect(screen.getByText('其余')).toBeTruthy();
  });

  it('a RegionPicker node opens its sheet under its own title with a picker of its level', async () => {
    app.server.answer(areaAnswer);
    const { onSubmit } = page([
      n('FormItem', { field: 'native', label: '籍贯' }, [
        n('RegionPicker', { title: '请选择籍贯', level: 1 }),
      ]),
    ]);
    expect(screen.getByText('请选择地区')).toBeTruthy();
    tap('请选择地区');
    expect(await screen.findByText('请选择籍贯')).toBeTruthy();
    const province = await screen.findByText('湖北省');
    // The async `act` also waits for the updates that follow the click.
    await act(async () => void fireEvent.click(province));
    // The pick itself submits the sheet and closes it, with no confirming tap.
    expect(screen.queryByText('请选择籍贯')).toBeNull();
    tap('页面提交');
    // The value is a path, so one level gives a list of one name.
    expect(onSubmit).toHaveBeenCalledWith({ native: ['湖北省'] });
  });
});
