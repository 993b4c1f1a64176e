/*
 * Renders the components imported as `react-native` into a DOM and checks what a screen reader or
 * a keyboard meets there: role, accessible name, Tab reachability and key presses, and how texts
 * shrink in a row. Elements are looked up by role and name, so a lost role or a wrong name fails
 * the query itself. The tables carry ready elements that a shared body renders, and the field
 * tests wrap theirs in `FieldLabel.Provider` to play the row's title.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { FieldLabel } from './fieldLabel';
import { SystemPicker } from './pickers/SystemPicker';

/**
 * Only its presence matters: the wrappers decide on a role by whether a handler is set, so an
 * empty one is enough.
 */
const noop = () => {};

describe('pressables as readers meet them', () => {
  // Each row gives a description, the expected role, the expected name and the element. The name
  // comes from the visible text, or from `accessibilityLabel` where the content is an icon glyph
  // or nothing at all.
  it.each<[string, string, string, ReactElement]>([
    [
      'a touchable',
      'button',
      '提交',
      <TouchableOpacity onPress={noop}>
        <Text>提交</Text>
      </TouchableOpacity>,
    ],
    [
      'a highlight',
      'button',
      '保存',
      <TouchableHighlight onPress={noop}>
        <Text>保存</Text>
      </TouchableHighlight>,
    ],
    [
      'a touchable without feedback',
      'button',
      '重试',
      <TouchableWithoutFeedback onPress={noop}>
        <View>
          <Text>重试</Text>
        </View>
      </TouchableWithoutFeedback>,
    ],
    [
      'an icon-only pressable',
      'button',
      '关闭',
      <Pressable onPress={noop} accessibilityLabel="关闭">
        <Text>{'\ue601'}</Text>
      </Pressable>,
    ],
    [
      'a long press only',
      'button',
      '长按录音',
      <Pressable onLongPress={noop}>
        <Text>长按录音</Text>
      </Pressable>,
    ],
    ['a pressable text', 'button', '获取验证码', <Text onPress={noop}>获取验证码</Text>],
    [
      'an image button',
      'button',
      '图片1',
      <Pressable onPress={noop} accessibilityRole="imagebutton" accessibilityLabel="图片1" />,
    ],
    [
      'a tab keeps its role',
      'tab',
      '全部',
      <Pressable onPress={noop} accessibilityRole="tab">
        <Text>全部</Text>
      </Pressable>,
    ],
    [
      'a link text keeps its role',
      'link',
      '《用户协议》',
      <Text onPress={noop} accessibilityRole="link">
        《用户协议》
      </Text>,
    ],
  ])('%s is a %s named %s', (_what, role, name, element) => {
    render(element);
    // `getByRole` throws unless exactly one element matches, and a string `name` must equal the
    // whole accessible name.
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });

  // The first two have no handler, so `asButton` sets `focusable: false`. The mask does have one,
  // but `accessible={false}` keeps the button role off it and `Pressable` turns its
  // `focusable={false}` into a `tabIndex` of -1.
  it('leaves out of the Tab order what acts on nothing, and what says it is no control', () => {
    render(
      <>
        <Pressable testID="inert" />
        <TouchableOpacity testID="inert touchable" />
        <Pressable testID="mask" onPress={noop} accessible={false} focusable={false} />
      </>,
    );
    for (const id of ['inert', 'inert touchable', 'mask']) {
      const element = screen.getByTestId(id);
      expect(element.getAttribute('role')).toBeNull();
      expect(element.tabIndex).toBe(-1);
    }
  });

  it('presses a text button on Enter and Space, a text link on Enter only', () => {
    const pressed: string[] = [];
    render(
      <>
        <Text onPress={() => pressed.push('button')}>获取验证码</Text>
        <Text onPress={() => pressed.push('link')} accessibilityRole="link">
          《隐私政策》
        </Text>
      </>,
    );
    const button = screen.getByRole('button');
    const link = screen.getByRole('link');
    expect(button.tabIndex).toBe(0);
    expect(link.tabIndex).toBe(0);
    // Enter presses both, button first; Space presses the button only; "a" presses neither. That
    // gives button, link, button.
    for (const key of ['Enter', ' ', 'a']) {
      fireEvent.keyDown(button, { key });
      fireEvent.keyDown(link, { key });
    }
    expect(pressed).toEqual(['button', 'link', 'button']);
  });
});

describe('fields and texts as readers and large text meet them', () => {
  // The same row title surrounds every case, so the last two show that a name given to the box
  // beats the title, and that `aria-label` beats `accessibilityLabel`.
  it.each<[string, string, ReactElement]>([
    ['a text box in a field row', '退款金额', <TextInput placeholder="请填写" />],
    ['a text box with a name of its own', '运费', <TextInput placeholder="请填写" accessibilityLabel="运费" />],
    [
      'a text box whose aria-label wins, as react-native-web reads it',
      '备注',
      <TextInput placeholder="请填写" aria-label="备注" accessibilityLabel="运费" />,
    ],
  ])('%s is named %s, not by its placeholder', (_what, name, element) => {
    render(<FieldLabel.Provider value="退款金额">{element}</FieldLabel.Provider>);
    expect(screen.getByRole('textbox', { name })).toBeTruthy();
  });

  // The expected name is the row's title, a full-width colon and the child's text. "请选择" is not in
  // `range`, so the name has to follow what is shown, not the options.
  it.each([
    ['a choice', '女', '性别：女'],
    ['no choice yet', '请选择', '性别：请选择'],
  ])('a system picker in a field row showing %s is heard by the row and what it shows', (_what, shown, name) => {
    render(
      <FieldLabel.Provider value="性别">
        <SystemPicker mode="selector" range={['男', '女']}>
          <Text>{shown}</Text>
        </SystemPicker>
      </FieldLabel.Provider>,
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
    // The title is for readers only: the row draws it beside the picker.
    expect(getComputedStyle(screen.getByText('性别', { exact: false })).opacity).toBe('0');
  });

  // `Text` puts its own `flexShrink: 1` before the caller's style, so a caller's 0 comes later and
  // wins.
  it('lets a text give way in its row, unless its screen keeps it rigid', () => {
    render(
      <View style={{ flexDirection: 'row' }}>
        <Text>已阅读并同意</Text>
        <Text style={{ flexShrink: 0 }}>￥298.00</Text>
      </View>,
    );
    expect(getComputedStyle(screen.getByText('已阅读并同意')).flexShrink).toBe('1');
    expect(getComputedStyle(screen.getByText('￥298.00')).flexShrink).toBe('0');
  });
});
