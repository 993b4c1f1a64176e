/** How a visual form designer edits one prop. */
export interface AttrEditor {
  name: string;
  type: 'text' | 'number' | 'switch' | 'radio' | 'size';
  props?: { options: { name: string; value: string | number }[] };
}

/** A record-valued prop; further members edit the record's members. */
export interface RecordEditor {
  __object: true;
  [member: string]: AttrEditor | true;
}

/** A list of records: `__objectArray` is the list's title, further members edit one record. */
export interface ObjectArrayEditor {
  __objectArray: string;
  [member: string]: AttrEditor | string;
}

export type AttrFormEntry = AttrEditor | RecordEditor | ObjectArrayEditor;

/** What a visual form designer knows of one node kind; the app itself never reads it. */
export interface DesignerConfig {
  name: string;
  nodeName: string;
  cate: '布局' | '表单' | '展示';
  attr: () => Record<string, unknown>;
  attrForm: () => Record<string, AttrFormEntry>;
  child?: { max?: number };
  parent?: { disable: { comp: string[]; contain: boolean } };
  text?: boolean;
}

export const textEditor = (name: string): AttrEditor => ({ name, type: 'text' });
export const numberEditor = (name: string): AttrEditor => ({ name, type: 'number' });
export const switchEditor = (name: string): AttrEditor => ({ name, type: 'switch' });
export const sizeEditor = (name: string): AttrEditor => ({ name, type: 'size' });
export const recordEditor = (members: Record<string, AttrEditor> = {}): RecordEditor => ({
  __object: true,
  ...members,
});

/** A choice among labelled values, given as [label, value] pairs. */
export const radioEditor = (
  name: string,
  options: readonly (readonly [string, string | number])[],
): AttrEditor => ({
  name,
  type: 'radio',
  props: { options: options.map(([label, value]) => ({ name: label, value })) },
});

/** Alignment choices shared by several layout nodes. */
export const alignEditors = {
  self: radioEditor('自身对齐', [
    ['开始', 'start'],
    ['居中', 'center'],
    ['结束', 'end'],
    ['拉伸铺满', 'stretch'],
  ]),
  grow: switchEditor('拉伸'),
  shrink: switchEditor('禁止压缩'),
  wrap: switchEditor('允许换行'),
};

/** The five colour types, sizes and corners of the themed buttons. */
export const colorTypeOptions = [
  ['主色', 'primary'],
  ['辅色', 'secondary'],
  ['成功', 'success'],
  ['警告', 'warning'],
  ['失败', 'danger'],
] as const;

export const sizeOptions = [
  ['小号', 's'],
  ['中号', 'm'],
  ['大号', 'l'],
] as const;

export const directionOptions = [
  ['横向', 'horizontal'],
  ['竖向', 'vertical'],
] as const;
