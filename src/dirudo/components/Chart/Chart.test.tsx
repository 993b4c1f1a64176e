/*
 * Drives the chart component against a recording engine in place of the charting library. The
 * mocked layout reports a size after mounting, which makes the component render its surface and
 * create a chart through the engine; the tests then read what the engine recorded. Each test gets
 * a fresh engine, but the component's list of registered parts and its id counter live in its
 * module and carry over from test to test.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { View } from 'react-native';
import {
  chartRenderer,
  installChartEngine,
  type ChartComponent,
  type ChartEngine,
  type ChartInstance,
} from '@/platform/chart';
import { Chart, type ChartProps } from './Chart';

// The box reports the height its style gives it, as a laid-out box would.
vi.mock('@/base/components/Layout', () => ({
  Layout: ({
    onLayout,
    style,
    children,
  }: {
    onLayout: (l: object) => void;
    style: { height?: number };
    children?: React.ReactNode;
  }) => {
    // Reporting from an effect mimics a real layout: the first render has no size and draws no
    // surface, and the size set here brings the second render that does.
    useEffect(() => {
      onLayout({ width: 300, height: style?.height ?? 0, x: 0, y: 0, left: 0, top: 0 });
      // Measured once, after the first layout.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <View>{children}</View>;
  },
}));

/**
 * Records calls in arrays that the tests read afterwards. A chart's record is the same object its
 * instance writes to, so options and disposal show up in it later.
 */
function engineDouble() {
  const used: ChartComponent[][] = [];
  const charts: { id?: string; size: object; options: object[]; disposed: boolean }[] = [];
  const engine: ChartEngine = {
    use: (components) => void used.push([...components]),
    init: (surface, { width, height, theme, renderer }) => {
      const record = {
        id: (surface as HTMLElement).id,
        size: { width, height, theme, renderer },
        options: [] as object[],
        disposed: false,
      };
      charts.push(record);
      const instance: ChartInstance = {
        setOption: (option) => void record.options.push(option),
        dispose: () => void (record.disposed = true),
      };
      return instance;
    },
  };
  return { engine, used, charts };
}

const pie = { name: 'pie' } as unknown as ChartComponent;
const tooltip = { name: 'tooltip' } as unknown as ChartComponent;
const legend = { name: 'legend' } as unknown as ChartComponent;

let double: ReturnType<typeof engineDouble>;
let restore: () => void;
beforeEach(() => {
  double = engineDouble();
  restore = installChartEngine(double.engine);
});
afterEach(() => restore());

const draw = (props: Partial<ChartProps>) =>
  render(<Chart components={[pie]} style={{ height: 250 }} {...props} />);

describe('Chart', () => {
  // Has to run before the other tests, since parts registered by an earlier chart would be missing
  // from the first recorded call.
  it('registers each component once per process, whichever chart brings it first', () => {
    draw({ components: [pie, tooltip] });
    draw({ components: [pie, tooltip] });
    draw({ components: [pie, tooltip, legend] });
    // The first charts of the process: the renderer comes with the first call.
    expect(double.used).toEqual([[pie, tooltip, chartRenderer], [legend]]);
  });

  it('creates the chart at the measured size with the SVG renderer, applies the option and calls onInit', () => {
    const onInit = vi.fn();
    const option = { series: [] };
    draw({ option, onInit });
    const [chart] = double.charts;
    expect(chart.size).toEqual({ width: 300, height: 250, theme: 'light', renderer: 'svg' });
    // The number is left open because the counter keeps running through all tests of the process.
    expect(chart.id).toMatch(/^chart-\d+$/);
    expect(chart.options).toEqual([option]);
    expect(onInit).toHaveBeenCalledTimes(1);
  });

  it('takes ids in order and keeps its id when drawn again', () => {
    const first = draw({});
    draw({});
    const [a, b] = double.charts.map((c) => Number(c.id!.slice('chart-'.length)));
    expect(b).toBe(a + 1);
    first.rerender(<Chart components={[pie]} style={{ height: 250 }} />);
    // Drawing again passes a new ref callback, which React calls with the surface once more; the
    // chart already held keeps a second one from being created.
    expect(double.charts).toHaveLength(2);
  });

  it('never creates a chart in a box without height', () => {
    const onInit = vi.fn();
    // Without a height in the style the mocked box reports 0, so no surface is rendered and the
    // engine is never asked.
    draw({ style: {}, onInit });
    expect(double.charts).toHaveLength(0);
    expect(onInit).not.toHaveBeenCalled();
  });

  it('applies a new option record, not the same one again, and disposes at unmount', () => {
    const option = { title: { text: '会员' } };
    const view = draw({ option });
    view.rerender(<Chart components={[pie]} style={{ height: 250 }} option={option} />);
    // Same content but a new object: the option is compared by identity, so this one is applied
    // while the repeated `option` before it was not.
    const equal = { title: { text: '会员' } };
    view.rerender(<Chart components={[pie]} style={{ height: 250 }} option={equal} />);
    const [chart] = double.charts;
    expect(chart.options).toEqual([option, equal]);
    // `toEqual` alone would pass for either object, as their contents match.
    expect(chart.options[1]).toBe(equal);
    act(() => view.unmount());
    expect(chart.disposed).toBe(true);
  });
});
