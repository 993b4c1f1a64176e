import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Divider, Input, ModalFormItem, PickerDate, PickerSelect, Page, dateToStr } from '@/base/entry';
import { upload, zintUser } from '@/redarodo/services';
import { pxTransform } from '@/platform/framework';
import type { UserRecord } from '@/user/services';
import { AVATAR_UPLOAD_URL, readMemberProfile } from '../../api/member';
import { MenuRow } from '../../components/MenuRow';
import { baseTheme } from '@/base/theme';

const SEX_CHOICES = [
  { name: '男', value: 1 },
  { name: '女', value: 2 },
  { name: '未知', value: 0 },
];

/** The sex as the server sends it, compared loosely. */
function sexName(sex: unknown): string {
  const value = Number(sex);
  return value === 1 ? '男' : value === 2 ? '女' : '未知';
}

/** The upload endpoint keeps the new avatar itself; the record only follows. A closed picker changes nothing. */
function changeAvatar() {
  upload('image', { count: 1, sizeType: ['compressed'], api: AVATAR_UPLOAD_URL })
    .then(([url]) => {
      if (url) return zintUser.setInfo({ avatar: url });
    })
    .catch(() => {});
}

/** Saves one field with the other two as they stand; the record changes only when the server took it. */
function save(info: UserRecord, field: 'nickname' | 'sex' | 'birthday', value: unknown) {
  const body = { sex: info.sex, birthday: info.birthday, nickname: info.nickname, [field]: value };
  zintUser.setInfo(body, true).catch(() => {});
}

/** The member's own profile: avatar, nickname, sex and birthday, each change saved at once. */
export default function UserInfo() {
  const [info] = zintUser.useUserInfo();
  const [nicknameOpening, setNicknameOpening] = useState(0);
  const { avatar, birthday, nickname } = readMemberProfile(info);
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
            value={nickname}
            renderForm={<Input placeholder="用户昵称" autoFocus style={styles.input} />}
            // "取消" reports no value: nothing is saved, and the next opening starts from the nickname again.
            onChange={(nickname) => {
              if (nickname === undefined) setNicknameOpening((n) => n + 1);
              else save(info, 'nickname', nickname);
            }}
          >
            <MenuRow label="昵称" value={nickname} />
          </ModalFormItem>
          <PickerSelect
            range={SEX_CHOICES}
            value={info.sex}
            onChange={(sex) => {
              if (sex !== undefined) save(info, 'sex', sex);
            }}
          >
            <MenuRow label="性别" value={sexName(info.sex)} />
          </PickerSelect>
          <PickerDate
            fields="day"
            value={birthday || '2000-01-01'}
            start="1980-01-01"
            end={dateToStr('yyyy-MM-dd')}
            onChange={(date) => save(info, 'birthday', date)}
          >
            <MenuRow label="出生日期" value={birthday || '未设置'} />
          </PickerDate>
        </Divider.Group>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: baseTheme.neutral.white, marginTop: pxTransform(24) },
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
    borderColor: baseTheme.neutral.line,
    borderRadius: pxTransform(8),
  },
});
