/*
 * Renders one job seeker as a full-width card. The record's fields go straight into the layout:
 * the photo beside a column of name, facts and wanted position, with the salary at the right edge.
 * The three facts are first gathered as pairs of icon and value, so that one map draws them alike.
 * The component holds no state, and a tap on the card goes to the caller's onClick.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar } from '@/dirudo/components';
import { Card } from '@/dirudo/components';
import { Text } from '@/dirudo/components';
import { baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import { palette } from '../palette';

/**
 * Every field may be absent. Only the position gets a fallback here, the empty text after its
 * label; the others are passed on as they come.
 */
export interface TalentRecord {
  avatar?: string;
  name?: string;
  worker_age?: string | number;
  province?: string;
  education?: string;
  position?: string;
  salary?: string | number;
}

export interface TalentNameCardProps {
  data: TalentRecord;
  onClick?: () => void;
}

/** A job seeker: photo, name, experience, place, schooling, wanted position and salary. */
export function TalentNameCard({ data, onClick }: TalentNameCardProps) {
  // The icon name is also the React key of its chip, so the names must stay distinct. The const
  // assertion keeps each entry a fixed pair instead of a loose array.
  const facts = [
    ['time1', data.worker_age],
    ['map', data.province],
    ['study-line', data.education],
  ] as const;
  return (
    <Card shadow={false} onClick={onClick} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.person}>
          <Avatar url={data.avatar} />
          <View style={styles.column}>
            <Text bold>{data.name}</Text>
            <View style={styles.facts}>
              {facts.map(([icon, value]) => (
                <View key={icon} style={[styles.fact, { backgroundColor: palette.ground }]}>
                  <BaseIcon name={icon} color={palette.text2} />
                  <Text size={1} color={2}>
                    {value}
                  </Text>
                </View>
              ))}
            </View>
            <Text size={1} color={2}>{`意向职位：${data.position ?? ''}`}</Text>
          </View>
        </View>
        <Text size={32} bold color={baseTheme.primaryColor}>
          {data.salary}
        </Text>
      </View>
    </Card>
  );
}

/**
 * person and column take the free width, so the salary keeps its own, and facts that do not fit
 * wrap to a new line.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  person: { flexDirection: 'row', gap: pxTransform(16), flex: 1 },
  column: { gap: pxTransform(12), flex: 1 },
  facts: { flexDirection: 'row', gap: pxTransform(8), flexWrap: 'wrap' },
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pxTransform(4),
    paddingHorizontal: pxTransform(8),
    borderRadius: pxTransform(4),
  },
});
