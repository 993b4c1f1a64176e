/*
 * Pairs the display components with the records a visual form designer reads. `comps` maps node
 * names to components, while `config` describes the same names, plus the picture group, by their
 * starting props and the editors for them. Both `attr` and `attrForm` are functions, so each call
 * builds new objects.
 */
import { Image } from '@/dirudo/components/Image/Image';
import { Text } from '@/dirudo/components/Text/Text';
import type { NodeComponent } from '@/base/entry';
import {
  colorTypeOptions,
  numberEditor,
  radioEditor,
  recordEditor,
  sizeEditor,
  switchEditor,
  textEditor,
  type DesignerConfig,
} from './designer';

/** Exported with its designer record, but left out of `comps`: a node cannot draw a picture group. */
export const ImageGroup = Image.Group;

/**
 * Numbered choices as [label, value] pairs: `steps(4)` gives ['1', 1] to ['4', 4]. The value stays
 * a number because the palette's `textColor` looks up a step only for a number and returns a text
 * such as '1' as it is.
 */
const steps = (count: number) => Array.from({ length: count }, (_, i) => [String(i + 1), i + 1] as const);

/** The display nodes: texts and pictures. */
export const comps: Record<string, NodeComponent> = { Text, Image };

/**
 * Each key equals its record's `nodeName`, and for `Text` and `Image` also the key in `comps`;
 * rename them together.
 */
export const config: Record<string, DesignerConfig> = {
  Text: {
    name: '文本',
    nodeName: 'Text',
    cate: '展示',
    text: true,
    attr: () => ({ children: '文本内容' }),
    // Editors may cover props that `attr` gives no starting value: here only `children` has one.
    // `steps(4)` and `steps(7)` match the palette's colour and size steps, so a step added there
    // needs a higher count here.
    attrForm: () => ({
      children: textEditor('文本内容'),
      color: radioEditor('颜色', steps(4)),
      type: radioEditor('类型颜色', colorTypeOptions),
      size: radioEditor('字号', steps(7)),
      bold: switchEditor('加粗'),
      underline: switchEditor('下划线'),
      numberOfLines: numberEditor('超出隐藏行数'),
      align: radioEditor('文本对齐', [
        ['左', 'left'],
        ['中', 'center'],
        ['右', 'right'],
        ['两端对齐', 'justify'],
      ]),
      grow: switchEditor('占满空间'),
    }),
  },
  Image: {
    name: '图片',
    nodeName: 'Image',
    cate: '展示',
    attr: () => ({ style: { width: 100, height: 100 } }),
    // `style` is a record prop, so its width and height get editors of their own inside a
    // `recordEditor`, matching the nested shape that `attr` starts with.
    attrForm: () => ({
      src: textEditor('链接'),
      style: recordEditor({ width: sizeEditor('宽'), height: sizeEditor('高') }),
      preview: switchEditor('预览'),
      radiusType: radioEditor('圆角', [
        ['无', 'square'],
        ['有', 'round-min'],
      ]),
      mode: radioEditor('裁剪', [
        ['拉伸', 'scaleToFill'],
        ['缩放显示', 'aspectFit'],
        ['缩放裁剪', 'aspectFill'],
        ['自动高度', 'widthFix'],
      ]),
    }),
  },
  ImageGroup: {
    name: '图片组',
    nodeName: 'ImageGroup',
    cate: '展示',
    attr: () => ({}),
    attrForm: () => ({}),
    child: {},
  },
};
