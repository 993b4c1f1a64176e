import { Image, StyleSheet } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { MenuRow } from './MenuRow';
import { changeAvatar } from './profile';

/** The avatar row of a profile page; a tap picks and uploads a new one. */
export function AvatarRow({ avatar }: { avatar: string }) {
  return (
    <MenuRow
      label="头像"
      value={avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}
      onPress={changeAvatar}
    />
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: pxTransform(60),
    height: pxTransform(60),
    borderRadius: pxTransform(30),
    marginRight: pxTransform(8),
  },
});
