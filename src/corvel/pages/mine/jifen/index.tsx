import { StyleSheet, View } from 'react-native';
import { Page, useLoad } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { palette } from '../../../components/palette';
import { pointAmountLoader } from '../../../api/wallet';
import { BalanceCard } from '../BalanceCard';
import pointBackground from '../images/point_bg.png';

const RULES = [
  '后台添加图文规则说明',
  '1、每日签到+1',
  '2、每日学习视频（单个3分钟以上）可增加积分+1',
  '3、商城下单购物赠送积分，1元=1积分，（除会员及入会缴费外）',
];

/** The member's available points and how points are earned. */
export default function Points() {
  // Once per opening: the figure stays as loaded when the member comes back from the detail. The
  // request layer has toasted a failure; the figure stays empty.
  const [amount] = useLoad(pointAmountLoader, [], { initial: '' });

  return (
    <Page title="我的积分">
      <BalanceCard background={pointBackground} label="可用积分">
        <Text bold size={64} style={styles.light}>
          {amount}
        </Text>
      </BalanceCard>
      <View style={styles.rules}>
        <Text bold>积分规则：</Text>
        {RULES.map((line) => (
          <Text key={line} size={1} color={3}>
            {line}
          </Text>
        ))}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  light: { color: palette.white },
  rules: { paddingHorizontal: pxTransform(24), gap: pxTransform(16) },
});
