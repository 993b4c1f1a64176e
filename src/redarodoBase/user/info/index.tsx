import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Divider, Input, ModalFormItem, PickerDate, PickerSelect, Page } from '@/base/entry';
import { dateToStr } from '@/base/utils';
import { pxTransform } from '@/platform/framework';
import { zintUser } from '@/redarodo/services';
import { MenuRow } from '../../components/MenuRow';
import {
  changeAvatar,
  createProfileSaver,
  SEX_CHOICES,
  sexName,
  type ProfileField,
} from '../../components/profile';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The member's own profile: avatar, nickname, sex and birthday, each change saved at once. */
export default function UserInfo() {
  const [info] = zintUser.useUserInfo();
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
      <View style={styles.block}>
        <Divider.Group padding={0}>
          <MenuRow
            label="头像"
            value={avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}
            onPress={changeAvatar}
          />
          <ModalFormItem
            key={nicknameOpening}
            title="请输入用户昵称"
            value={text(info.nickname)}
            renderForm={<Input placeholder="用户昵称" autoFocus style={styles.input} />}
            // "取消" reports no value: nothing is saved, and the next opening starts from the nickname again.
            onChange={(nickname) => {
              if (nickname === undefined) setNicknameOpening((n) => n + 1);
              else save('nickname', nickname);
            }}
          >
            <MenuRow label="昵称" value={text(info.nickname)} />
          </ModalFormItem>
          <PickerSelect
            range={SEX_CHOICES}
            value={info.sex}
            onChange={(sex) => {
              if (sex !== undefined) save('sex', sex);
            }}
          >
            <MenuRow label="性别" value={sexName(info.sex)} />
          </PickerSelect>
          <PickerDate
            fields="day"
            value={birthday || '2000-01-01'}
            start="1980-01-01"
            end={dateToStr('yyyy-MM-dd')}
            onChange={(date) => save('birthday', date)}
          >
            <MenuRow label="出生日期" value={birthday || '未设置'} />
          </PickerDate>
        </Divider.Group>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginTop: pxTransform(24) },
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
    borderColor: '#eee',
    borderRadius: pxTransform(8),
  },
});
