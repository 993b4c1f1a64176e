/*
 * Checks the two node renderers, the component registry and the node helpers by drawing small
 * JSON-like trees and reading the result back from the DOM. `Box` writes the shape of its children
 * and its props into the output, so a case can assert on what a component was handed. `draw` puts
 * a recording console in place before rendering, which is how the warnings for unknown nodes are
 * read. The registry is one map for the whole process, so cases that add components of their own
 * take them out again.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { createConsoleRecorder, installConsole } from '@/platform/console';
import { pxTransform } from '@/platform/framework';
import { Create } from './Create';
import {
  filterProps,
  isChildNode,
  nodeCreate,
  querySelectByKey,
  querySelectByKeyOriginal,
} from './nodeHelpers';
import {
  componentList,
  defineComponent,
  defineComponents,
  getComponentConfig,
  getComponentList,
  isComponent,
} from './registry';
import { Render } from './Render';
import type { RenderNode } from './types';

type Props = { children?: ReactNode; style?: object; className?: string; label?: string };

/** Shows how it was called: its label, how many children it got and its props as JSON. */
function Box({ children, label, ...props }: Props) {
  // The array test comes first because an array is truthy even when its entries are all null. Null
  // or undefined children give `none`.
  const kind = Array.isArray(children) ? `list:${children.length}` : children ? 'single' : 'none';
  return (
    <View testID={`box-${label}`} accessibilityLabel={kind}>
      <Text testID={`props-${label}`}>{JSON.stringify(props)}</Text>
      {children}
    </View>
  );
}

function Words({ children }: Props) {
  return <Text>{children}</Text>;
}

// Registered once when the module loads and kept for all cases; the registry cases below count on
// `TestBox` and `TestText` too.
defineComponents({ TestBox: Box, TestText: Words });

/**
 * Takes `unknown` so that cases can pass malformed lists that the prop type of `Render` would
 * refuse.
 */
function draw(nodes: unknown) {
  const lines = createConsoleRecorder();
  // Must come before `render`, since warnings are written while the nodes are being drawn.
  onTestFinished(installConsole(lines));
  const view = render(<Render nodes={nodes as RenderNode[]} />);
  return { ...view, lines };
}

/**
 * `more` is spread last, so a case can override the key and the label as well as add members.
 */
const box = (label: string, more: Partial<RenderNode> = {}): RenderNode => ({
  nodeName: 'TestBox',
  key: label,
  label,
  ...more,
});
/**
 * Has no key by default, so the renderers fall back on the position in the list as the React key.
 */
const text = (children: unknown, more: Partial<RenderNode> = {}): RenderNode => ({
  nodeName: 'TestText',
  children,
  ...more,
});
/**
 * `Box` takes `label` and `children` out before it writes the JSON, so neither shows up here.
 */
const propsOf = (label: string) => JSON.parse(screen.getByTestId(`props-${label}`).textContent!);

