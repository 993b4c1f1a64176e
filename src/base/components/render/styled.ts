import { colorToRgb, rgbToHexColor } from '@/base/utils/color';
import { pxTransform } from '@/platform/framework';
import { styleConfig, styleNumber, styleType, type StyleValue } from './styleConfig';

export interface StyleTransformResult {
  style: Record<string, unknown>;
  className: string;
  css: string;
}

const WHOLE_PERCENT = /^\d+%$/;
const COLOR_TEXT = /^\s*(#[0-9a-f]{3}|#[0-9a-f]{6}|#[0-9a-f]{8}|rgba?\([^)]*\))\s*$/i;

function isStyleName(key: string): boolean {
  return Object.hasOwn(styleConfig, key);
}

function isSizeStyle(key: string): boolean {
  const type = isStyleName(key) ? styleConfig[key].type : undefined;
  return type === styleType.size || type === styleType.sizePercent;
}

/** The key's default, same kind and same value: the number 28 is the default font size, the text "28" is not. */
function isDefaultStyleValue(key: string, value: unknown): boolean {
  if (!isStyleName(key)) return false;
  const fallback = styleConfig[key].default;
  return fallback !== undefined && value === fallback;
}

function isInvalidStyle(key: string, value: unknown): boolean {
  return value === '' || isDefaultStyleValue(key, value);
}

/** The class that expresses the value, or nothing; "" means the value is expressed by no class at all. */
function getClassName(key: string, value: unknown): string | undefined {
  if (!isStyleName(key)) return undefined;
  const { type, valueClassName } = styleConfig[key];
  if (!valueClassName || (typeof value !== 'string' && typeof value !== 'number')) return undefined;
  let lookup: StyleValue = value;
  if (type === styleType.color) {
    // Only colour notations are normalised; a named colour would read as black.
    if (typeof value !== 'string' || !COLOR_TEXT.test(value)) return undefined;
    lookup = rgbToHexColor(colorToRgb(value));
  }
  if (typeof valueClassName === 'function') return valueClassName(lookup);
  const entryKey =
    type === styleType.enum || type === styleType.color ? String(lookup) : String(styleNumber(lookup));
  return Object.hasOwn(valueClassName, entryKey) ? valueClassName[entryKey] : undefined;
}

function kebab(key: string): string {
  return key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

function convertible(value: unknown): value is number | string {
  if (typeof value === 'number') return true;
  return typeof value === 'string' && !WHOLE_PERCENT.test(value) && !Number.isNaN(styleNumber(value));
}

/**
 * A node's style record as a component draws it: class names for the values
 * a class expresses (class mode), the rest inline with empty and default
 * values dropped and sizes in device units, or as a CSS block (CSS mode).
 */
function styleTransform(
  style: Record<string, unknown> | null | undefined,
  classMode = false,
  cssMode = false,
  codeMode = false,
): StyleTransformResult {
  const copy: Record<string, unknown> = { ...(style && typeof style === 'object' ? style : {}) };
  const classes: string[] = [];
  for (const key of Object.keys(copy)) {
    const value = copy[key];
    if (isStyleName(key) && isInvalidStyle(key, value)) {
      delete copy[key];
      continue;
    }
    const className = classMode ? getClassName(key, value) : undefined;
    if (className !== undefined) {
      if (className) classes.push(className);
      delete copy[key];
      continue;
    }
    if (!cssMode && isSizeStyle(key) && convertible(value)) {
      copy[key] = codeMode ? `pxTransform(${styleNumber(value)})` : pxTransform(styleNumber(value));
    }
  }
  let css = '';
  const rest = Object.keys(copy);
  if (cssMode && rest.length > 0) {
    const lines = rest.map((key) => {
      const value = copy[key];
      const unit = isSizeStyle(key) && !(typeof value === 'string' && WHOLE_PERCENT.test(value)) ? 'px' : '';
      return `  ${kebab(key)}: ${String(value)}${unit};`;
    });
    css = ['{', ...lines, '}'].join('\r\n');
  }
  return { style: cssMode ? {} : copy, className: classes.join(' '), css };
}

/** The style vocabulary's functions. */
export const styled = {
  isStyleName,
  isSizeStyle,
  isDefaultStyleValue,
  isInvalidStyle,
  getClassName,
  styleTransform,
};

export default styled;
