import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Avatar, Text } from '@/dirudo/components';
import { recordPicture } from '@/base/entry';
import { pxTransform } from '@/platform/framework';

export interface MemberFaceProps {
  /** No address draws the kit's own default picture. */
  avatar?: string;
  name: string;
  position: string;
  company: string;
  style?: StyleProp<ViewStyle>;
}

/** A member at a glance: the picture, then the name and position over the company. */
export function MemberFace({ avatar, name, position, company, style }: MemberFaceProps) {
  return (
    <View style={[styles.face, style]}>
      <Avatar url={avatar} accessibilityLabel={recordPicture.portrait(name)} />
      <View style={styles.grow}>
        <View style={styles.line}>
          <Text bold>{name}</Text>
          <Text size={1} color={3}>
            {position}
          </Text>
        </View>
        <Text size={1} color={2} numberOfLines={2}>
          {company}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { flexDirection: 'row', gap: pxTransform(16) },
  grow: { flex: 1, gap: pxTransform(8) },
  line: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(12) },
});
