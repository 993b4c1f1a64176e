import type { ChartOption } from '@/platform/chart';
import type { ChartEntry } from '../../../api/businessCommunity';
import { palette } from '../../../components/palette';

/** Heights in design units: a pie starts at 350 and grows with a long legend; bars are 500 high. */
export const PIE_HEIGHT = 350;
export const BAR_HEIGHT = 500;
const LONG_LIST = 8;
const LEGEND_ROW = 50;

/** "经营分类": a legend row per four entries, once the list is long. */
export const operateCardHeight = (count: number) =>
  PIE_HEIGHT + (count >= LONG_LIST ? Math.floor(count / 4) * LEGEND_ROW : 0);

/** "公司所在地": province names are longer, about three and a half to a row, not rounded. */
export const provinceHeight = (count: number) =>
  PIE_HEIGHT + (count >= LONG_LIST ? (count / 3.5) * LEGEND_ROW : 0);

export function pieOption(list: readonly ChartEntry[]): ChartOption {
  return {
    tooltip: { trigger: 'item' },
    legend: { orient: 'horizontal', bottom: 0, left: 'left' },
    series: [
      {
        type: 'pie',
        radius: '50%',
        center: ['50%', '33%'],
        data: list.map(({ value, label }) => ({ value, name: label })),
        emphasis: { itemStyle: { shadowBlur: 10, shadowOffsetX: 0, shadowColor: palette.chart.pieShadow } },
      },
    ],
  };
}

export function barOption(list: readonly ChartEntry[]): ChartOption {
  return {
    xAxis: { type: 'category', data: list.map((entry) => entry.label), axisLabel: { rotate: 45 } },
    grid: { left: '3%', right: '4%', bottom: '3%', top: '10%', containLabel: true },
    yAxis: { type: 'value', minInterval: 1 },
    series: [
      { type: 'bar', data: list.map((entry) => entry.value), itemStyle: { color: palette.chart.bar } },
    ],
  };
}
