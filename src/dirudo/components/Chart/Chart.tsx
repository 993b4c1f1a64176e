import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Layout, type LayoutRecord } from '@/base/entry';
import {
  chartEngine,
  chartRenderer,
  type ChartComponent,
  type ChartInstance,
  type ChartOption,
} from '@/platform/chart';
import { createClassSheet, type ClassName } from '../style/classSheet';

export interface ChartProps {
  /** The library's option record. */
  option?: ChartOption;
  /** Chart types and parts to register before drawing. */
  components: readonly ChartComponent[];
  /** Called once with the chart just created. */
  onInit?: (chart: ChartInstance) => void;
  className?: ClassName;
  /** The box; its height decides the chart's height. */
  style?: StyleProp<ViewStyle>;
}

/** Shared by every chart drawn without an option, so drawing again applies nothing. */
const NO_OPTION: ChartOption = {};

/** Components registered with the library so far, for the life of the process. */
const registered: ChartComponent[] = [];
let chartCount = 0;

/** Registers, in one call, what the library does not know yet. */
export function registerChartComponents(components: readonly ChartComponent[]): void {
  const missing = [...components, chartRenderer].filter(
    (c, i, all) => !registered.includes(c) && all.indexOf(c) === i,
  );
  if (missing.length === 0) return;
  chartEngine().use(missing);
  registered.push(...missing);
}

const chartStyles = createClassSheet({ 'chart-component': {} });

/** A chart of the charting library, created at the measured size of its box. */
export function Chart({ option = NO_OPTION, components, onInit, className, style }: ChartProps) {
  registerChartComponents(components);
  const [id] = useState(() => `chart-${chartCount++}`);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const chart = useRef<ChartInstance | undefined>(undefined);
  const latest = useRef({ option, onInit });
  useEffect(() => {
    latest.current = { option, onInit };
  });

  useEffect(() => {
    chart.current?.setOption(option);
  }, [option]);

  useEffect(
    () => () => {
      chart.current?.dispose();
      chart.current = undefined;
    },
    [],
  );

  const onSurface = (surface: unknown) => {
    if (!surface || chart.current) return;
    const created = chartEngine().init(surface, { theme: 'light', renderer: 'svg', ...size });
    created.setOption(latest.current.option);
    chart.current = created;
    latest.current.onInit?.(created);
  };

  const onLayout = ({ width, height }: LayoutRecord) => setSize({ width, height });
  return (
    <Layout style={chartStyles(['chart-component'], className, style)} onLayout={onLayout}>
      {size.height > 0 && (
        <View nativeID={id} ref={onSurface} style={{ width: size.width, height: size.height }} />
      )}
    </Layout>
  );
}
