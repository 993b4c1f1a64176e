/*
 * Draws the member's profile from the stored user record and hands each edit to one shared save
 * function, together with the name of the field it changes. The page keeps no copy of the values:
 * a row shows a new value once the record has it.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, Page, baseTheme } from '@/base/entry';
import { zintUser } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import {
  AvatarRow,
  NicknameRow,
  BirthdayPicker,
  SexPicker,
  sexName,
  useProfileSave,
} from '@/redarodoBase/components';
import { PickerButton } from './PickerButton';

/** The member's profile: avatar, nickname, sex and birthday, each change saved at once. */
export default function UserInfo() {
  const [info] = zintUser.useUserInfo();
  const save = useProfileSave();
  // The defaults cover undefined fields. An empty birthday stays '' for the picker, while its row
  // shows "未设置"; sex has no default and goes as stored to both the picker and sexName.
  const { avatar = '', birthday = '', nickname = '' } = info;
  return (
    <Page title="我的信息">
      <View style={styles.card}>
        <AvatarRow avatar={avatar} />
        <Divider padding={0} />
        <NicknameRow value={nickname} onSave={(value) => save('nickname', value)} />
        <Divider padding={0} />
        <SexPicker value={info.sex} onSave={(sex) => save('sex', sex)}>
          <PickerButton title="性别" value={sexName(info.sex)} />
        </SexPicker>
        <Divider padding={0} />
        <BirthdayPicker value={birthday} onSave={(date) => save('birthday', date)}>
          <PickerButton title="出生日期" value={birthday || '未设置'} />
        </BirthdayPicker>
        <Divider padding={0} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: baseTheme.neutral.white,
    borderRadius: pxTransform(16),
    margin: pxTransform(24),
    overflow: 'hidden',
  },
});
