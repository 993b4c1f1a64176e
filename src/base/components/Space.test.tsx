/*
 * Renders the spacing container and the divider and checks how many separators they draw and which
 * computed styles these carry. Expected lengths go through the same `pxTransform` that the
 * container uses, so they do not depend on its ratio. A slot left empty by a condition or by null
 * counts as a child in both components.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { Divider } from './Divider';
import { Space } from './Space';

/**
 * The first element is the component's root, so this lists items and separators in drawing order.
 */
const kids = (container: HTMLElement) => [...container.firstElementChild!.children] as HTMLElement[];

describe('Space', () => {
  it.each([
    [16, 16],
    [0, 24],
    [undefined, 24],
  ])('puts separators of %s (drawn %d) between three children', (size, drawn) => {
    const { container } = render(
      <Space size={size}>
        <Text>甲</Text>
        <Text>乙</Text>
        <Text>丙</Text>
      </Space>,
    );
    // Each child here has text, so an empty node can only be a separator.
    const separators = kids(container).filter((node) => node.textContent === '');
    expect(separators).toHaveLength(2);
    for (const separator of separators) expect(getComputedStyle(separator).height).toBe(`${pxTransform(drawn)}px`);
  });

  it('counts a child slot left empty by a condition', () => {
    const hidden = false;
    const { container } = render(
      <Space row>
        <Text>甲</Text>
        {hidden && <Text>乙</Text>}
        <Text>丙</Text>
      </Space>,
    );
    // The false slot draws nothing but is counted, so the separators before the second and third
    // slots stand side by side.
    expect(kids(container).map((node) => node.textContent)).toEqual(['甲', '', '', '丙']);
  });

  it('gives wrapped rows the gap below every child', () => {
    const { getByText } = render(
      <Space row wrap size={20}>
        <Text style={{ color: 'red' }}>甲</Text>
      </Space>,
    );
    // A lone child has no separator, so the gap can only come from the margin added to the child.
    expect(getComputedStyle(getByText('甲')).marginBottom).toBe(`${pxTransform(20)}px`);
    // The child's own style must survive the merge with that margin.
    expect(getComputedStyle(getByText('甲')).color).toBe('rgb(255, 0, 0)');
  });

  it('takes the utility classes of its alignment words', () => {
    const { container } = render(<Space row justify="between" items="center" />);
    const style = getComputedStyle(container.firstElementChild!);
    // Computed values show that the class names made from the words really resolve to styles, not
    // just that they were requested.
    expect([style.flexDirection, style.justifyContent, style.alignItems]).toEqual(['row', 'space-between', 'center']);
  });
});

describe('Divider', () => {
  it.each([
    [{}, 'solid', 'rgb(245, 245, 245)'],
    [{ type: 'dashed' as const }, 'dashed', 'rgb(229, 229, 229)'],
    [{ type: 'dotted' as const }, 'dotted', 'rgb(229, 229, 229)'],
  ])('draws %j as a %s line in %s', (props, style, colour) => {
    const { container } = render(<Divider {...props} />);
    // The root carries the padding and its first child the line, so the two are read from
    // different elements.
    const line = getComputedStyle(container.firstElementChild!.firstElementChild!);
    expect(line.borderTopStyle).toBe(style);
    expect(line.borderTopColor).toBe(colour);
    expect(getComputedStyle(container.firstElementChild!).paddingTop).toBe(`${pxTransform(16)}px`);
  });

  it('draws a vertical line for any other direction', () => {
    const { container } = render(<Divider direction="vertical" padding={8} />);
    // A vertical divider has its padding at the sides and draws its line as a left border, where
    // the horizontal one uses the top.
    expect(getComputedStyle(container.firstElementChild!).paddingLeft).toBe(`${pxTransform(8)}px`);
    expect(getComputedStyle(container.firstElementChild!.firstElementChild!).borderLeftStyle).toBe('solid');
  });

  it('puts a divider before every slot of a group but the first, empty slots included', () => {
    const { container } = render(
      <Divider.Group>
        <Text>甲</Text>
        {null}
        <Text>丙</Text>
      </Divider.Group>,
    );
    // The group adds no wrapper, so its slots are direct children of the container. Three slots
    // give two dividers; the null slot between them draws nothing, which leaves two empty nodes in
    // a row.
    expect([...container.children].map((node) => node.textContent)).toEqual(['甲', '', '', '丙']);
  });
});
