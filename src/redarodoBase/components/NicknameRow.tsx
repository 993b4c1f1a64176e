import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Input, ModalFormItem, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { MenuRow } from './MenuRow';

export interface NicknameRowProps {
  value: string;
  /** Called with the confirmed nickname; "取消" calls nothing. */
  onSave: (nickname: unknown) => void;
}

/** The nickname row of a profile page, edited in a modal. */
export function NicknameRow({ value, onSave }: NicknameRowProps) {
  // "取消" leaves the modal's copy as typed; the next opening starts from the nickname again.
  const [opening, setOpening] = useState(0);
  return (
    <ModalFormItem
      key={opening}
      title="请输入用户昵称"
      value={value}
      renderForm={<Input placeholder="用户昵称" autoFocus style={styles.input} />}
      onChange={(nickname) => {
        if (nickname === undefined) setOpening((n) => n + 1);
        else onSave(nickname);
      }}
    >
      <MenuRow label="昵称" value={value} />
    </ModalFormItem>
  );
}

const styles = StyleSheet.create({
  input: {
    marginHorizontal: pxTransform(30),
    marginVertical: pxTransform(30),
    paddingHorizontal: pxTransform(20),
    height: pxTransform(80),
    fontSize: pxTransform(28),
    borderWidth: 1,
    borderColor: baseTheme.neutral.line,
    borderRadius: pxTransform(8),
  },
});
