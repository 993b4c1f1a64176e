/*
 * Lays out the member's profile as rows that read from the stored user record and write through
 * one save function. A picker or dialog hands its new value to `save` with the field's name, and
 * the row shows it once the record has changed, since the page keeps no copy of its own. The
 * avatar row is given no save callback.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, Page, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { zintUser } from '@/redarodo/kit';
import { AvatarRow } from '../../components/AvatarRow';
import { MenuRow } from '../../components/MenuRow';
import { NicknameRow } from '../../components/NicknameRow';
import { BirthdayPicker, SexPicker } from '../../components/ProfilePickers';
import { sexName, useProfileSave } from '../../components/profile';

/** The member's own profile: avatar, nickname, sex and birthday, each change saved at once. */
export default function UserInfo() {
  const [info] = zintUser.useUserInfo();
  // The three fields must share this one saver: it runs saves in turn, so a quick second change
  // does not send back an old value of the first.
  const save = useProfileSave();
  // These defaults replace undefined only. `sex` needs none, because `sexName` turns a missing
  // value into "未知".
  const { avatar = '', birthday = '', nickname = '' } = info;
  return (
    <Page title="我的信息">
      <View style={styles.block}>
        <Divider.Group padding={0}>
          <AvatarRow avatar={avatar} />
          <NicknameRow value={nickname} onSave={(value) => save('nickname', value)} />
          <SexPicker value={info.sex} onSave={(sex) => save('sex', sex)}>
            <MenuRow label="性别" value={sexName(info.sex)} />
          </SexPicker>
          <BirthdayPicker value={birthday} onSave={(date) => save('birthday', date)}>
            <MenuRow label="出生日期" value={birthday || '未设置'} />
          </BirthdayPicker>
        </Divider.Group>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: baseTheme.neutral.white, marginTop: pxTransform(24) },
});
