/*
 * Lays out a ranking from entries that are already in order: nothing here sorts, cuts or counts
 * amounts, and a donor's place is simply the position in the array. `rankToiImg` turns that place
 * into a medal or a number for each line. The campaign page and the honours block share the table
 * and differ only in the heading they pass.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import type { DonorRank } from '../../../api/donation';
import { BaseIcon } from '../../../components/BaseIcon/BaseIcon';
import { palette } from '../../../components/palette';
import { rankToiImg } from './rankToiImg';

export interface RankTableProps {
  /** "前10名用户排名" or "前100名用户排名": every entry sent is shown whatever it says. */
  heading: string;
  /**
   * Put as text between "我的排名：" and "名". Both callers pass '' until their campaign has loaded,
   * which leaves the place blank.
   */
  selfRank: string;
  /**
   * The order carries the meaning: the first entry is shown as place 1. With no entries, only the
   * heading and the column heads are drawn.
   */
  rank: DonorRank[];
}

/** The heading with the viewer's place, the column heads and one line per donor in the server's order. */
export function RankTable({ heading, selfRank, rank }: RankTableProps) {
  return (
    <View>
      <View style={styles.line}>
        <Text size={28} bold>
          {heading}
        </Text>
        <Text size={24} color={2}>{`我的排名：${selfRank}名`}</Text>
      </View>
      <View style={styles.line}>
        {['名次', '用户信息', '捐赠金额'].map((head) => (
          <Text key={head} size={24} color={3}>
            {head}
          </Text>
        ))}
      </View>
      {rank.map((donor, at) => {
        // The array counts from 0 and places count from 1: `at` 0 gives place 1 and a medal, `at`
        // 3 gives place 4 and the text "4". Two donors with equal amounts still get different
        // places.
        const place = rankToiImg(at + 1);
        return (
          <View key={at} style={styles.line} testID="donor">
            <View style={styles.place}>
              {'medal' in place ? (
                <Image testID="medal" source={{ uri: place.medal }} style={styles.medal} />
              ) : (
                <Text size={28}>{place.number}</Text>
              )}
            </View>
            <View style={styles.donor}>
              <Image source={{ uri: donor.avatar }} style={styles.avatar} />
              <Text size={26} numberOfLines={1}>
                {donor.nickname}
              </Text>
            </View>
            <View style={styles.money}>
              <Text size={26} color={palette.brand}>{`￥${donor.num}`}</Text>
              <BaseIcon name="direction_right" size={24} color={palette.text3} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: pxTransform(16),
  },
  place: { width: pxTransform(80), alignItems: 'center' },
  medal: { width: pxTransform(48), height: pxTransform(48) },
  donor: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: pxTransform(12) },
  avatar: { width: pxTransform(56), height: pxTransform(56), borderRadius: pxTransform(28) },
  money: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(6) },
});
