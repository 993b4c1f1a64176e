/*
 * Exercises Cascade through what is on screen: entries are tapped by their name, and the values
 * given to onChange, the colours and the icon characters are compared. Tests that need a choice to
 * be remembered use Bound, which feeds each reported value back in; the others render Cascade with
 * a fixed value. Lazy loading is tested with a mocked getData, and those taps are awaited because
 * the child list arrives after the click. The last tests call Cascade.getShowText without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { baseTheme } from '@/base/theme/baseTheme';
import { Cascade, type CascadeEntry, type CascadeProps } from './Cascade';

/**
 * Builds new objects on each call, so no test sees a tree shared with another. Every branch is
 * three levels deep, which is why most tests pass level 3.
 */
const tree = (): CascadeEntry[] => [
  {
    name: '湖南',
    value: 'hn',
    children: [
      {
        name: '长沙',
        value: 'cs',
        children: [
          { name: '岳麓', value: 'yl' },
          { name: '天心', value: 'tx' },
        ],
      },
      { name: '株洲', value: 'zz', children: [{ name: '荷塘', value: 'ht' }] },
    ],
  },
  {
    name: '湖北',
    value: 'hb',
    children: [{ name: '武汉', value: 'wh', children: [{ name: '江汉', value: 'jh' }] }],
  },
];

const glyph = (code: number) => String.fromCodePoint(code);
/**
 * The icons are drawn as single characters, so a text query can find them: this one for a chosen
 * radio entry, the next for a ticked checkbox entry.
 */
const RADIO_ON = glyph(0xe6db);
const BOX_ON = glyph(0xe64e);

