/*
 * Exercises the filter bar from placement to reported values. The fixtures cover a range, a radio,
 * a checkbox, a sort and two switches; renderBar draws them inside TopView, which the drop-downs
 * and side panel need for their overlay, and returns the onChange spy. Tests then tap visible
 * texts and compare the full list of reported records, so a missing, extra or misordered report
 * fails. Since each report holds the whole values record, later entries also show what earlier
 * taps left behind.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { TopView } from '@/base/components/TopView';
import { ListFilter } from './ListFilter';
import { placeFilters, type ListFilterItem } from './listFilterValues';

const price: ListFilterItem = {
  tpl: 'interval',
  text: '价格区间',
  minName: 'min_price',
  maxName: 'max_price',
  list: [
    { text: '0-100', min: 0, max: 100 },
    { text: '100-500', min: 100, max: 500 },
  ],
};
const area: ListFilterItem = {
  tpl: 'radio',
  name: 'area',
  text: '地区',
  list: [
    { text: '长沙', value: 1 },
    { text: '株洲', value: 2 },
  ],
};
const kinds: ListFilterItem = {
  tpl: 'checkbox',
  name: 'kind',
  text: '类型',
  list: [{ text: '商品' }, { text: '服务' }, { text: '课程' }],
};
const sales: ListFilterItem = { tpl: 'sort', name: 'sales', text: '销量' };
/**
 * The value 0 is deliberate input: a falsy value has to count as a real choice and differ from a
 * filter that has not been touched.
 */
const free: ListFilterItem = { tpl: 'const', name: 'pay', text: '免费', value: 0 };
const paid: ListFilterItem = { tpl: 'const', name: 'pay', text: '付费', value: 1 };

/**
 * Leaving isfilter out passes undefined, so the component's own default of true applies.
 */
function renderBar(filter: ListFilterItem[], isfilter?: boolean) {
  const onChange = vi.fn();
  render(
    <TopView>
      <ListFilter filter={filter} isfilter={isfilter} onChange={onChange} />
    </TopView>,
  );
  return onChange;
}

/** Taps a text once it shows; drop-downs and the side panel reach the overlay layer a tick after they open. */
async function tap(text: string) {
  // Takes the last match in document order, because the same text may show more than once. The
  // async act lets the state changes that follow the click finish before the test goes on.
  const [target] = (await screen.findAllByText(text)).slice(-1);
  await act(async () => void fireEvent.click(target));
}
const reported = (onChange: ReturnType<typeof vi.fn>) => onChange.mock.calls.map(([values]) => values);

describe('filter placement', () => {
  // The cut to four comes before the ranges are taken out: price uses up one of the four places,
  // so the bar ends with three filters and the fifth goes to the side although it is no range.
  it('fills the bar with the first four that are not ranges, everything else goes to the side panel', () => {
    const fifth: ListFilterItem = { ...area, name: 'city', text: '城市' };
    const { bar, side } = placeFilters([area, price, kinds, sales, fifth]);
    expect(bar.map((f) => f.text)).toEqual(['地区', '类型', '销量']);
    expect(side.map((f) => f.text)).toEqual(['价格区间', '城市']);
  });

  // The radio in fifth place would belong to the side panel, but an empty bar makes the component
  // return null, so there is nothing left to open the panel with.
  it('draws no bar, and so no "筛选", when the first four are ranges', () => {
    const { container } = render(
      <TopView>
        <ListFilter filter={[price, price, price, price, area]} />
      </TopView>,
    );
    expect(screen.queryByText('筛选')).toBeNull();
    expect(container.textContent).toBe('');
  });

  it('offers no side panel with isfilter false', () => {
    renderBar([area, price], false);
    expect(screen.getByText('地区')).toBeTruthy();
    expect(screen.queryByText('筛选')).toBeNull();
  });
});

describe('ListFilter', () => {
  it('steps a sort through asc, desc, none and asc, reporting each', async () => {
    const onChange = renderBar([sales]);
    for (let i = 0; i < 4; i += 1) await tap('销量');
    expect(reported(onChange)).toEqual([
      { sales: 'asc' },
      { sales: 'desc' },
      { sales: '' },
      { sales: 'asc' },
    ]);
  });

  // Both switches write the key pay. Tapping 付费 replaces 0 with 1, which turns 免费 off without a
  // report of its own, and tapping 付费 again clears the key to an empty text.
  it('treats two switches of one name as a choice between their values', async () => {
    const onChange = renderBar([free, paid]);
    await tap('免费');
    await tap('付费');
    await tap('付费');
    expect(reported(onChange)).toEqual([{ pay: 0 }, { pay: 1 }, { pay: '' }]);
  });

  // A radio has no way to switch off by a second tap, unlike a switch. The last report shows the
  // merge: the sort adds its key while area stays 2.
  it('chooses a radio option and closes; choosing it again reports the same values once more', async () => {
    const onChange = renderBar([area, sales]);
    await tap('地区');
    await screen.findByTestId('list-filter-drop');
    await tap('株洲');
    await waitFor(() => expect(screen.queryByTestId('list-filter-drop')).toBeNull());
    await tap('地区');
    await tap('株洲');
    await tap('销量');
    expect(reported(onChange)).toEqual([{ area: 2 }, { area: 2 }, { area: 2, sales: 'asc' }]);
  });

  // Values are positions in the list, not texts: 课程 is 2 and 商品 is 0. Each pick closes the
  // drop-down, hence the tap on 类型 before every option. The second tap on 课程 takes 2 out of [2, 0]
  // and leaves [0].
  it('toggles checkbox positions in the order chosen, and "重置" empties them with the drop-down left open', async () => {
    const onChange = renderBar([kinds]);
    await tap('类型');
    await tap('课程');
    await tap('类型');
    await tap('商品');
    await tap('类型');
    await tap('课程');
    await tap('类型');
    await tap('重置');
    expect(screen.getByTestId('list-filter-drop')).toBeTruthy();
    expect(reported(onChange)).toEqual([{ kind: [2] }, { kind: [2, 0] }, { kind: [0] }, { kind: [] }]);
  });

  it('closes an open drop-down with a tap beside its options, reporting nothing', async () => {
    const onChange = renderBar([area]);
    await tap('地区');
    fireEvent.click(await screen.findByTestId('list-filter-drop-rest'));
    await waitFor(() => expect(screen.queryByTestId('list-filter-drop')).toBeNull());
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the side panel', () => {
  // The second opening starts with an empty draft, so it submits max_price alone; min_price stays
  // '100' because the bar merges the submitted keys into its record. Bounds are reported as texts,
  // even when they come from a numeric preset.
  it('sets a range from a preset or typed bounds and hands it on with "确定"', async () => {
    const onChange = renderBar([area, price]);
    await tap('地区');
    await tap('长沙');
    await tap('筛选');
    await tap('100-500');
    await tap('确定');
    await tap('筛选');
    fireEvent.change(await screen.findByPlaceholderText('最大值'), { target: { value: '800' } });
    await tap('确定');
    expect(reported(onChange)).toEqual([
      { area: 1 },
      { area: 1, min_price: '100', max_price: '500' },
      { area: 1, min_price: '100', max_price: '800' },
    ]);
  });

  // The preset lives in the panel's draft until 确定, so 重置 drops it without a report. Submitting
  // the empty draft still calls onChange once, with the unchanged record.
  it('starts empty at each opening; "确定" with nothing entered reports the values unchanged', async () => {
    const onChange = renderBar([sales, price]);
    await tap('筛选');
    await tap('0-100');
    await tap('重置');
    await tap('确定');
    expect(reported(onChange)).toEqual([{}]);
  });
});
