/*
 * Pins down the dashboard's chart helpers: the height formulas around their threshold, the
 * treatment of malformed server data, and the exact option records. The data case goes through
 * `parseManageData` first, because the helpers expect lists that are already in order.
 */
import { parseManageData } from '../../../api/businessCommunity';
import { barOption, operateCardHeight, pieOption, provinceHeight } from './chartOptions';

describe('dashboard charts', () => {
  // The growth starts at 8 entries, hence the pair 7 and 8. With 13 entries the first pie gets
  // floor(13 / 4) = 3 rows, 350 + 3 × 50 = 500, while the province pie gets 13 / 3.5 rows, about
  // 535.7.
  it.each([
    [0, 350, 350],
    [7, 350, 350],
    [8, 450, 350 + (8 / 3.5) * 50],
    [13, 500, 350 + (13 / 3.5) * 50],
  ])('a list of %i entries gives pies %d and %d high', (count, operate, province) => {
    expect(operateCardHeight(count)).toBe(operate);
    // The province height is an unrounded fraction, so it is compared with a tolerance.
    expect(provinceHeight(count)).toBeCloseTo(province, 10);
  });

  it('reads a missing or malformed chart list as empty: a short pie with no data, an empty bar', () => {
    // Covers four kinds of bad input: `null`, a text in place of a list, a missing key and an
    // entry without a value, which is read as 0.
    const data = parseManageData({ operate_card: null, people_data: 'x', turnover_data: [{ label: '甲' }] });
    expect(operateCardHeight(data.operate_card.length)).toBe(350);
    expect(pieOption(data.company_province)).toMatchObject({ series: [{ type: 'pie', data: [] }] });
    expect(barOption(data.people_data)).toMatchObject({ xAxis: { data: [] }, series: [{ data: [] }] });
    expect(data.turnover_data).toEqual([{ label: '甲', value: 0 }]);
  });

  it('builds the pie and bar records from label and value', () => {
    const list = [
      { label: '软件', value: 3 },
      { label: '硬件', value: 1 },
    ];
    expect(pieOption(list)).toEqual({
      tooltip: { trigger: 'item' },
      legend: { orient: 'horizontal', bottom: 0, left: 'left' },
      series: [
        {
          type: 'pie',
          radius: '50%',
          center: ['50%', '33%'],
          data: [
            { value: 3, name: '软件' },
            { value: 1, name: '硬件' },
          ],
          emphasis: { itemStyle: { shadowBlur: 10, shadowOffsetX: 0, shadowColor: 'rgba(0, 0, 0, 0.5)' } },
        },
      ],
    });
    // Labels and values become two parallel lists, matched by position, whereas the pie keeps each
    // pair in one record.
    expect(barOption(list)).toEqual({
      xAxis: { type: 'category', data: ['软件', '硬件'], axisLabel: { rotate: 45 } },
      grid: { left: '3%', right: '4%', bottom: '3%', top: '10%', containLabel: true },
      yAxis: { type: 'value', minInterval: 1 },
      series: [{ type: 'bar', data: [3, 1], itemStyle: { color: 'rgba(245, 69, 49, .3)' } }],
    });
  });
});
