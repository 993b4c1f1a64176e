/*
 * Pins what the inline wheels show and report. The pickers are controlled: a value they cannot
 * show is moved to one they can and reported once after drawing, a click on an entry reports the
 * new values, and a matching value reports nothing. SelectorPicker runs through
 * MultiSelectorPicker as a single column, while DatePicker gets its text from a date wheel. The
 * static getShowText functions are checked without drawing.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { pxTransform } from '@/platform/framework';
import { WHEEL_ROW } from '@/platform/pickers/WheelPickerView';
import { DatePicker } from './DatePicker';
import { MultiSelectorPicker } from './MultiSelectorPicker';
import { SelectorPicker } from './SelectorPicker';

/**
 * The row a column rests on: its scroll offset divided by the height of one row after pxTransform,
 * so 1 is the second entry.
 */
const shownRow = (column: number) =>
  screen.getByTestId(`wheel-column-${column}`).scrollTop / pxTransform(WHEEL_ROW);
const letters = [
  ['A', 'B'],
  ['C', 'D'],
];

describe('MultiSelectorPicker', () => {
  // For ['B', 'X'] the positions are [1, -1]; the -1 becomes 0, which gives ['B', 'C'], and column
  // 1 is the first that differs. An empty value leaves nothing to compare, so the column is the
  // first wheel off row 0; both sit on 0, hence -1.
  it.each<[string, unknown[], unknown[], number, number[]]>([
    ['an empty value', [], ['A', 'C'], -1, [0, 0]],
    ['a value naming no item of one column', ['B', 'X'], ['B', 'C'], 1, [1, 0]],
  ])('with %s snaps the wheels after drawing and reports once', (_name, value, reported, column, rows) => {
    const onChange = vi.fn();
    render(<MultiSelectorPicker range={letters} value={value} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(reported, column);
    expect([shownRow(0), shownRow(1)]).toEqual(rows);
  });

  it('reports a moved wheel with the column that moved, and nothing while the value matches', () => {
    const onChange = vi.fn();
    render(<MultiSelectorPicker range={letters} value={['A', 'C']} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('D'));
    expect(onChange).toHaveBeenCalledWith(['A', 'D'], 1);
  });

  it('shows the nameKey member of records and reports their valueKey member', () => {
    const onChange = vi.fn();
    const range = [
      [
        { label: '一', id: 1 },
        { label: '二', id: 2 },
      ],
    ];
    render(
      <MultiSelectorPicker range={range} nameKey="label" valueKey="id" value={[1]} onChange={onChange} />,
    );
    fireEvent.click(screen.getByText('二'));
    expect(onChange).toHaveBeenCalledWith([2], 0);
  });

  it('matches strictly: the text 1 does not select the number 1', () => {
    const onChange = vi.fn();
    render(<MultiSelectorPicker range={[[0, 1]]} value={['1']} onChange={onChange} />);
    // The text is not found in [0, 1], so the wheel snaps to its first item and reports the number
    // 0.
    expect(onChange).toHaveBeenCalledWith([0], 0);
  });

  it('reports its snap after drawing, so an owner that takes the value updates without a render-phase warning', () => {
    const error = vi.spyOn(console, 'error');
    const seen: unknown[][] = [];
    function Owner() {
      const [value, setValue] = useState<unknown[]>([]);
      // Taking the reported value makes it match, so the snap adds just one entry before the click
      // adds the second.
      return (
        <MultiSelectorPicker range={letters} value={value} onChange={(v) => (seen.push(v), setValue(v))} />
      );
    }
    render(<Owner />);
    fireEvent.click(screen.getByText('B'));
    expect(seen).toEqual([
      ['A', 'C'],
      ['B', 'C'],
    ]);
    expect(error).not.toHaveBeenCalled();
  });

  it.each<[unknown[] | undefined, string | string[]]>([
    [undefined, ''],
    [[], ''],
    [
      [2, 9],
      ['二', ''],
    ],
  ])('getShowText of %j is %j', (value, text) => {
    const range = [[{ name: '二', value: 2 }], [{ name: '三', value: 3 }]];
    expect(MultiSelectorPicker.getShowText(value, { range })).toEqual(text);
  });
});

describe('SelectorPicker', () => {
  const range = [
    { name: '不限', value: '' },
    { name: '三年', value: 3 },
  ];

  it('reports the value of the item the wheel comes to rest on', () => {
    const onChange = vi.fn();
    render(<SelectorPicker range={range} value="" onChange={onChange} />);
    fireEvent.click(screen.getByText('三年'));
    expect(onChange).toHaveBeenCalledWith(3);
  });

  it.each<[unknown, string]>([
    ['', '不限'],
    [3, '三年'],
    ['3', '3'],
    [undefined, ''],
  ])('getShowText of %j is %j', (value, text) => {
    // The text 3 strictly equals no item's value, so it is shown as it is and not as the name of
    // the number 3.
    expect(SelectorPicker.getShowText(value, { range })).toBe(text);
  });
});

describe('DatePicker', () => {
  it('reports the date it shows for a missing value, and the moved wheel as text', () => {
    const onChange = vi.fn();
    const { rerender } = render(<DatePicker value={undefined} onChange={onChange} />);
    // Only the form is checked, because the date shown is the current one.
    expect(onChange.mock.calls[0][0]).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The month wheel can show 2024-03 unchanged, so the last report comes from the click alone.
    rerender(<DatePicker mode="month" value="2024-03" onChange={onChange} />);
    fireEvent.click(screen.getByText('07月'));
    expect(onChange).toHaveBeenLastCalledWith('2024-07');
  });

  it('reports nothing for a value it can show as it is', () => {
    const onChange = vi.fn();
    render(<DatePicker mode="year" value="2020" onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
  });
});
