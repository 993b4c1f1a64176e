/*
 * Checks choosing cards in a group: single choice, checkbox lists, blocked cards and the look of a
 * chosen one. `Choice` is a controlled group that records what `onChange` reports and prints the
 * record as JSON, which `reports` reads back from the page. The record is changed in place, so a
 * test must render again before reading it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { CardSelect } from './CardSelect';

/**
 * Converts a hex colour to the form computed styles use: "#DA2A2A" becomes "rgb(218, 42, 42)".
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};
/**
 * The opacity, fill and border sit on the focusable card, not on its text, so this climbs to the
 * nearest ancestor with a tabindex.
 */
const cardOf = (text: string) => screen.getByText(text).closest('[tabindex]') as HTMLElement;

function Choice({ checkbox, initial }: { checkbox?: boolean; initial?: unknown }) {
  const [value, setValue] = useState<unknown>(initial);
  // One array kept for the life of the component; pushing to it does not cause a render.
  const reports = useState<unknown[]>([])[0];
  return (
    <>
      <CardSelect.Group
        value={value}
        checkbox={checkbox}
        onChange={(v) => {
          reports.push(v);
          setValue(v);
        }}
      >
        {['甲', '乙', '丙'].map((v) => (
          <CardSelect key={v} value={v}>
            <Text>{v}</Text>
          </CardSelect>
        ))}
      </CardSelect.Group>
      <Text testID="reports">{JSON.stringify(reports)}</Text>
    </>
  );
}
const reports = () => JSON.parse(screen.getByTestId('reports').textContent ?? '[]');

describe('CardSelect', () => {
  it('a single-choice group reports the chosen card again when it is tapped again', () => {
    const { rerender } = render(<Choice />);
    fireEvent.click(screen.getByText('乙'));
    fireEvent.click(screen.getByText('乙'));
    // Choosing the same value again leaves the state unchanged, so React may skip the render; this
    // one makes the second report visible.
    rerender(<Choice />);
    expect(reports()).toEqual(['乙', '乙']);
    expect(getComputedStyle(screen.getByText('乙')).color).toBe('rgb(255, 255, 255)');
  });

  it('a checkbox group toggles values in the order chosen and starts from an empty list', () => {
    // The initial value is a bare string, not a list, and the first report holds only the tapped
    // card. The later taps append "甲" and then remove "丙".
    const { rerender } = render(<Choice checkbox initial="甲" />);
    fireEvent.click(screen.getByText('丙'));
    fireEvent.click(screen.getByText('甲'));
    fireEvent.click(screen.getByText('丙'));
    // The state survives this render, so leaving out `initial` does not reset the choice.
    rerender(<Choice checkbox />);
    expect(reports()).toEqual([['丙'], ['丙', '甲'], ['甲']]);
  });

  // Both flags keep `onChange` silent while `onClick` still fires; only `disabled` dims the card.
  it.each([
    ['disabledCheck', { disabledCheck: true }, '1'],
    ['disabled', { disabled: true }, '0.3'],
  ])('%s calls onClick and stays unchosen', (_name, props, opacity) => {
    const onClick = vi.fn();
    const onChange = vi.fn();
    render(
      <CardSelect.Group onChange={onChange}>
        <CardSelect value={1} onClick={onClick} {...props}>
          <Text>卡片</Text>
        </CardSelect>
      </CardSelect.Group>,
    );
    fireEvent.click(screen.getByText('卡片'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    // An unset opacity may read as empty, which counts as 1.
    expect(getComputedStyle(cardOf('卡片')).opacity || '1').toBe(opacity);
  });

  it('a plain card takes the group looks once chosen', () => {
    // The choice is driven by the group's value alone: 1 matches the card, 0 matches none.
    function Plain({ chosen }: { chosen: boolean }) {
      return (
        <CardSelect.Group value={chosen ? 1 : 0} checkedProps={{ color: '#DA2A2A', border: true }}>
          <CardSelect value={1} plain border={false} color="#5970F2">
            <Text>卡片</Text>
          </CardSelect>
        </CardSelect.Group>
      );
    }
    const { rerender } = render(<Plain chosen={false} />);
    let card = getComputedStyle(cardOf('卡片'));
    expect(card.backgroundColor).not.toBe('rgb(255, 255, 255)');
    expect(card.borderTopWidth || '0px').toBe('0px');
    expect(getComputedStyle(screen.getByText('卡片')).color).toBe(rgb('#5970F2'));

    rerender(<Plain chosen />);
    // The style is fetched again because the render may have replaced the element.
    card = getComputedStyle(cardOf('卡片'));
    // The group's `checkedProps` win over the card's own colour and its `border={false}`, and the
    // plain look gives way to a filled one with white text.
    expect(card.backgroundColor).toBe(rgb('#DA2A2A'));
    expect(card.borderTopColor).toBe(rgb('#DA2A2A'));
    expect(card.borderTopWidth).toBe('1px');
    expect(getComputedStyle(screen.getByText('卡片')).color).toBe('rgb(255, 255, 255)');
  });
});
