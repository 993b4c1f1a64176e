/*
 * Renders the head card of a consultant from the loaded record, with lines that depend on whether
 * the route asked for a person or a firm. The kind comes from the route and not from the record,
 * so the same record can be drawn either way. The only state is whether the description is
 * unfolded.
 */
import { StyleSheet, View } from 'react-native';
import { useBoolean, Divider } from '@/base/entry';
import { Card, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import type { LawyerRecord } from '../../../api/talent';
import { BaseIcon } from '../../../components';
import { palette } from '../../../components/palette';

export interface LawyerIntroProps {
  /**
   * Printed as it stands: an unpaid consultant's address has already been masked when the record
   * was parsed, and no masking is done here.
   */
  record: LawyerRecord;
  /** The route's `type`: the number 1 a person, 2 a firm; anything else shows neither's lines. */
  type: unknown;
}

/** The consultant's introduction card: name and score, facts, the address as kept, and the description. */
export function LawyerIntro({ record, type }: LawyerIntroProps) {
  // Starts folded, which limits the description to two lines; the toggle lifts that limit and sets
  // it again.
  const [open, { not: toggle }] = useBoolean(false);
  // Strict comparison with a number, so the string '1' does not count as a person.
  const person = type === 1;
  // The same holds here: a route type of '2' is neither person nor firm, and age, size, years and
  // the corner badge all stay hidden.
  const firm = type === 2;
  // The field worker_age serves both kinds: 12 reads "从业时间：12年" for a person, and 8 reads
  // "成立时间：8年" for a firm. The icon beside the age is the male one for '男' and the female one for
  // any other value. Price, score, province and number of consultations are shown whatever the
  // type.
  return (
    <Card style={styles.card}>
      <View style={styles.line}>
        <Text bold size={4} numberOfLines={1} style={styles.grow}>
          {record.name}
        </Text>
        <Text bold color={palette.brand}>{`${record.score}分`}</Text>
      </View>
      <View style={styles.line}>
        <View style={[styles.line, styles.grow]}>
          {person && (
            <>
              <Text size={2} color={2}>{`年龄：${record.age}岁`}</Text>
              <BaseIcon
                name={record.sex === '男' ? 'man-male' : 'woman-female'}
                size={28}
                color={palette.secondary}
              />
            </>
          )}
          {firm && <Text size={2} color={2}>{`规模：${record.scale}人`}</Text>}
          <BaseIcon name="map" size={28} color={palette.text3} />
          <Text size={2} color={2}>
            {record.province}
          </Text>
        </View>
        <Text color={palette.brand}>{`¥ ${record.price}/次`}</Text>
      </View>
      <Text size={2} color={2}>
        {`联系地址：${record.province}${record.city}${record.region}${record.address}`}
      </Text>
      <Divider padding={0} />
      <View style={styles.line}>
        {person && <Text size={2} color={2}>{`从业时间：${record.worker_age}年`}</Text>}
        {firm && <Text size={2} color={2}>{`成立时间：${record.worker_age}年`}</Text>}
        <Text size={2} color={2}>{`咨询量：${record.seek_num}次`}</Text>
      </View>
      <View style={styles.desc}>
        <Text size={2} color={2} numberOfLines={open ? undefined : 2}>
          {record.desc}
        </Text>
        <View style={styles.toggle}>
          <Text size={1} color={3} onClick={toggle}>
            {open ? '收起' : '展开'}
          </Text>
          <BaseIcon name={open ? 'double-arro-up' : 'double_arro_down'} size={24} color={palette.text3} />
        </View>
      </View>
      {firm && (
        <View style={styles.corner}>
          <Text size={1} color={palette.white}>
            企业
          </Text>
        </View>
      )}
    </Card>
  );
}

/**
 * The negative top margin pulls the card up over the lower edge of the swiper above it. The corner
 * badge is positioned absolutely, so it takes no room among the lines, and its rounded top left
 * and bottom right corners fit it into the card's own corner.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: pxTransform(24), marginTop: pxTransform(-40), gap: pxTransform(16) },
  line: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(12) },
  grow: { flex: 1 },
  desc: { padding: pxTransform(20), borderRadius: pxTransform(12), backgroundColor: palette.ground },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: pxTransform(8) },
  corner: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: pxTransform(16),
    paddingVertical: pxTransform(4),
    backgroundColor: palette.secondary,
    borderTopLeftRadius: pxTransform(16),
    borderBottomRightRadius: pxTransform(16),
  },
});
