/*
 * Draws the tab titles with a mark under the chosen one, and a review link at the far end of the
 * row. It keeps no state: the parent passes the chosen index in and gets taps back through the two
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { baseTheme } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../../../components';
import { palette } from '../../../components/palette';

/**
 * The position in this list is the tab number given to onChange, and the detail page relies on 0
 * being the business tab, so reordering the titles changes what each one opens.
 */
export const DETAIL_TABS = ['主要业务', '最新评价'] as const;

export interface DetailTabsProps {
  /**
   * Index into DETAIL_TABS; a number outside it leaves no title highlighted.
   */
  value: number;
  onChange: (tab: number) => void;
  /**
   * Separate from onChange, since the review link selects no tab.
   */
  onReview: () => void;
}

/** The tab row under the introduction, with the review entry "去评价" at its end. */
export function DetailTabs({ value, onChange, onReview }: DetailTabsProps) {
  // The mark is laid out under every title and only its colour depends on the choice, so switching
  // tabs does not change the height of the row.
  return (
    <View style={styles.row}>
      {DETAIL_TABS.map((title, tab) => (
        <View key={title} style={styles.tab}>
          <Text
            bold={tab === value}
            color={tab === value ? baseTheme.primaryColor : undefined}
            onClick={() => onChange(tab)}
          >
            {title}
          </Text>
          <View style={[styles.mark, tab === value && { backgroundColor: baseTheme.primaryColor }]} />
        </View>
      ))}
      <View style={styles.review}>
        <Text size={2} color={3} onClick={onReview}>
          去评价
        </Text>
        <BaseIcon name="direction_right" size={24} color={palette.text3} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pxTransform(40),
    paddingHorizontal: pxTransform(24),
    paddingTop: pxTransform(32),
  },
  tab: { alignItems: 'center', gap: pxTransform(8) },
  mark: { width: pxTransform(40), height: pxTransform(6), borderRadius: pxTransform(3) },
  review: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
});
