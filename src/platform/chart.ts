/**
 * The charting library behind `Chart`: echarts drawn by its SVG renderer, with
 * only the chart types and parts that a screen names registered, so bundles
 * carry no more of the library than the app draws. Tests install a double.
 */
import { init, use, type ECharts, type EChartsCoreOption } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

/** A chart type, chart part or renderer as the library exports it. */
export type ChartComponent = Parameters<typeof use>[0] extends infer T
  ? T extends readonly (infer U)[]
    ? U
    : T
  : never;

export type ChartOption = EChartsCoreOption;

/** What the app does with a created chart. */
export interface ChartInstance {
  setOption(option: ChartOption): void;
  dispose(): void;
}

export interface ChartCreateOptions {
  theme: string;
  renderer: 'svg';
  width: number;
  height: number;
}

export interface ChartEngine {
  /** Registers chart types, parts and renderers with the library. */
  use(components: readonly ChartComponent[]): void;
  /** Creates a chart on a drawn view's surface (in the browser, its element). */
  init(surface: unknown, options: ChartCreateOptions): ChartInstance;
}

/** The renderer every chart is drawn with. */
export const chartRenderer: ChartComponent = SVGRenderer;

const echartsEngine: ChartEngine = {
  use: (components) => use([...components]),
  init: (surface, { theme, renderer, width, height }): ECharts =>
    init(surface as HTMLElement, theme, { renderer, width, height }),
};

let engine: ChartEngine = echartsEngine;

export function chartEngine(): ChartEngine {
  return engine;
}

/** Replaces the library (tests); answers a function that puts the previous one back. */
export function installChartEngine(double: ChartEngine): () => void {
  const previous = engine;
  engine = double;
  return () => {
    engine = previous;
  };
}
