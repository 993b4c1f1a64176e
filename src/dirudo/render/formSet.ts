/*
 * Pairs every themed form component with the record a visual form designer reads about it. `comps`
 * gives the component for a node name, and `config` gives the same name its title, starting props,
 * editors and nesting rules. The small editor builders in between hold the prop editors that
 * several nodes share, and `control` puts together the part common to all records. The two maps
 * have the same keys, so a new node needs an entry in both.
 */
import { Checkbox } from '@/dirudo/components/form/Checkbox';
import { Form } from '@/dirudo/components/form/Form';
import { Grade } from '@/dirudo/components/form/Grade';
import { Input } from '@/dirudo/components/form/Input';
import { PickerDate } from '@/dirudo/components/form/PickerDate';
import { PickerSelect } from '@/dirudo/components/form/PickerSelect';
import { Radio } from '@/dirudo/components/form/Radio';
import { Switch } from '@/dirudo/components/form/Switch';
import { Textarea } from '@/dirudo/components/form/Textarea';
import { UploadImage } from '@/dirudo/components/form/UploadImage';
import { UploadImages } from '@/dirudo/components/form/UploadImages';
import type { NodeComponent } from '@/base/entry';
import {
  colorTypeOptions,
  directionOptions,
  numberEditor,
  radioEditor,
  recordEditor,
  sizeOptions,
  switchEditor,
  textEditor,
  type AttrFormEntry,
  type DesignerConfig,
} from './designer';

/**
 * A node is named by one flat word, so the components hanging off `Form`, `Checkbox` and `Radio`
 * get names of their own here. The shorthand entries of `comps` turn these names into its keys, so
 * renaming a constant also renames the node.
 */
export const FormItem = Form.Item;
export const FormObject = Form.Object;
export const FormArray = Form.Array;
export const FormSubmit = Form.Submit;
export const FormReset = Form.Reset;
export const CheckboxGroup = Checkbox.Group;
export const RadioGroup = Radio.Group;

/** The form nodes: forms, field rows, sub-forms, buttons and every themed control. */
export const comps: Record<string, NodeComponent> = {
  Form,
  FormItem,
  FormObject,
  FormArray,
  FormSubmit,
  FormReset,
  Input,
  Textarea,
  Checkbox,
  CheckboxGroup,
  Radio,
  RadioGroup,
  Grade,
  Switch,
  UploadImage,
  UploadImages,
  PickerSelect,
  PickerDate,
};

/**
 * One editor object used by both `Form` and `FormItem`; a change to it shows in both.
 */
const formDirection = radioEditor('表单方向', directionOptions);
/**
 * Shared by the object and list sub-forms. The text must stay equal to the `FormItem` key below,
 * since the compiler doesn't tie the two together.
 */
const inSubForm = { disable: { comp: ['FormItem'], contain: true } };

/**
 * Passed uncalled as the `attrForm` of the submit and reset nodes, so each call builds its own
 * record. The themed colour types and sizes come from the shared option lists, while the corner
 * choices are written out here.
 */
const buttonEditors = (): Record<string, AttrFormEntry> => ({
  children: textEditor('按钮文字'),
  type: radioEditor('类型颜色', colorTypeOptions),
  size: radioEditor('尺寸', sizeOptions),
  radiusType: radioEditor('圆角类型', [
    ['直角', 'square'],
    ['小圆角', 'round-min'],
    ['圆角', 'round'],
  ]),
  plain: switchEditor('镂空'),
});

/**
 * Used by a single checkbox and a single radio alike. The value editor is a text editor, in line
 * with the empty text both nodes start with.
 */
const choiceEditors = (): Record<string, AttrFormEntry> => ({
  label: textEditor('选项名'),
  value: textEditor('选项值'),
});
const groupEditors = (): Record<string, AttrFormEntry> => ({
  direction: radioEditor('方向', directionOptions),
});
/**
 * The part common to the two picker nodes. They spread it into their own `attrForm` and add what
 * differs: the option list for `PickerSelect`, the mode for `PickerDate`.
 */
const sheetEditors = (): Record<string, AttrFormEntry> => ({
  placeholder: textEditor('为空提示'),
  title: textEditor('弹出标题'),
  grow: switchEditor('占满空间'),
});

/**
 * Builds the fields every form node has; nodes that take children or limit their parent spread the
 * result and add `child` or `parent`. `attr` copies the starting props on each call, but only one
 * level deep: a nested value such as `labelProps` or `range` is the same object in every copy.
 * `satisfies` checks the record without widening its type.
 */
