/*
 * Draws a survey or an election as a card, with `type` choosing between the two. The type picks
 * the date's label and adds a second figure to the grey box for an election, while `status` is
 * handed to `CardTag` unchanged. There is no state; each render follows from the props alone.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from '@/dirudo/components';
import { Text } from '@/dirudo/components';
import { baseTheme } from '@/base/entry';
import { dayjs } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import { CardTag } from '../CardTag/CardTag';
import { palette } from '../palette';

export interface SurveyCardProps {
  title?: string;
  /**
   * A missing number leaves just "人参与", while 0 is shown as "0人参与".
   */
  peopleNum?: number | string;
  /**
   * Anything `dayjs` can parse. When it is undefined, `dayjs` takes the current moment, so the
   * line shows today's date; pass `showTime` as false when there is no date.
   */
  time?: string | number;
  status?: number | string;
  /** 1 a questionnaire, 2 an election. */
  type?: number;
  onClick?: () => void;
  margin?: boolean;
  style?: StyleProp<ViewStyle>;
  /** False leaves out the date line. */
  showTime?: boolean;
}

/**
 * Keyed by `type`. A type without an entry here gets no label, and therefore no date line.
 */
const TIME_LABEL: Record<number, string> = { 1: '调查时间：', 2: '选举时间：' };

/** A questionnaire or election: title, turnout, date and its status tag. */
export function SurveyCard({
  title,
  peopleNum,
  time,
  status = 0,
  type = 1,
  onClick,
  margin,
  style,
  showTime = true,
}: SurveyCardProps) {
  // One value decides both whether the line is drawn and how it begins: type 2 gives "选举时间：",
  // while type 3 or `showTime` false gives undefined and the line is left out.
  const label = showTime ? TIME_LABEL[type] : undefined;
  return (
    <Card shadow={false} radius={16} margin={margin} onClick={onClick} style={[styles.card, style]}>
      <Text bold numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <View style={[styles.box, { backgroundColor: baseTheme.pageColor }]}>
        <View style={styles.part}>
          <BaseIcon name="a-Customermanagement" size={32} color={palette.text2} />
          <Text size={1} color={2}>{`${peopleNum ?? ''}人参与`}</Text>
        </View>
        {type === 2 && (
          <View style={styles.part}>
            <BaseIcon name="vote-ticket" size={32} color={palette.text2} />
            <Text size={1} color={2}>
              1512张选票
            </Text>
          </View>
        )}
      </View>
      {label ? <Text color={2}>{`${label}${dayjs(time).format('YYYY/MM/DD')}`}</Text> : null}
      <CardTag status={status} />
    </Card>
  );
}

/**
 * `gap` on the card spaces its children, so leaving out the date line leaves no empty space
 * behind.
 */
const styles = StyleSheet.create({
  card: { gap: pxTransform(32), position: 'relative' },
  title: { width: pxTransform(498) },
  box: {
    flexDirection: 'row',
    gap: pxTransform(154),
    padding: pxTransform(24),
    borderRadius: pxTransform(16),
  },
  part: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(8) },
});
