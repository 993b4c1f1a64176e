import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Divider, Input, ModalFormItem, PickerDate, PickerSelect, Page } from '@/base/entry';
import { baseTheme } from '@/base/theme';
import { dateToStr } from '@/base/utils';
import { pxTransform } from '@/platform/framework';
import { zintUser } from '@/redarodo/services';
import {
  changeAvatar,
  createProfileSaver,
  MenuRow,
  SEX_CHOICES,
  sexName,
  type ProfileField,
} from '@/redarodoBase/components';
import { PickerButton } from './PickerButton';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The member's profile: avatar, nickname, sex and birthday, each change saved at once. */
export default function UserInfo() {
  const [info] = zintUser.useUserInfo();
  // "取消" leaves the card's copy as typed; opening it afresh starts from the nickname again.
  const [nicknameOpening, setNicknameOpening] = useState(0);
  const [save] = useState(() => {
    const saver = createProfileSaver();
    // A failed save has shown the server's message and left the record as it was.
    return (field: ProfileField, value: unknown) => void saver(field, value).catch(() => {});
  });
  const avatar = text(info.avatar);
  const birthday = text(info.birthday);
  return (
    <Page title="我的信息">
      <View style={styles.card}>
        <MenuRow
          label="头像"
          value={avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}
          onPress={changeAvatar}
        />
        <Divider padding={0} />
        <ModalFormItem
          key={nicknameOpening}
          title="请输入用户昵称"
          value={text(info.nickname)}
          renderForm={<Input placeholder="用户昵称" autoFocus style={styles.input} />}
          onChange={(nickname) => {
            if (nickname === undefined) setNicknameOpening((n) => n + 1);
            else save('nickname', nickname);
          }}
        >
          <MenuRow label="昵称" value={text(info.nickname)} />
        </ModalFormItem>
        <Divider padding={0} />
        <PickerSelect
          range={SEX_CHOICES}
          value={info.sex}
          onChange={(sex) => {
            if (sex !== undefined) save('sex', sex);
          }}
        >
          <PickerButton title="性别" value={sexName(info.sex)} />
        </PickerSelect>
        <Divider padding={0} />
        <PickerDate
          fields="day"
          value={birthday || '2000-01-01'}
          start="1980-01-01"
          end={dateToStr('yyyy-MM-dd')}
          onChange={(date) => save('birthday', date)}
        >
          <PickerButton title="出生日期" value={birthday || '未设置'} />
        </PickerDate>
        <Divider padding={0} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: baseTheme.header.color,
    borderRadius: pxTransform(16),
    margin: pxTransform(24),
    overflow: 'hidden',
  },
  avatar: {
    width: pxTransform(60),
    height: pxTransform(60),
    borderRadius: pxTransform(30),
    marginRight: pxTransform(8),
  },
  input: {
    marginHorizontal: pxTransform(30),
    marginVertical: pxTransform(30),
    paddingHorizontal: pxTransform(20),
    height: pxTransform(80),
    fontSize: pxTransform(28),
    borderWidth: 1,
    borderColor: baseTheme.textColor3,
    borderRadius: pxTransform(8),
  },
});