const control = (
  name: string,
  nodeName: string,
  attr: Record<string, unknown>,
  attrForm: () => Record<string, AttrFormEntry>,
) => ({ name, nodeName, cate: '表单', attr: () => ({ ...attr }), attrForm }) satisfies DesignerConfig;

/**
 * The node name passed to `control` repeats the key, and nothing checks that they agree. `child:
 * {}` sets no limit on children, `FormItem` allows one, and records without `child` say nothing
 * about children. In `range`, `__objectArray` holds the list's title and the other members edit
 * one option, matching the { name, value } records the node starts with.
 */
export const config: Record<string, DesignerConfig> = {
  Form: {
    ...control('表单', 'Form', { labelProps: {}, direction: 'horizontal', disabled: false }, () => ({
      labelProps: recordEditor(),
      direction: formDirection,
      disabled: switchEditor('禁用表单'),
    })),
    child: {},
  },
  FormItem: {
    ...control('表单项', 'FormItem', { label: '表单', field: '' }, () => ({
      label: textEditor('标题'),
      subLabel: textEditor('副标题'),
      desc: textEditor('描述'),
      field: textEditor('字段'),
      direction: formDirection,
      labelProps: recordEditor(),
      disabled: switchEditor('禁用表单'),
    })),
    child: { max: 1 },
  },
  FormObject: { ...control('对象表单', 'FormObject', {}, () => ({})), child: {}, parent: inSubForm },
  FormArray: { ...control('数组表单', 'FormArray', {}, () => ({})), child: {}, parent: inSubForm },
  FormSubmit: control('提交按钮', 'FormSubmit', { children: '提交' }, buttonEditors),
  FormReset: control('重置按钮', 'FormReset', { children: '重置' }, buttonEditors),
  Input: control('文本输入', 'Input', { grow: false, align: 'left', placeholder: '请输入' }, () => ({
    labelProps: recordEditor(),
    align: radioEditor('对齐方式', [
      ['左对齐', 'left'],
      ['居中对齐', 'center'],
      ['右对齐', 'right'],
    ]),
    grow: switchEditor('占满空间'),
    placeholder: textEditor('提示文本'),
  })),
  Textarea: control('多行文本', 'Textarea', { placeholder: '请输入' }, () => ({
    placeholder: textEditor('提示文本'),
    line: numberEditor('行数'),
    grow: switchEditor('占满空间'),
  })),
  Checkbox: control('多选', 'Checkbox', { label: '选项', value: '' }, choiceEditors),
  CheckboxGroup: { ...control('多选组', 'CheckboxGroup', {}, groupEditors), child: {} },
  Radio: control('单选', 'Radio', { label: '选项', value: '' }, choiceEditors),
  RadioGroup: { ...control('单选组', 'RadioGroup', {}, groupEditors), child: {} },
  Grade: control('评分', 'Grade', {}, () => ({ size: radioEditor('尺寸', sizeOptions) })),
  Switch: control('开关', 'Switch', {}, () => ({
    type: radioEditor('样式', [
      ['开关', 'switch'],
      ['框选', 'checkbox'],
    ]),
  })),
  UploadImage: control('单图上传', 'UploadImage', { max: 9, addText: '上传图片', column: 4 }, () => ({
    addText: textEditor('上传提示'),
  })),
  UploadImages: control('多图上传', 'UploadImages', { addText: '上传图片' }, () => ({
    max: numberEditor('最大数量'),
    addText: textEditor('上传提示'),
    column: numberEditor('每行数量'),
  })),
  PickerSelect: control(
    '弹出选择',
    'PickerSelect',
    { range: [{ name: '选项1', value: '1' }], placeholder: '请选择', title: '请选择' },
    () => ({
      ...sheetEditors(),
      range: { __objectArray: '选项', name: textEditor('选项名'), value: textEditor('选项值') },
    }),
  ),
  PickerDate: control(
    '日期选择',
    'PickerDate',
    { placeholder: '请选择', title: '请选择', mode: 'date' },
    () => ({
      ...sheetEditors(),
      mode: radioEditor('选择模式', [
        ['日期', 'date'],
        ['时间', 'time'],
        ['日期时间', 'datetime'],
        ['年', 'year'],
        ['月', 'month'],
      ]),
    }),
  ),
};
