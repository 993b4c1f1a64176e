import { StyleSheet, View } from 'react-native';
import { Text } from '@/dirudo/components';
import { baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { palette } from '../palette';

export type SurveyStatus = 0 | 1 | 2;

interface StatusLook {
  text: string;
  color: string;
  background: string;
}

/** The look of a survey status, a number and its text alike; nothing for another status. */
export function surveyStatusLook(status: unknown): StatusLook | undefined {
  switch (String(status)) {
    case '0':
      return { text: '未开始', color: baseTheme.secondaryColor, background: palette.secondaryTint };
    case '1':
      return { text: '进行中', color: baseTheme.primaryColor, background: palette.brandTint };
    case '2':
      return { text: '已结束', color: baseTheme.textColor2, background: palette.greyTint };
    default:
      return undefined;
  }
}

/** The status tag in the top right corner of a survey, poll or vote card. */
export function CardTag({ status = 0 }: { status?: number | string }) {
  const look = surveyStatusLook(status);
  return (
    <View testID="card-tag" style={[styles.tag, look && { backgroundColor: look.background }]}>
      {look ? (
        <Text bold color={look.color}>
          {look.text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    // The least size: a larger text makes the tag grow rather than spill out of it.
    minWidth: pxTransform(148),
    minHeight: pxTransform(72),
    paddingHorizontal: pxTransform(12),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: pxTransform(16),
    borderBottomLeftRadius: pxTransform(16),
  },
});
