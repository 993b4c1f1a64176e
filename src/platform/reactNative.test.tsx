import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import {
  Pressable,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

const noop = () => {};

describe('pressables as readers meet them', () => {
  it.each<[string, ReactElement, string, string]>([
    [
      'a touchable',
      <TouchableOpacity onPress={noop}>
        <Text>提交</Text>
      </TouchableOpacity>,
      'button',
      '提交',
    ],
    [
      'a highlight',
      <TouchableHighlight onPress={noop}>
        <Text>保存</Text>
      </TouchableHighlight>,
      'button',
      '保存',
    ],
    [
      'a touchable without feedback',
      <TouchableWithoutFeedback onPress={noop}>
        <View>
          <Text>重试</Text>
        </View>
      </TouchableWithoutFeedback>,
      'button',
      '重试',
    ],
    [
      'an icon-only pressable',
      <Pressable onPress={noop} accessibilityLabel="关闭">
        <Text>{'\ue601'}</Text>
      </Pressable>,
      'button',
      '关闭',
    ],
    [
      'a long press only',
      <Pressable onLongPress={noop}>
        <Text>长按录音</Text>
      </Pressable>,
      'button',
      '长按录音',
    ],
    ['a pressable text', <Text onPress={noop}>获取验证码</Text>, 'button', '获取验证码'],
    [
      'an image button',
      <Pressable onPress={noop} accessibilityRole="imagebutton" accessibilityLabel="图片1" />,
      'button',
      '图片1',
    ],
    [
      'a tab keeps its role',
      <Pressable onPress={noop} accessibilityRole="tab">
        <Text>全部</Text>
      </Pressable>,
      'tab',
      '全部',
    ],
    [
      'a link text keeps its role',
      <Text onPress={noop} accessibilityRole="link">
        《用户协议》
      </Text>,
      'link',
      '《用户协议》',
    ],
  ])('%s is a %s named by its text or label', (_what, element, role, name) => {
    render(element);
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });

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
    for (const key of ['Enter', ' ', 'a']) {
      fireEvent.keyDown(button, { key });
      fireEvent.keyDown(link, { key });
    }
    expect(pressed).toEqual(['button', 'link', 'button']);
  });
});
