/*
 * Draws the head card of a resume from a record that has already been parsed. It masks nothing
 * itself: telephone, WeChat name and address appear just as the record holds them, so an unpaid
 * record shows its stars and a paid one the full text. Calling and copying are not offered here;
 * the page's bottom bar does that.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar, Card, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import type { TalentDetail } from '../../../api/talentPool';
import { BaseIcon, BgImage } from '../../../components';
import { palette } from '../../../components/palette';
import { imageHostUrl } from '../../../imageHost';

/** The head of a resume: picture, name and sex, three facts, the two contacts as kept, and the address. */
export function TalentBase({ record }: { record: TalentDetail }) {
  // Each pair is an icon and its text, drawn in this order. The icon name doubles as the React
  // key, so no two facts may share one. With "as const" the names stay literal types instead of
  // widening to string.
  const facts = [
    ['time1', record.worker_age],
    ['map', record.province],
    ['study-line', record.education],
  ] as const;
  // The address line joins its three parts without separators: 浙江省, 杭州市 and ****** read
  // '联系地址：浙江省杭州市******'. It is held to one line, so a long address is cut off.
  return (
    <Card style={styles.card}>
      <View style={styles.top}>
        <BgImage src={imageHostUrl('21.png')} />
        <Avatar url={record.avatar} size="l" />
        <View style={styles.line}>
          <Text bold size={4}>
            {record.name}
          </Text>
          <BaseIcon
            name={record.sex === '男' ? 'man-male' : 'woman-female'}
            size={28}
            color={palette.white}
          />
        </View>
        <View style={styles.line}>
          {facts.map(([icon, value]) => (
            <View key={icon} style={styles.fact}>
              <BaseIcon name={icon} size={24} color={palette.text2} />
              <Text size={1} color={2}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.contacts}>
        <View style={styles.contact}>
          <View style={styles.line}>
            <BaseIcon name="mobile-phone" size={28} color={palette.secondary} />
            <Text size={2} color={3}>
              电话
            </Text>
          </View>
          <Text bold>{record.tel}</Text>
        </View>
        <View style={styles.contact}>
          <View style={styles.line}>
            <BaseIcon name="wechat" size={28} color={palette.passed} />
            <Text size={2} color={3}>
              微信
            </Text>
          </View>
          <Text bold>{record.wechat}</Text>
        </View>
      </View>
      <Text size={2} color={2} numberOfLines={1}>
        {`联系地址：${record.province}${record.city}${record.address}`}
      </Text>
    </Card>
  );
}

/**
 * The card's hidden overflow clips its children, the background image among them, at the card's
 * edge. The two contacts each take flex 1 and so share the width evenly, however long their texts
 * are.
 */
const styles = StyleSheet.create({
  card: { gap: pxTransform(24), overflow: 'hidden' },
  top: { alignItems: 'center', gap: pxTransform(12), paddingVertical: pxTransform(24) },
  line: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(8) },
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pxTransform(4),
    paddingHorizontal: pxTransform(12),
    borderRadius: pxTransform(6),
    backgroundColor: palette.whiteSoft,
  },
  contacts: { flexDirection: 'row', gap: pxTransform(24) },
  contact: {
    flex: 1,
    gap: pxTransform(8),
    padding: pxTransform(20),
    borderRadius: pxTransform(12),
    backgroundColor: palette.ground,
  },
});