describe('Render', () => {
  // Each row is an argument list, hence the extra brackets around the empty list. The undefined
  // row takes the default of `nodes`.
  it.each([[[]], [undefined]])('draws nothing for %j', (nodes) => {
    const { container } = draw(nodes);
    expect(container.textContent).toBe('');
  });

  // A hidden node still takes up an entry: "two" gets `[null, element]`, a list of 2, while the
  // only entry of "three" is null and is handed over alone. `hidden: 1` shows that a truthy value
  // is enough.
  it('hands one child node over alone and a hidden and a visible one as a list of two', () => {
    draw([
      box('one', { child: [text('甲')] }),
      box('two', { child: [text('乙', { hidden: true }), text('丙')] }),
      box('three', { child: [text('丁', { hidden: 1 })] }),
    ]);
    expect(screen.getByTestId('box-one').getAttribute('aria-label')).toBe('single');
    expect(screen.getByTestId('box-two').getAttribute('aria-label')).toBe('list:2');
    expect(screen.getByTestId('box-three').getAttribute('aria-label')).toBe('none');
    expect(screen.queryByText('乙')).toBeNull();
    expect(screen.getByText('丙')).toBeTruthy();
  });

  // The empty text counts as no literal content, so "empty" falls back on its child nodes, while
  // "submit" never has its own drawn.
  it('draws literal children instead of the child nodes unless they are empty', () => {
    draw([
      box('submit', { children: '提交', child: [text('甲'), text('乙')] }),
      box('empty', { children: '', child: [text('丙'), text('丁')] }),
    ]);
    expect(screen.getByTestId('box-submit').textContent).toContain('提交');
    expect(screen.queryByText('甲')).toBeNull();
    expect(screen.getByText('丙')).toBeTruthy();
    expect(screen.getByText('丁')).toBeTruthy();
  });

  // The renderer gives up on an unknown node before it reaches the children, so "内" is neither
  // drawn nor reported, and there is exactly one warning.
  it('reports an unknown node on the console and still draws its siblings', () => {
    const { lines } = draw([text('前'), { nodeName: 'ImageGroup', child: [text('内')] }, text('后')]);
    expect(lines.lines.map((l) => l.args.join(''))).toEqual(['ImageGroup 组件未定义']);
    expect(screen.getByText('前')).toBeTruthy();
    expect(screen.getByText('后')).toBeTruthy();
    expect(screen.queryByText('内')).toBeNull();
  });

  it('turns the style into class styles with inline style over them, passes className on and drops callbacks', () => {
    draw([
      box('styled', {
        style: { zIndex: 3, width: 100, display: 'none', fontWeight: 'bold' },
        className: 'bold',
        field: 'company',
        onChange: 'alert(1)',
        renderItem: 'iframe',
        once: true,
      }),
    ]);
    // `zIndex` 3 and the bold weight come back as plain style members, width goes through
    // `pxTransform`, and `display` is kept though the vocabulary has no such key. `once` stays
    // because the callback pattern needs a capital after "on"; `onChange` and `renderItem` match
    // it and are gone.
    expect(propsOf('styled')).toEqual({
      style: { zIndex: 3, fontWeight: 'bold', width: pxTransform(100), display: 'none' },
      className: 'bold',
      field: 'company',
      once: true,
    });
  });

  // The last row is parsed from text on purpose: in an object literal `__proto__` would set the
  // prototype, whereas `JSON.parse` makes it an own member that `Object.entries` lists.
  it.each([
    ['a single record', box('alone')],
    ['a text', 'not a list'],
    ['members that are not records', [null, 3, 'x', [box('nested')], box('fine')]],
    [
      'odd members',
      [
        box('odd', {
          child: 'x' as unknown as RenderNode[],
          style: 'bold' as unknown as Record<string, unknown>,
          ref: 'r',
        }),
        { nodeName: 7 },
      ],
    ],
    [
      'a record as literal children',
      [box('rec', { children: { a: 1 } }), box('mixed', { children: ['甲', { b: 2 }, 3] })],
    ],
    [
      'a prototype key',
      JSON.parse('[{"nodeName":"TestBox","key":"proto","label":"proto","__proto__":{"hidden":true}}]'),
    ],
  ])('draws what it can of %s and never throws', (_, nodes) => {
    expect(() => draw(nodes)).not.toThrow();
  });

  it('draws the well-formed nodes among broken ones', () => {
    const { lines } = draw([
      null,
      box('fine'),
      { nodeName: 7 },
      box('mixed', { children: ['甲', { b: 2 }, 3] }),
    ]);
    expect(screen.getByTestId('box-fine')).toBeTruthy();
    // The record inside the literal list turns into null, which leaves "甲" and 3 side by side.
    expect(screen.getByTestId('box-mixed').textContent).toContain('甲3');
    // The null member is passed over without a warning; only the record whose name is not a string
    // is reported, with the name turned into text.
    expect(lines.lines.map((l) => l.args.join(''))).toEqual(['7 组件未定义']);
    // A fresh object inherits from `Object.prototype`, so a `hidden` written there by the
    // `__proto__` row above would show up here.
    expect(({} as Record<string, unknown>).hidden).toBeUndefined();
  });
});

describe('registry', () => {
  it('registers, replaces and lists components under PascalCase names', () => {
    const First = () => null;
    // `designConfig` is read off the component itself, so replacing a component replaces its flags
    // as well.
    const Second = Object.assign(() => null, { designConfig: { childFunc: true } });
    defineComponent('test-item', First);
    defineComponent('test-item', Second);
    expect(isComponent('test-item')).toBe(true);
    expect(getComponentConfig('test-item')).toEqual({ childFunc: true });
    // A component without flags and a name nobody registered both give an empty record, so callers
    // can read a flag without a check.
    expect(getComponentConfig('TestBox')).toEqual({});
    expect(getComponentConfig('nobody')).toEqual({});
    expect(getComponentList(['test-item', 'TestBox', 'nobody'])).toEqual({
      TestItem: Second,
      TestBox: Box,
      Nobody: undefined,
    });
    // Only containment is checked, because the shared map may hold further components.
    expect(Object.keys(getComponentList())).toEqual(
      expect.arrayContaining(['TestItem', 'TestBox', 'TestText']),
    );
    componentList.delete('test-item');
  });
});

