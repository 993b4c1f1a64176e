/*
 * Takes a donation from text to payment. Typing and the price tiles both write the same `amount`,
 * and the button checks it against the server's minimum before `payUnlock` takes over. The whole
 * run sits inside the submit guard, and a refused or abandoned donation ends in `false`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Page, View as Tappable, useSubmitGuard, toast, useLoad } from '@/base/entry';
import { Button, Input, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { DONATION_PAY_URL } from '@/redarodo/services';
import { donationSettingsLoader, type DonationSettings } from '../../../api/donation';
import { palette } from '../../../components/palette';
import { payUnlock } from '../../../components/payUnlock';
import { donationRefusal } from './donationAmount';

/**
 * Used until the settings arrive: no notes, no tiles and no `min`, so the placeholder has no
 * figure and the amount check has only its rule of being above 0.
 */
const NO_SETTINGS: DonationSettings = { desc: [], price: [] };

/** The donation page: the notes, an amount typed or picked, and the payment of it. */
export default function JuankuanPage() {
  const [settings, { loaded }] = useLoad(donationSettingsLoader, [], { initial: NO_SETTINGS });
  // Kept as the text in the field and turned into a number only when paying, so a refused entry
  // such as "abc" stays there to be corrected.
  const [amount, setAmount] = useState('');
  // The index of the pressed tile, not its price, so two tiles with equal prices would not light
  // up together. It only sets the colours; the payment reads `amount`.
  const [picked, setPicked] = useState<number>();
  const guarded = useSubmitGuard({ stayOpen: true });

  const donate = () =>
    guarded(() => {
      // Comes before `payUnlock`, so a bad amount opens no sheet: "5" with a minimum of 10 ends
      // here with a toast.
      const refusal = donationRefusal(amount, settings.min);
      if (refusal) {
        toast(refusal);
        return false;
      }
      // The check above has passed, so `Number(amount)` is finite and above 0. The number goes to
      // the server and the text to the sheet: "12.5" is sent as 12.5 and shown as "￥12.5". The
      // promise is returned so that the guard gets the outcome.
      return payUnlock({ url: DONATION_PAY_URL, data: { money: Number(amount) }, price: amount }).then(
        () => toast('支付成功'),
        // Given up, or the methods did not load: the sheet and the request layer have said so.
        () => false,
      );
    });

  return (
    <Page
      title="捐款"
      loaded={loaded}
      btn={
        <View style={styles.foot}>
          <Button type="primary" size="l" radiusType="round" onClick={donate}>
            同意协议并捐款
          </Button>
        </View>
      }
    >
      <View style={[styles.card, { backgroundColor: palette.brand }]}>
        <Text size={30} bold color={palette.white}>
          公益助力提示
        </Text>
        {settings.desc.slice(0, 2).map((line, at) => (
          <Text key={at} size={24} color={palette.white}>
            {line}
          </Text>
        ))}
      </View>
      <View style={[styles.card, { backgroundColor: palette.white }]}>
        <Text size={30} bold>
          我要捐款
        </Text>
        <View style={styles.amount}>
          <Text size={40} bold>
            ￥
          </Text>
          <Input
            grow
            keyboardType="decimal-pad"
            value={amount}
            onChange={setAmount}
            accessibilityLabel="捐款金额"
            placeholder={`点击输入捐款金额（${settings.min ?? ''}元起）`}
            style={styles.input}
          />
        </View>
      </View>
      <View style={[styles.card, { backgroundColor: palette.white }]}>
        <Text size={30} bold>
          快捷捐款
        </Text>
        <View style={styles.tiles}>
          {settings.price.map((price, at) => {
            // Compared with `===` because the first tile has index 0, which a plain truth test
            // would take for no choice.
            const chosen = picked === at;
            return (
              <Tappable
                key={at}
                onClick={() => {
                  // The mark and the text are set together. Pressing 50 at index 1 gives `picked`
                  // 1 and `amount` "50", which then passes through the same check as typed text.
                  setPicked(at);
                  setAmount(String(price));
                }}
                style={[styles.tile, { backgroundColor: chosen ? palette.brandTint : palette.ground }]}
              >
                <Text size={28} color={chosen ? palette.brand : palette.title}>{`${price}元`}</Text>
              </Tappable>
            );
          })}
        </View>
        <Text size={24} color={3}>
          查看<Text color={palette.secondary}>《公益服务协议》</Text>
        </Text>
      </View>
    </Page>
  );
}

/**
 * `marginBottom: 0` overrides the general margin on one side; otherwise the bottom of one card and
 * the top of the next would add up to a double gap.
 */
const styles = StyleSheet.create({
  card: {
    margin: pxTransform(24),
    marginBottom: 0,
    padding: pxTransform(24),
    borderRadius: pxTransform(16),
    gap: pxTransform(16),
  },
  amount: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(12) },
  input: { fontSize: pxTransform(36), height: pxTransform(80) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: pxTransform(20) },
  tile: {
    width: pxTransform(196),
    height: pxTransform(88),
    borderRadius: pxTransform(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  foot: { padding: pxTransform(24) },
});
