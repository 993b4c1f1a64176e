/*
 * Shows a tab strip above a scrolling area with one coupon. The strip keeps its own selection,
 * starting at the first tab, and the page does not listen to it, so a switch moves only the
 * highlight.
 */
import { StyleSheet, View } from 'react-native';
import { Page, ScrollView } from '@/base/entry';
import { Tab } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { palette } from '../../../components/palette';
import { CouponCard } from './CouponCard';

/** The member's coupons; every tab shows the same coupon of the app. */
export default function Coupon() {
  // The strip stands outside the `ScrollView` and therefore stays in place while the card scrolls.
  return (
    <Page title="我的优惠券" scroll={false}>
      <View style={styles.tabs}>
        <Tab defaultValue={0}>
          <Tab.Item title="待使用" paneKey={0} />
          <Tab.Item title="已使用" paneKey={1} />
          <Tab.Item title="已过期" paneKey={2} />
        </Tab>
      </View>
      <ScrollView>
        <View style={styles.spacer} />
        <CouponCard />
      </ScrollView>
    </Page>
  );
}

/**
 * `spacer` supplies the gap above the card, whose own top margin is off.
 */
const styles = StyleSheet.create({
  tabs: { backgroundColor: palette.white },
  spacer: { height: pxTransform(24) },
});