describe('node helpers', () => {
  const tree: RenderNode[] = [
    {
      nodeName: 'Column',
      key: 'a',
      child: [{ nodeName: 'Row', key: 'b', child: [{ nodeName: 'Text', key: 'c' }] }],
    },
    { nodeName: 'Text', key: 'd' },
  ];

  // The chain runs from the found node upwards: c, b, a, then the root, whose own `parentNode` is
  // null.
  it('finds a node as a copy whose parent chain reaches a root copy', () => {
    const found = querySelectByKey(tree, 'c')!;
    expect(found).not.toBe(tree[0].child![0].child![0]);
    expect(found.nodeName).toBe('Text');
    expect(found.parentNode?.key).toBe('b');
    expect(found.parentNode?.parentNode?.key).toBe('a');
    const root = found.parentNode?.parentNode?.parentNode;
    expect(root).toMatchObject({ nodeName: 'root', parentNode: null });
    // The copies are shallow: the root copy still points at the very list that was passed in, so
    // changing that list through it changes the tree.
    expect(root?.child).toBe(tree);
    expect(querySelectByKey(tree, '__root__')).toEqual({ nodeName: 'root', parentNode: null, child: tree });
    expect(querySelectByKey(tree, 'zz')).toBeNull();
  });

  // Unlike `querySelectByKey`, this gives the record in the tree itself, and an unknown key gives
  // a root record instead of null.
  it('finds the original node, or a root record when nothing has the key', () => {
    expect(querySelectByKeyOriginal(tree, 'b')).toBe(tree[0].child![0]);
    expect(querySelectByKeyOriginal(tree, 'zz')).toEqual({ nodeName: 'root', parentNode: null, child: tree });
  });

  it('tells descendants', () => {
    expect(['a', 'b', 'c', 'd'].every((key) => isChildNode(key, '__root__', tree))).toBe(true);
    expect(isChildNode('zz', '__root__', tree)).toBe(false);
    expect(isChildNode('c', 'a', tree)).toBe(true);
    expect(isChildNode('d', 'a', tree)).toBe(false);
    // "d" has no child list, so there is nothing below it to search.
    expect(isChildNode('c', 'd', tree)).toBe(false);
  });

  it('creates nodes with fresh keys and a child list', () => {
    const first = nodeCreate('Text', { children: '文本内容' });
    expect(first).toMatchObject({ nodeName: 'Text', children: '文本内容', child: [] });
    expect(first.key).toMatch(/^[0-9A-Za-z]+$/);
    const child = { nodeName: 'Text', key: 'x' };
    // An empty key counts as missing and is replaced by a fresh one, and a single child record is
    // wrapped in a list.
    const second = nodeCreate('Row', { key: '' }, child);
    expect(second.key).not.toBe('');
    expect(second.key).not.toBe(first.key);
    expect(second.child).toEqual([child]);
    // The props are spread after the name, so "Column" wins over "Row". Key and child come after
    // the props, so `['old']` gives way to "text", which stays as it is because it is neither a
    // list nor a record.
    expect(nodeCreate('Row', { key: 'k', nodeName: 'Column', child: ['old'] }, 'text')).toEqual({
      nodeName: 'Column',
      key: 'k',
      child: 'text',
    });
  });

  it('filters child, children and reserved members out of props', () => {
    expect(filterProps({ field: 'name', child: [], children: 'x', _key: 'k' })).toEqual({ field: 'name' });
  });
});

describe('Create', () => {
  it('draws a list, skips an unchanged list object and redraws a node through its forceUpdate', () => {
    let draws = 0;
    const Counted = ({ label }: Props) => {
      draws += 1;
      return <Text>{label}</Text>;
    };
    defineComponent('TestCounted', Counted);
    onTestFinished(() => void componentList.delete('TestCounted'));
    const nodes: RenderNode[] = [{ nodeName: 'TestCounted', key: 'n', label: '旧' }];
    const { rerender } = render(<Create nodes={nodes} />);
    expect(screen.getByText('旧')).toBeTruthy();
    rerender(<Create nodes={nodes} />);
    // Counted only after the first rerender: `memo` compares nothing on the first render, so that
    // rerender finds no stored mark, draws again and stores one. The next rerender finds the same
    // mark and is skipped.
    const afterFirstCheck = draws;
    rerender(<Create nodes={nodes} />);
    expect(draws).toBe(afterFirstCheck);
    nodes[0].label = '新';
    // The label is not part of the mark, so a rerender with the same list would not show the
    // change. `act` flushes the state update before the next assertion.
    act(() => (nodes[0] as { forceUpdate?: () => void }).forceUpdate?.());
    expect(screen.getByText('新')).toBeTruthy();
    // The hidden flag is part of the mark, which goes from "n-0" to "n-1", so a plain rerender is
    // enough here.
    nodes[0].hidden = true;
    rerender(<Create nodes={nodes} />);
    expect(screen.queryByText('新')).toBeNull();
  });

  // `Slot` calls its children without an argument, so the function falls back on the node's own
  // child list.
  it('hands child lists to a childFunc component as a function', () => {
    const Slot = Object.assign(
      ({ children }: { children?: (o?: object) => ReactNode }) => <View testID="slot">{children?.()}</View>,
      { designConfig: { childFunc: true } },
    );
    defineComponent('TestSlot', Slot);
    onTestFinished(() => void componentList.delete('TestSlot'));
    render(
      <Create
        nodes={[{ nodeName: 'TestSlot', key: 's', child: [box('inner'), text('字', { key: 't' })] }]}
      />,
    );
    expect(screen.getByTestId('slot').contains(screen.getByTestId('box-inner'))).toBe(true);
    // The editor-capable renderer hands no literal children on.
    expect(screen.queryByText('字')).toBeNull();
  });
});
