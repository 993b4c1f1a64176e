import { isRecord } from '@/base/utils/read';
import { windowSize } from '@/platform/systemInfo';
import markerImage from './marker.svg';

export interface MarkerLabel {
  content?: string;
  color?: string;
  fontSize?: number;
  bgColor?: string;
  padding?: number;
  borderWidth?: number;
  borderColor?: string;
  borderRadius?: number;
  anchorX?: number;
  anchorY?: number;
  [key: string]: unknown;
}

/** A marker as screens give it: sizes in design units. */
export interface MarkerOption {
  id?: string | number;
  latitude: number;
  longitude: number;
  iconPath?: string;
  width?: number;
  height?: number;
  label?: MarkerLabel;
  [key: string]: unknown;
}

/** A marker ready to draw: sizes in device units, defaults filled. */
export interface MapMarkerItem extends MarkerOption {
  key?: string | number;
  iconPath: string;
  width: number;
  height: number;
}

const SIZE_KEYS = new Set([
  'width',
  'height',
  'borderWidth',
  'borderRadius',
  'padding',
  'fontSize',
  'anchorX',
  'anchorY',
]);

let unitsPerDesignUnit: number | undefined;

/** Design units to device units; the screen width is read once, at the first conversion. */
function toDevice(size: number): number {
  unitsPerDesignUnit ??= windowSize().width / 750;
  return size * unitsPerDesignUnit;
}

function convert(option: Record<string, unknown>): Record<string, unknown> {
  const converted: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(option)) {
    if (key === 'id') {
      converted.id = value;
      converted.key = value;
    } else if (SIZE_KEYS.has(key) && typeof value === 'number') {
      converted[key] = toDevice(value);
    } else if (isRecord(value)) {
      converted[key] = convert(value);
    } else {
      converted[key] = value;
    }
  }
  return converted;
}

/** Converts marker options for drawing: sizes to device units, the default image and 80 × 80 box. */
export function getMarkers(markers?: readonly MarkerOption[]): MapMarkerItem[] {
  return (markers ?? []).map((option) => {
    const item = convert(option) as MapMarkerItem;
    item.iconPath ??= markerImage;
    item.width ??= toDevice(80);
    item.height ??= toDevice(80);
    if (item.label && item.label.fontSize === undefined) item.label.fontSize = toDevice(24);
    return item;
  });
}
