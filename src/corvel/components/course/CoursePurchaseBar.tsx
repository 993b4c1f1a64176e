import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { modal, toast, useSubmitGuard, open } from '@/base/entry';
import { Button, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { COURSE_PAY_URL, unlockByMembership } from '../../api/course';
import { palette } from '../palette';
import { payUnlock } from '../payUnlock';
import { goldPalette } from './goldPalette';
import { corvelPages } from '../../addresses';

export interface CoursePurchaseBarProps {
  price: string;
  /** The viewer is a VIP member. */
  isLevel: boolean;
  /** The member quota's two figures, as the page shows them: `total` first. */
  count: string;
  total: string;
  packageId: number | string;
  /** After a successful payment. */
  payCallback: (paid: true) => void;
  /** After a successful member unlock. */
  onUpdate: () => void;
  style?: StyleProp<ViewStyle>;
}

export const UNLOCK_QUESTION = '是否使用会员资格免费开通视频?';

/** The bar of a course package the viewer does not own: free for members, or bought through the pay sheet. */
export function CoursePurchaseBar({
  price,
  isLevel,
  count,
  total,
  packageId,
  payCallback,
  onUpdate,
  style,
}: CoursePurchaseBarProps) {
  // One unlock or payment at a time; the page reloads after either and may show the bar again.
  const guarded = useSubmitGuard({ stayOpen: true });

  const memberFree = () => {
    if (!isLevel) {
      void open(corvelPages.vip.index());
      return;
    }
    guarded(async () => {
      const confirmed = await modal({ title: '提示', content: UNLOCK_QUESTION, cancel: true }).catch(
        () => false,
      );
      if (!confirmed) return false;
      await unlockByMembership(packageId);
      onUpdate();
      return true;
    });
  };

  const buy = () =>
    guarded(() =>
      payUnlock({ url: COURSE_PAY_URL, data: { package_id: packageId }, price }).then(
        () => {
          toast('支付成功');
          payCallback(true);
        },
        // Given up, or the methods could not be loaded (already shown).
        () => false,
      ),
    );

  return (
    <View style={[styles.bar, style]}>
      <View style={styles.price}>
        <Text size={1} type="primary">
          ￥
        </Text>
        <Text size={6} bold type="primary">
          {price}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button size="m" radiusType="round" color={goldPalette.gradient} colorAngle={90} onClick={memberFree}>
          <Text bold style={{ color: goldPalette.ink }}>
            {isLevel ? `会员免费(${total}/${count})` : '会员免费(立即开通)'}
          </Text>
        </Button>
        <Button size="m" type="primary" radiusType="round" onClick={buy}>
          购买课程
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // With a larger text the buttons wrap onto a second line rather than run past the screen.
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: pxTransform(16),
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxTransform(24),
    paddingVertical: pxTransform(20),
    backgroundColor: palette.white,
  },
  price: { flexDirection: 'row', alignItems: 'baseline' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, gap: pxTransform(16) },
});
