import { pageStack } from './pageStack';
import { windowSize } from '../systemInfo';

/**
 * Design units of a 750-wide screen to device units: n (cut to a whole
 * number) times the ratio for the design width, times the window width / 750.
 */
export function pxTransform(size: number): number {
  const { designWidth, deviceRatio } = pageStack.getAppConfig();
  const ratio = deviceRatio[designWidth] ?? 1;
  return (Math.trunc(size) * ratio * windowSize().width) / 750;
}
