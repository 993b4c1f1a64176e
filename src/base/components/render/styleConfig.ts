/*
 * Holds the table of style keys a node may use, each with a label, a kind of value and, for some,
 * a rule that turns a value into a class name. A rule is a record from value to class or a
 * function of the value. A function has three answers: a class name, undefined to keep the value
 * inline, or the empty text to drop it. The small builders above the table make the entries and
 * rules that repeat, and number rules read their input through `styleNumber`, so 36 and "36" are
 * treated alike. `classStyle` later looks the names up in `renderClassSheet`, where an unknown
 * name adds no style.
 */
import { baseColors } from '@/base/theme/palette';

/** The kinds of value a style key takes. */
export const styleType = {
  enum: 'enum',
  size: 'size',
  sizePercent: 'size-percent',
  number: 'number',
  color: 'color',
  string: 'string',
} as const;

/**
 * The union of the values in `styleType`, not of its member names: "size-percent" belongs to it
 * and "sizePercent" does not. It relies on the `as const` there; without that it would widen to
 * `string`.
 */
export type StyleKind = (typeof styleType)[keyof typeof styleType];

/**
 * A rule may get a number or its text form, so it has to convert before it compares.
 */
export type StyleValue = string | number;

/** One key of the vocabulary: its label, kind, default, choices and the class that expresses a value. */
export interface StyleConfigEntry {
  text: string;
  type: StyleKind;
  /**
   * Absent where the table names no default, as for `width` or `zIndex`. For an enum key it is one
   * of `values`, and the one class that `valueClassName` leaves out, or one of several: "visible"
   * has no class, "hidden" has `overflow-hidden`.
   */
  default?: StyleValue;
  /**
   * Set for the enum keys only: the stored value, such as "flex-start", leads to the label shown
   * for it.
   */
  values?: Readonly<Record<string, string>>;
  /** A record from value to class, or a function of the value giving a class ("" expresses it by none). */
  valueClassName?: Readonly<Record<string, string>> | ((value: StyleValue) => string | undefined);
  /**
   * Names the values that have a class, since a function in `valueClassName` cannot be asked which
   * ones it covers. Function rules come with an array, the text colour with a record. Rule and
   * data must stay in step: the opacity, z-index and font entries use one constant for both, while
   * the offset and flex entries write the number twice.
   */
  valueClassData?: readonly StyleValue[] | Readonly<Record<string, string>>;
}

/** A number, or a text that reads as one; anything else is no number. */
export function styleNumber(value: unknown): number {
  // NaN and the infinities pass through unchanged, as they are numbers too.
  if (typeof value === 'number') return value;
  // The blank check matters because `Number('')` is 0: without it an empty offset would read as 0
  // and get the class `left-0`. `Number` wants the whole text to be numeric, so "36" gives 36
  // while "36px" and "50%" give NaN.
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  // NaN equals no number and is in none of the step lists, so the callers' comparisons turn it
  // into "no class".
  return Number.NaN;
}

/**
 * These three builders set label and kind only. Without a `valueClassName` the key has no class
 * for any value.
 */
const sizePercent = (text: string): StyleConfigEntry => ({ text, type: styleType.sizePercent });
const size = (text: string): StyleConfigEntry => ({ text, type: styleType.size });
const color = (text: string): StyleConfigEntry => ({ text, type: styleType.color });

/** One number has a class; every other value stays inline. */
const whenNumber = (n: number, className: string) => (value: StyleValue) =>
  styleNumber(value) === n ? className : undefined;

/** An offset of 0 is expressed by its class ("left-0"); any other offset stays inline. */
const offset = (text: string, name: string): StyleConfigEntry => ({
  text,
  type: styleType.sizePercent,
  valueClassName: whenNumber(0, `${name}-0`),
  valueClassData: [0],
});

/** A value from a fixed list of numbers has the class of the prefix and the number. */
function numberClass(prefix: string, values: readonly number[]) {
  return (value: StyleValue) => {
    const n = styleNumber(value);
    // The name is built from the parsed number, not from the input, so "36.0" also gives
    // `text-36`. The match is exact: 34 is not a font step and gives undefined, which keeps it
    // inline.
    return values.includes(n) ? `${prefix}${n}` : undefined;
  };
}

/**
 * Matches the ten classes `opacity-0` to `opacity-90` of `renderClassSheet`. Full opacity is not a
 * step, so a value of 1 gets no class.
 */
const OPACITY_STEPS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9];
/**
 * A z-index outside this list, such as 0, 11 or -1, gets no class and stays inline.
 */
const Z_STEPS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
/**
 * Includes 28, the default font size, so that default has a class of its own, unlike the enum
 * defaults.
 */
