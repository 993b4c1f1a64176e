import { isRecord } from '@/base/utils/read';
export type { ThemeOverlay } from '@/config/themeTypes';

type Dict = Record<string, unknown>;


function canWrite(target: object, key: string): boolean {
  const descriptor = Object.getOwnPropertyDescriptor(target, key);
  if (!descriptor) return false;
  return descriptor.writable ?? descriptor.set !== undefined;
}

function overlay(theme: Dict, defaults: Dict): void {
  for (const key of Object.keys(defaults)) {
    const current = defaults[key];
    const value = Object.hasOwn(theme, key) ? theme[key] : undefined;
    if (isRecord(current)) {
      if (isRecord(value)) overlay(value, current);
    } else if (value !== undefined && canWrite(defaults, key)) {
      // Read-only members (such as the design-unit radius) keep their value
      // rather than failing the whole start-up.
      defaults[key] = value;
    }
  }
}

/**
 * Lays a project theme over a theme's defaults in place. Only keys the
 * defaults already have are taken; nested records are overlaid key by key.
 */
export function setAppTheme(theme: object | undefined, defaults: object): void {
  if (!isRecord(theme)) return;
  overlay(theme, defaults as Dict);
}
