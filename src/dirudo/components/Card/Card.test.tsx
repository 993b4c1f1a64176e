/*
 * Renders cards and reads the computed style of their outermost element. The style tests turn the
 * shadow off, which selects the branch that draws a single view and applies the radius itself. The
 * heading is tested alone by counting its children.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { Card } from './Card';

const root = (container: HTMLElement) => getComputedStyle(container.firstElementChild as HTMLElement);

describe('Card', () => {
  // The style's radius of 20 must lose to 0, which holds only while the card puts its own radius
  // after `style`. A zero radius also shows that 0 is not treated as missing.
  it('without a shadow its radius prop wins even over style', () => {
    const { container } = render(
      <Card shadow={false} radius={0} style={{ borderRadius: 20 }}>
        <Text>内容</Text>
      </Card>,
    );
    expect(root(container).borderTopLeftRadius).toMatch(/^0(px)?$/);
  });

  it.each([
    [
      'the card paddings and margin',
      { margin: true },
      { paddingTop: pxTransform(24), marginTop: pxTransform(24), marginBottom: pxTransform(24) },
    ],
    ['no vertical padding', { verticalPadding: false }, { paddingTop: 0 }],
    [
      'no bottom margin',
      { margin: true, disableMarginBottom: true },
      { marginTop: pxTransform(24), marginBottom: 0 },
    ],
  ])('%s', (_name, props, expected) => {
    const { container } = render(
      <Card shadow={false} {...props}>
        <Text>内容</Text>
      </Card>,
    );
    const style = root(container);
    for (const [key, value] of Object.entries(expected)) {
      // An empty computed value counts as zero, so a side that was never set passes an expected 0.
      expect(style[key as 'paddingTop'] || '0px').toBe(`${value}px`);
    }
  });

  // The cast gets "start" past the prop's type; the result may be any of the forms the default
  // alignment is reported in.
  it('a justify of start adds no alignment', () => {
    const { container } = render(
      <Card shadow={false} row justify={'start' as 'end'}>
        <Text>内容</Text>
      </Card>,
    );
    expect(root(container).flexDirection).toBe('row');
    expect(['normal', 'flex-start', '']).toContain(root(container).justifyContent);
  });

  it('its heading draws the bar unless line is false', () => {
    const { container, rerender } = render(<Card.Title>标题</Card.Title>);
    // The two children are the bar and the text; without the bar only the text remains.
    expect((container.firstElementChild as HTMLElement).children).toHaveLength(2);
    rerender(<Card.Title line={false}>标题</Card.Title>);
    expect((container.firstElementChild as HTMLElement).children).toHaveLength(1);
    expect(screen.getByText('标题')).toBeTruthy();
  });
});
