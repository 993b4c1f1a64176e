/*
 * Draws the bottom bar of a goods page, with the member's actions on the left and the buying
 * buttons beside them. The favourite shown comes from the goods answer and not from local state: a
 * tap posts the toggle, asks the page to reload, and the bar redraws from the new data. A guard
 * around both steps keeps a second tap from sending another toggle meanwhile. Sharing hands the
 * goods to the mini-program card builder.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { baseTheme, useSubmitGuard } from '@/base/entry';
import { zintUser } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { GoodsSpecBuyBtn } from '@/shopv2/components';
import { MALL_COLLECT_URL, toggleCollect, type GoodsDetailData } from '@/shopv2/utils';
import { BaseIcon } from '../../../../components/BaseIcon/BaseIcon';
import type { BaseIconName } from '../../../../components/BaseIcon/glyphs';
import { shareMiniProgram } from '../../../../components/shareOptions/shareOptions';
import { goodsShare } from './goodsShare';

/**
 * One icon with its label below, both in the same colour. A tap handler given here sits on the
 * icon alone, so tapping the label does not trigger it.
 */
function FooterItem({
  icon,
  label,
  color,
  onIcon,
}: {
  icon: BaseIconName;
  label: ReactNode;
  color: string;
  /**
   * Left out for the favourite, where the Pressable around the whole item takes the tap on icon
   * and label alike.
   */
  onIcon?: () => void;
}) {
  return (
    <View style={styles.item}>
      <BaseIcon name={icon} size={50} color={color} onClick={onIcon} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
}

export interface GoodsFooterProps {
  /**
   * The last answer for the goods; collect changes only when the parent passes a newer one.
   */
  data: GoodsDetailData;
  /** The detail view's actions; `reload` asks for the answer again. */
  action: { reload: () => Promise<unknown> };
}

/** The bar under the goods: favourite, share and service for a member, and the buying buttons for all. */
export function GoodsFooter({ data, action }: GoodsFooterProps) {
  // Read through a hook, so a login while the page is open brings in the member's actions without
  // reopening it.
  const [, loggedIn] = zintUser.useUserInfo();
  const guarded = useSubmitGuard({ stayOpen: true });
  const { collect, info } = data;
  // A collect of 1 switches the label to "已收藏" and both icon and label to the primary colour.
  const kept = collect === 1;
  const color = kept ? baseTheme.primaryColor : baseTheme.neutral.ink1;

  // A failed toggle shows nothing and leaves the favourite as it was; a second tap waits for the first.
  const toggle = () =>
    guarded(() =>
      toggleCollect(MALL_COLLECT_URL, info.id, false).then(
        () => action.reload().catch(() => {}),
        () => false,
      ),
    );

  // Only the left group depends on the login; the buying buttons stay outside that condition, so a
  // visitor has them too.
  return (
    <View style={styles.bar}>
      {loggedIn && (
        <View style={styles.left}>
          <Pressable accessibilityRole="button" accessibilityLabel="收藏商品" onPress={toggle}>
            <FooterItem
              icon={collect === 0 ? 'collection' : 'collection-fill'}
              label={kept ? '已收藏' : '收藏'}
              color={color}
            />
          </Pressable>
          <FooterItem
            icon="share"
            label="分享"
            color={baseTheme.neutral.ink1}
            onIcon={() => void shareMiniProgram(goodsShare(info))}
          />
          <FooterItem icon="service" label="联系客服" color={baseTheme.neutral.ink1} />
        </View>
      )}
      <GoodsSpecBuyBtn />
    </View>
  );
}

/**
 * A visitor's bar has no left group, so the buying buttons are then the only child of this row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: baseTheme.neutral.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: baseTheme.neutral.line,
    paddingHorizontal: pxTransform(20),
    paddingVertical: pxTransform(12),
  },
  left: { flexDirection: 'row' },
  item: { alignItems: 'center', marginRight: pxTransform(24) },
  label: { fontSize: pxTransform(20) },
});