const FONT_STEPS = [24, 26, 28, 30, 32, 36, 48];

/**
 * Text that is no number stays inline, a value outside 0 to 1 is settled by the range checks, and
 * what remains is compared with the steps.
 */
function opacityClass(value: StyleValue): string | undefined {
  const n = styleNumber(value);
  if (Number.isNaN(n)) return undefined;
  // Negative values are clamped to fully transparent: -0.5 gives the same class as 0.
  if (n < 0) return 'opacity-0';
  // Above full opacity the value is dropped: no class, nothing inline.
  if (n > 1) return '';
  // Compared with a tolerance because decimal fractions are not exact: 0.1 + 0.2 is slightly more
  // than 0.3 and still finds that step. 0.25 lies between two steps and finds none.
  const step = OPACITY_STEPS.find((s) => Math.abs(s - n) < 1e-9);
  // The check is for undefined and not for a falsy step, since 0 is a valid step and must give
  // `opacity-0`. Rounding keeps the number in the name whole: 0.3 becomes `opacity-30`.
  return step === undefined ? undefined : `opacity-${Math.round(step * 100)}`;
}

/** The style vocabulary of node trees, in its display order. */
export const styleConfig: Readonly<Record<string, StyleConfigEntry>> = {
  width: sizePercent('宽'),
  height: sizePercent('高'),
  maxHeight: sizePercent('最大高度'),
  maxWidth: sizePercent('最大宽度'),
  minHeight: sizePercent('最小高度'),
  minWidth: sizePercent('最小宽度'),
  opacity: {
    text: '不透明度',
    type: styleType.number,
    default: 1,
    valueClassName: opacityClass,
    valueClassData: OPACITY_STEPS,
  },
  backgroundColor: color('背景色'),
  overflow: {
    text: '填充',
    type: styleType.enum,
    default: 'visible',
    values: { visible: '默认', hidden: '裁剪' },
    valueClassName: { hidden: 'overflow-hidden' },
  },
  padding: size('内边距'),
  paddingTop: size('上内边距'),
  paddingRight: size('右内边距'),
  paddingBottom: size('下内边距'),
  paddingLeft: size('左内边距'),
  margin: size('外边距'),
  marginLeft: size('左外边距'),
  marginRight: size('右外边距'),
  marginTop: size('上外边距'),
  marginBottom: size('下外边距'),
  borderStyle: {
    text: '边框样式',
    type: styleType.enum,
    default: 'solid',
    values: { solid: '实线', dotted: '点状', dashed: '虚线' },
    valueClassName: { dotted: 'border-dotted', dashed: 'border-dashed' },
  },
  borderWidth: size('边框宽'),
  borderLeftWidth: size('左边框宽'),
  borderRightWidth: size('右边框宽'),
  borderTopWidth: size('上边框宽'),
  borderBottomWidth: size('下边框宽'),
  borderColor: color('边框颜色'),
  borderLeftColor: color('左边框颜色'),
  borderRightColor: color('右边框颜色'),
  borderTopColor: color('上边框颜色'),
  borderBottomColor: color('下边框颜色'),
  borderRadius: size('圆角'),
  borderTopLeftRadius: size('左上圆角'),
  borderTopRightRadius: size('右上圆角'),
  borderBottomLeftRadius: size('左下圆角'),
  borderBottomRightRadius: size('右下圆角'),
  position: {
    text: '定位',
    type: styleType.enum,
    default: 'relative',
    values: { relative: '相对定位', absolute: '绝对定位' },
    valueClassName: { absolute: 'absolute' },
  },
  left: offset('左', 'left'),
  right: offset('右', 'right'),
  top: offset('上', 'top'),
  bottom: offset('下', 'bottom'),
  zIndex: {
    text: '层级',
    type: styleType.number,
    valueClassName: numberClass('z-', Z_STEPS),
    valueClassData: Z_STEPS,
  },
  color: {
    text: '颜色',
    type: styleType.color,
    default: baseColors.render.text,
    // Looked up by the colour's six-digit form (see colorClass).
    valueClassName: { [baseColors.render.black]: 'text-black', [baseColors.render.white]: 'text-white' },
    valueClassData: { [baseColors.render.black]: 'text-black', [baseColors.render.white]: 'text-white' },
  },
  fontSize: {
    text: '字号',
    type: styleType.size,
    default: 28,
    valueClassName: numberClass('text-', FONT_STEPS),
    valueClassData: FONT_STEPS,
  },
  lineHeight: size('行间距'),
  fontWeight: {
    text: '加粗',
    type: styleType.enum,
    default: 'normal',
    values: { normal: '默认', bold: '加粗' },
    valueClassName: { bold: 'bold' },
  },
  fontFamily: { text: '字体', type: styleType.string },
  fontStyle: {
    text: '斜体',
    type: styleType.enum,
    default: 'normal',
    values: { normal: '默认', italic: '斜体' },
    valueClassName: { italic: 'italic' },
  },
  letterSpacing: size('字间距'),
  textAlign: {
    text: '文本对齐方式',
    type: styleType.enum,
    default: 'auto',
    values: { auto: '自动', left: '左对齐', center: '居中', right: '右对齐', justify: '两端对齐' },
    valueClassName: {
      left: 'text-left',
      center: 'text-center',
      right: 'text-right',
      justify: 'text-justify',
    },
  },
  textDecorationLine: {
    text: '装饰线',
    type: styleType.enum,
    default: 'none',
    values: { none: '无', underline: '下划线', 'line-through': '删除线' },
    valueClassName: { underline: 'underline', 'line-through': 'line-through' },
  },
  textTransform: {
    text: '转换',
    type: styleType.enum,
    default: 'none',
    values: { none: '无', uppercase: '大写', lowercase: '小写', capitalize: '首字母大写' },
    valueClassName: { uppercase: 'uppercase', lowercase: 'lowercase', capitalize: 'capitalize' },
  },
  flexDirection: {
    text: '布局方向',
    type: styleType.enum,
    default: 'column',
    values: { column: '垂直', 'column-reverse': '垂直反向', row: '水平', 'row-reverse': '水平反向' },
    valueClassName: {
      'column-reverse': 'flex-col-reverse',
      row: 'flex-row',
      'row-reverse': 'flex-row-reverse',
    },
  },
  flexWrap: {
    text: '自动换行',
    type: styleType.enum,
    default: 'nowrap',
    values: { nowrap: '不换行', wrap: '自动换行', 'wrap-reverse': '反向换行' },
    valueClassName: { wrap: 'flex-wrap', 'wrap-reverse': 'flex-wrap-reverse' },
  },
  alignItems: {
    text: '项目X对齐',
    type: styleType.enum,
    default: 'stretch',
    values: {
      stretch: '拉伸',
      'flex-start': '开始',
      center: '居中',
      'flex-end': '结束',
      baseline: '基线对齐',
    },
    valueClassName: {
      'flex-start': 'items-start',
      center: 'items-center',
      'flex-end': 'items-end',
      baseline: 'items-baseline',
    },
  },
  justifyContent: {
    text: '内容布局',
    type: styleType.enum,
    default: 'flex-start',
    values: {
      'flex-start': '在开始',
      center: '在中间',
      'flex-end': '在结束',
      'space-between': '两端对齐',
      'space-around': '平均对齐(around)',
      'space-evenly': '平均对齐(evenly)',
    },
    valueClassName: {
      center: 'justify-center',
      'flex-end': 'justify-end',
      'space-between': 'justify-between',
      'space-around': 'justify-around',
      'space-evenly': 'justify-evenly',
    },
  },
  alignContent: {
    text: '项目Y对齐',
    type: styleType.enum,
    default: 'stretch',
    values: {
      stretch: '拉伸',
      'flex-start': '在开始',
      center: '在中间',
      'flex-end': '在结束',
      'space-between': '两端对齐',
      'space-around': '平均对齐',
    },
    valueClassName: {
      'flex-start': 'content-start',
      center: 'content-center',
      'flex-end': 'content-end',
      'space-between': 'content-between',
      'space-around': 'content-around',
    },
  },
  flex: {
    text: '弹性伸缩',
    type: styleType.number,
    default: 0,
    valueClassName: whenNumber(1, 'flex-grow'),
    valueClassData: [1],
  },
  flexGrow: {
    text: '弹性伸缩',
    type: styleType.number,
    default: 0,
    valueClassName: whenNumber(1, 'flex-grow'),
    valueClassData: [1],
  },
  flexShrink: {
    text: '弹性挤压',
    type: styleType.number,
    default: 1,
    valueClassName: whenNumber(0, 'flex-shrink'),
    valueClassData: [0],
  },
  alignSelf: {
    text: '自身对齐',
    type: styleType.enum,
    default: 'auto',
    values: {
      auto: '自动',
      'flex-start': '开始',
      'flex-end': '结束',
      center: '居中',
      stretch: '拉伸',
      baseline: '内容对齐',
    },
    valueClassName: {
      'flex-start': 'self-start',
      'flex-end': 'self-end',
      center: 'self-center',
      stretch: 'self-stretch',
      baseline: 'self-baseline',
    },
  },
};
