/*
 * Describes the layout nodes twice under the same names: `comps` gives the component that draws a
 * node, and `config` gives what the designer needs to offer and edit it. For each node `attr`
 * supplies the starting attributes and `attrForm` the editors, built with the helpers from
 * `./designer`. Some editors are made once at load and reused by two nodes, so a change to one of
 * them shows in both forms. A node added here needs an entry in both records.
 */
import { Divider, type NodeComponent } from '@/base/entry';
import { Card } from '@/dirudo/components/Card/Card';
import { Column } from '@/dirudo/components/Flex/Column';
import { Row } from '@/dirudo/components/Flex/Row';
import { Grid } from '@/dirudo/components/Grid/Grid';
import { Space } from '@/dirudo/components/Space/Space';
import {
  alignEditors,
  numberEditor,
  radioEditor,
  sizeEditor,
  switchEditor,
  type AttrFormEntry,
  type DesignerConfig,
} from './designer';

/**
 * Gives the compound member a flat name, because `comps` takes its node keys from the names of the
 * constants listed in it.
 */
export const DividerGroup = Divider.Group;

/**
 * Used by Space and Card, which both have a `row` switch. The options say start and end rather
 * than left or top, since the side they mean turns with that switch.
 */
const spaceItems = radioEditor('主轴对齐', [
  ['开始', 'start'],
  ['居中', 'center'],
  ['结束', 'end'],
  ['拉伸铺满', 'stretch'],
]);
const spaceJustify = radioEditor('辅轴对齐', [
  ['开始', 'start'],
  ['居中', 'center'],
  ['结束', 'end'],
  ['两端对齐', 'between'],
  ['两端对齐(保留间隙)', 'around'],
]);

/**
 * Spread into the Divider and DividerGroup forms; each form gets its own record, but the three
 * editors inside are the same objects.
 */
const dividerEditors: Record<string, AttrFormEntry> = {
  size: sizeEditor('粗细'),
  type: radioEditor('类型', [
    ['实线', 'solid'],
    ['虚线1', 'dotted'],
    ['虚线2', 'dashed'],
  ]),
  padding: sizeEditor('内边距'),
};

const direction = radioEditor('方向', [
  ['横', 'horizontal'],
  ['竖', 'vertical'],
]);

/** The layout nodes: columns, rows, grids, spaces, cards and dividers. */
export const comps: Record<string, NodeComponent> = { Column, Row, Grid, Space, Card, Divider, DividerGroup };

export const config: Record<string, DesignerConfig> = {
  Column: {
    name: '竖向布局',
    nodeName: 'Column',
    cate: '布局',
    // A function, so each call returns a fresh object and edits to one node can't show up in the
    // defaults of another.
    attr: () => ({}),
    attrForm: () => ({
      items: radioEditor('垂直对齐', [
        ['左', 'start'],
        ['中', 'center'],
        ['右', 'end'],
        ['拉伸铺满', 'stretch'],
      ]),
      justify: radioEditor('水平对齐', [
        ['上', 'start'],
        ['中', 'center'],
        ['下', 'end'],
        ['两端对齐', 'between'],
        ['两端对齐(保留间隙)', 'around'],
      ]),
      grow: alignEditors.grow,
      shrink: alignEditors.shrink,
      self: alignEditors.self,
    }),
    child: {},
  },
  Row: {
    name: '横向布局',
    nodeName: 'Row',
    cate: '布局',
    attr: () => ({}),
    attrForm: () => ({
      items: radioEditor('水平对齐', [
        ['上', 'start'],
        ['中', 'center'],
        ['下', 'end'],
        ['拉伸铺满', 'stretch'],
      ]),
      justify: radioEditor('垂直对齐', [
        ['左', 'start'],
        ['中', 'center'],
        ['右', 'end'],
        ['两端对齐', 'between'],
        ['两端对齐(保留间隙)', 'around'],
      ]),
      wrap: alignEditors.wrap,
      grow: alignEditors.grow,
      shrink: alignEditors.shrink,
      self: alignEditors.self,
    }),
    child: {},
  },
  Grid: {
    name: '宫格布局',
    nodeName: 'Grid',
    cate: '布局',
    attr: () => ({ column: 4 }),
    attrForm: () => ({
      column: numberEditor('每行列'),
      square: switchEditor('正方形'),
      gap: numberEditor('间距'),
      rowGap: numberEditor('横向间距'),
      columnGap: numberEditor('竖向间距'),
    }),
    child: {},
  },
  Space: {
    name: '间距',
    nodeName: 'Space',
    cate: '布局',
    attr: () => ({ column: 4 }),
    attrForm: () => ({
      size: sizeEditor('间距尺寸'),
      row: switchEditor('横向排列'),
      items: spaceItems,
      justify: spaceJustify,
      wrap: alignEditors.wrap,
      grow: alignEditors.grow,
      shrink: alignEditors.shrink,
      self: alignEditors.self,
    }),
    child: {},
  },
  Card: {
    name: '卡片',
    nodeName: 'Card',
    cate: '布局',
    // Only `verticalPadding` is preset; the other nine attributes in the form have no starting
    // value.
    attr: () => ({ verticalPadding: true }),
    attrForm: () => ({
      shadow: switchEditor('阴影'),
      radius: sizeEditor('圆角'),
      margin: switchEditor('外边距'),
      disableMarginTop: switchEditor('禁用上外边距'),
      disableMarginBottom: switchEditor('禁用下外边距'),
      verticalPadding: switchEditor('垂直内边距'),
      row: switchEditor('横向排列'),
      items: spaceItems,
      justify: spaceJustify,
      wrap: alignEditors.wrap,
    }),
    child: {},
  },
  Divider: {
    name: '分割线',
    nodeName: 'Divider',
    cate: '布局',
    attr: () => ({ direction: 'horizontal' }),
    // `direction` is offered here alone; the group's form has a `row` switch in its place.
    attrForm: () => ({ direction, ...dividerEditors }),
  },
  DividerGroup: {
    name: '分割线组',
    nodeName: 'DividerGroup',
    cate: '布局',
    attr: () => ({ direction: 'horizontal' }),
    attrForm: () => ({ row: switchEditor('横向排列'), ...dividerEditors }),
    child: {},
  },
};