/** A cascade whose value follows its own changes, as inside a form. */
function Bound({ initial, onChange, ...props }: CascadeProps & { initial?: unknown }) {
  const [value, setValue] = useState(initial);
  return (
    <Cascade
      {...props}
      value={value}
      onChange={(next) => {
        // The caller hears of the value before it is stored. Without storing it, a second tap on
        // the same radio entry would still differ from the value and be reported again.
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

/**
 * getByText throws unless exactly one element has the text, so each tap also proves that the entry
 * is on show once.
 */
const tap = (text: string) => act(() => void fireEvent.click(screen.getByText(text)));
const colorOf = (text: string) => screen.getByText(text).style.color;

describe('Cascade', () => {
  it('radio, three levels: opening calls nothing, a last-level entry is chosen once', async () => {
    const onChange = vi.fn();
    render(<Bound data={tree()} level={3} onChange={onChange} />);
    tap('湖南');
    tap('长沙');
    expect(onChange).not.toHaveBeenCalled();
    tap('岳麓');
    tap('岳麓');
    // The second tap finds the value already equal to "yl" and reports nothing.
    expect(onChange.mock.calls).toEqual([['yl']]);
    await screen.findByText(RADIO_ON);
  });

  it('radio with anyLevel chooses an entry as soon as it is opened', () => {
    const onChange = vi.fn();
    render(<Bound data={tree()} level={3} anyLevel onChange={onChange} />);
    // Without getData, opening an entry never reaches an await, so the choice is reported within
    // the tap itself.
    tap('湖北');
    expect(onChange.mock.calls).toEqual([['hb']]);
  });

  it('checkbox with anyLevel: the opened parent, then last-level entries, and back to the parent', () => {
    const onChange = vi.fn();
    render(<Bound data={tree()} level={3} mode="checkbox" anyLevel onChange={onChange} />);
    tap('湖南');
    tap('长沙');
    tap('岳麓');
    tap('天心');
    tap('岳麓');
    tap('天心');
    // Opening reports the entry alone. Tapping 岳麓 then drops "cs", which is not a value of the
    // last column, and adds "yl". Once the last of the ticked entries is removed the list would be
    // empty, so the parent opened in the column before, 长沙, is put back as "cs".
    expect(onChange.mock.calls.map(([v]) => v)).toEqual([
      ['hn'],
      ['cs'],
      ['yl'],
      ['yl', 'tx'],
      ['tx'],
      ['cs'],
    ]);
  });

  it('checkbox without anyLevel keeps values of every branch and counts them per top entry', async () => {
    const onChange = vi.fn();
    const data: CascadeEntry[] = [
      {
        name: '餐饮',
        value: 1,
        children: [
          { name: '中餐', value: 11 },
          { name: '西餐', value: 12 },
        ],
      },
      { name: '零售', value: 2, children: [{ name: '超市', value: 21 }] },
    ];
    render(<Bound data={data} level={2} mode="checkbox" onChange={onChange} />);
    tap('餐饮');
    tap('中餐');
    tap('西餐');
    tap('零售');
    tap('超市');
    // Opening 零售 closes 餐饮's column but does not touch the value, so 11 and 12 are still there
    // when 21 is added.
    expect(onChange.mock.calls.at(-1)).toEqual([[11, 12, 21]]);
    expect(screen.getByText('已选2')).toBeTruthy();
    expect(screen.getByText('已选1')).toBeTruthy();
    await screen.findByText(BOX_ON);
  });

  it('opens along the path of a deep value with a custom value key and marks it', async () => {
    const data = [
      { name: '甲', id: 1, children: [{ name: '乙', id: 2, children: [{ name: '丙', id: 3 }] }] },
      { name: '丁', id: 4, children: [] },
    ];
    // The path of 3 is [0, 0, 0]; cut to the two columns before the last, it opens 甲 and then 乙,
    // which brings 丙 on show.
    render(<Cascade data={data} level={3} valueKey="id" value={3} />);
    expect(colorOf('甲')).toBe(colorOf('乙'));
    expect(screen.getByText('丙')).toBeTruthy();
    expect(await screen.findByText(RADIO_ON)).toBeTruthy();
    // The theme colour is passed through a style too, so both sides of the comparison have the
    // form the DOM gives back.
    const primary = document.createElement('span');
    primary.style.color = baseTheme.primaryColor;
    expect(colorOf('丙')).toBe(primary.style.color);
  });

  it('with one level chooses top entries directly', () => {
    const onChange = vi.fn();
    render(<Bound data={tree()} onChange={onChange} />);
    // With one column, the first is also the last, so a tap chooses and there is nothing to open.
    tap('湖北');
    expect(onChange.mock.calls).toEqual([['hb']]);
  });

  it('loads a lazy tree level by level and asks for a loaded list only once', async () => {
    // Column -1 stands for the top list; for any other column the answer is one entry named after
    // its parent.
    const getData = vi.fn(async (entry: CascadeEntry, column: number) => {
      if (column === -1) return [{ name: '湖南', value: 'hn' }];
      return [{ name: `${String(entry.name)}下级`, value: `${String(entry.value)}-1` }];
    });
    render(<Cascade getData={getData} level={2} theme="fill" />);
    await screen.findByText('湖南');
    expect(getData.mock.calls[0]).toEqual([{}, -1]);
    await act(async () => void fireEvent.click(screen.getByText('湖南')));
    await screen.findByText('湖南下级');
    await act(async () => void fireEvent.click(screen.getByText('湖南')));
    // One call was for the top list and one for the children of 湖南. The second tap finds a child
    // list that is not empty and asks for nothing.
    expect(getData).toHaveBeenCalledTimes(2);
  });

  it('a failed child load leaves the entry opened over an empty column and calls nothing', async () => {
    const onChange = vi.fn();
    const getData = vi.fn(async () => Promise.reject(new Error('网络错误')));
    render(
      <Cascade
        data={[{ name: '湖南', value: 'hn' }]}
        getData={getData}
        level={2}
        anyLevel
        onChange={onChange}
      />,
    );
    await act(async () => void fireEvent.click(screen.getByText('湖南')));
    expect(getData).toHaveBeenCalledTimes(1);
    // Even with anyLevel the entry is not chosen, because the failed load returns before the value
    // is reported.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('hands the matching last-level entries to onChangeItem', () => {
    const onChangeItem = vi.fn();
    const { rerender } = render(<Cascade data={tree()} level={3} value="tx" onChangeItem={onChangeItem} />);
    expect(onChangeItem).toHaveBeenLastCalledWith({ name: '天心', value: 'tx' });
    rerender(
      <Cascade data={tree()} level={3} mode="checkbox" value={['jh', 'yl']} onChangeItem={onChangeItem} />,
    );
    // The value lists "jh" first, but the entries come in the order the tree is walked, so 岳麓
    // precedes 江汉.
    expect(onChangeItem).toHaveBeenLastCalledWith([
      { name: '岳麓', value: 'yl' },
      { name: '江汉', value: 'jh' },
    ]);
  });

  it.each([
    [
      ['jh', 'cs', 'hn'],
      ['湖南', '长沙', '江汉'],
    ],
    ['yl', ['岳麓']],
    ['nowhere', []],
  ])('getShowText of %j gives the names in tree order: %j', (value, names) => {
    expect(Cascade.getShowText(value, { data: tree() })).toEqual(names);
  });

  it('getShowText reads custom keys and a missing tree', () => {
    expect(
      Cascade.getShowText(2, {
        data: [{ t: '甲', id: 1, sub: [{ t: '乙', id: 2 }] }],
        nameKey: 't',
        valueKey: 'id',
        childrenKey: 'sub',
      }),
    ).toEqual(['乙']);
    // With no data there is nothing to walk, so the result is an empty list and not an error.
    expect(Cascade.getShowText(1, {})).toEqual([]);
  });
});
