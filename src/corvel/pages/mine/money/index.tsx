/*
 * Shows a balance, a sideways row of packages and an agreement tick, and starts a payment for the
 * chosen package. Both records come from one load and either may be missing; its part then stays
 * empty while the rest is still drawn. A press has to pass the tick, then the presence of a
 * package, then the submit guard before the sheet opens. After a payment the loader's key is
 * announced as changed, which loads the records again, while choice and tick are local state and
 * outlast the reload.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  HtmlView,
  Page,
  baseTheme,
  useSubmitGuard,
  open,
  toast,
  announceChange,
  useLoad,
} from '@/base/entry';
import { Button, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { payUnlock } from '../../../components/payUnlock';
import { AgreementTick } from '../../../components/AgreementTick/AgreementTick';
import { palette } from '../../../components/palette';
import { RECHARGE_PAY_URL, walletLoader, type WalletRecords } from '../../../api/wallet';
import { BalanceCard } from '../BalanceCard';
import moneyBackground from '../images/money_bg.png';
import { PackageCard } from './PackageCard';
import { corvelPages } from '../../../addresses';

/** The member's balance and the recharge packages, paid through the payment sheet. */
export default function Money() {
  // Starts as an empty object, so both records read as undefined until the load ends; the optional
  // chaining below relies on that.
  const [records, { loaded }] = useLoad(walletLoader, [], { initial: {} as WalletRecords });
  // A position in packages, not an id: the first one counts as chosen as soon as they arrive, and
  // the same position stays chosen across a reload.
  const [chosen, setChosen] = useState(0);
  const [ticked, setTicked] = useState(false);
  // One payment per press; the sheet stays the member's until it is paid or given up.
  const guarded = useSubmitGuard({ stayOpen: true });

  // A missing offer becomes an empty list, so the row draws no cards and recharge finds nothing to
  // pay for.
  const packages = records.offer?.packages ?? [];
  const agreement = records.offer?.agreement ?? '';

  const recharge = () => {
    // Checked first, so an unticked press gets this message even when there are no packages.
    if (!ticked) {
      toast('请阅读并同意账户充值管理章程');
      return;
    }
    // Position 0 of an empty list gives undefined, and the press then ends without a message or a
    // request.
    const pack = packages[chosen];
    if (!pack) return;
    // The promise is returned so the guard can follow the payment to its end. Both outcomes of
    // payUnlock resolve, with undefined once paid and with false otherwise, so giving up does not
    // reach the guard as a rejection.
    guarded(() =>
      payUnlock({ url: RECHARGE_PAY_URL, data: { recharge_id: pack.id }, price: pack.price }).then(
        () => {
          toast('支付成功');
          // The server credits the package; the balance is read again rather than added here.
          announceChange(walletLoader.key);
        },
        // Given up, or the methods did not load (the request layer has said so).
        () => false,
      ),
    );
  };

  // The balance falls back to an empty text, so a failed account load leaves the card with its
  // label and unit but no number.
  return (
    <Page
      title="我的钱包"
      loaded={loaded}
      btn={
        <View style={styles.footer}>
          <Button type="primary" size="l" radiusType="round" onClick={recharge}>
            立即充值
          </Button>
        </View>
      }
    >
      <BalanceCard background={moneyBackground} label="可用余额">
        <Text bold size={64} style={styles.light}>
          {records.account?.balance ?? ''}
        </Text>
        <Text size={24} style={styles.light}>
          元
        </Text>
      </BalanceCard>
      <View style={styles.section}>
        <View style={styles.title}>
          <View style={[styles.bar, { backgroundColor: baseTheme.primaryColor }]} />
          <Text bold color={baseTheme.primaryColor}>
            充值套餐
          </Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.packages}>
          {packages.map((item, at) => (
            <PackageCard
              key={String(item.id)}
              item={item}
              chosen={at === chosen}
              onChoose={() => setChosen(at)}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.notes}>
        <Text bold>充值说明：</Text>
        <HtmlView html={agreement} />
      </View>
      <AgreementTick
        ticked={ticked}
        onToggle={() => setTicked((was) => !was)}
        lead="我已阅读并同意"
        link="《账户充值管理章程》"
        onLink={() => void open(corvelPages.mine.rechargeRule())}
        linkColor={palette.secondary}
        idleColor={baseTheme.neutral.black}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  light: { color: palette.white },
  section: {
    marginHorizontal: pxTransform(24),
    padding: pxTransform(24),
    borderRadius: pxTransform(16),
    backgroundColor: palette.white,
    gap: pxTransform(24),
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(12) },
  bar: { width: pxTransform(8), height: pxTransform(32), borderRadius: pxTransform(4) },
  packages: { gap: pxTransform(24) },
  notes: { padding: pxTransform(24), gap: pxTransform(12) },
  footer: { padding: pxTransform(24), backgroundColor: palette.white },
});
