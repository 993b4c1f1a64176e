/*
 * Draws the top of the charity home, which stands above the content of both tabs. The page owns
 * the campaign and the chosen tab: a press goes up through `onTab` and comes back down as `tab`.
 * The only state kept here is whether the description is folded.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { htmlToText, View as Tappable } from '@/base/entry';
import { Tab, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import type { DonationCampaign } from '../../../api/donation';
import { BaseIcon } from '../../../components/BaseIcon/BaseIcon';
import { palette } from '../../../components/palette';
import { imageHostUrl } from '../../../imageHost';

export interface CharityHeadProps {
  /**
   * Undefined until the page's load is answered; the sentence then reads "凝聚爱心用户次捐赠", without a
   * count.
   */
  campaign?: DonationCampaign;
  tab: number;
  /**
   * Gets 0 for the articles and 1 for the honours. The pane key goes through `Number` first,
   * because the page compares it with `===`.
   */
  onTab: (tab: number) => void;
}

/** The banner, the current campaign with its folding description, and the two tabs. */
export function CharityHead({ campaign, tab, onTab }: CharityHeadProps) {
  // Starts unfolded, and does so again after a change of tab: the page puts this head inside a
  // `List` for one tab and a `ScrollView` for the other, so React mounts it anew and the fold is
  // not carried over.
  const [open, setOpen] = useState(true);
  return (
    <View>
      <Image source={{ uri: imageHostUrl('20.png') }} style={styles.banner} testID="charity-banner" />
      <View style={[styles.card, { backgroundColor: palette.white }]}>
        <Text size={32} bold color={palette.brand}>{`凝聚爱心用户${campaign?.donation_count ?? ''}次捐赠`}</Text>
        <View style={[styles.box, { backgroundColor: palette.ground }]}>
          {open && (
            <Text size={26} color={2}>
              {htmlToText(campaign?.content)}
            </Text>
          )}
          <Tappable onClick={() => setOpen((now) => !now)} style={styles.toggle}>
            <Text size={24} color={3}>
              {open ? '收起' : '展开'}
            </Text>
            <BaseIcon name={open ? 'double-arro-up' : 'double_arro_down'} size={24} color={palette.text3} />
          </Tappable>
        </View>
      </View>
      <Tab value={tab} onChange={(key) => onTab(Number(key))}>
        <Tab.Item title="公益活动" paneKey={0} />
        <Tab.Item title="公益表彰" paneKey={1} />
      </Tab>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: pxTransform(320) },
  card: { margin: pxTransform(24), padding: pxTransform(24), borderRadius: pxTransform(16), gap: pxTransform(16) },
  box: { padding: pxTransform(20), borderRadius: pxTransform(12), gap: pxTransform(12) },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: pxTransform(6) },
});
