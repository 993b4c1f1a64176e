/*
 * Turns a typed amount into a withdrawal request after a local check and a choice of card. The
 * loaded account supplies the withdrawable amount, which is shown and also caps what may be asked
 * for. Submitting runs the check first and then fetches the cards: an empty list leads to the page
 * for adding one, any other list opens the card sheet. The card list doubles as the sheet's open
 * flag, and a ref keeps late answers from acting on a page that is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button as BaseButton,
  Input as BaseInput,
  Page,
  open,
  baseTheme,
  toast,
  announceChange,
  useLoad,
} from '@/base/entry';
import { Card, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { getSettlementCards, promotionAccountLoader, type SettlementCard } from '../../../api/promotion';
import { CardSheet } from './CardSheet';
import { shownAmount, withdrawalProblem } from './withdrawalCheck';
import { corvelPages } from '../../../addresses';

/** Turns withdrawable commission into a withdrawal request to one of the promoter's settlement cards. */
export default function Wallet() {
  const [amount, setAmount] = useState('');
  // Undefined means the sheet is closed. An empty answer never gets here, so a defined list has at
  // least one card.
  const [cards, setCards] = useState<SettlementCard[] | undefined>(undefined);
  // A ref rather than state, so that a callback made in an earlier render still reads the present
  // value.
  const live = useRef(true);

  // A failed load says nothing: the amount shows "0" and the server judges any amount.
  const [account] = useLoad(promotionAccountLoader, [], { initial: undefined });
  // Kept as text so that the server's own digits are shown. While nothing is loaded it is '',
  // which shows as "0" and sets no upper limit.
  const withdrawable = account?.amount ?? '';
  useEffect(() => {
    // Set again on each run, because React's Strict Mode runs the cleanup and then the effect once
    // more in development, and the ref would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const apply = () => {
    // Checked before any request: with "100.00" withdrawable, "100.01" ends in a toast and no
    // cards are fetched.
    const problem = withdrawalProblem(amount, withdrawable);
    if (problem) {
      toast(problem);
      return;
    }
    getSettlementCards().then(
      (listed) => {
        // The answer may come after the page has been left. Without this check an empty list would
        // still open the add page over whatever the user is doing by then.
        if (!live.current) return;
        if (listed.length === 0) void open(corvelPages.publicity.add());
        else setCards(listed);
      },
      () => {},
    );
  };

  return (
    <Page
      title="提现"
      scroll={false}
      btn={
        <View style={styles.bottom}>
          <BaseButton
            size="xl"
            radiusType="round"
            color={baseTheme.primaryColor}
            text="提交申请"
            onClick={apply}
          />
        </View>
      }
    >
      <View style={styles.grow}>
        <Card style={styles.card}>
          <View style={styles.row}>
            <Text size={28}>当前可提现金额：</Text>
            <Text size={28} color={baseTheme.primaryColor}>
              {shownAmount(withdrawable)}
            </Text>
          </View>
          <View style={[styles.row, styles.inputRow]}>
            <Text bold size={56}>
              ￥
            </Text>
            <BaseInput
              value={amount}
              onChange={setAmount}
              keyboardType="decimal-pad"
              placeholder="请输入提现的金额"
              placeholderTextColor={baseTheme.neutral.ink3}
              style={styles.input}
            />
          </View>
          <View style={styles.divider} />
          <View style={styles.links}>
            <BaseButton
              size="s"
              plain
              text="提现明细"
              onClick={() => void open(corvelPages.publicity.withdrawList())}
            />
            <BaseButton
              size="s"
              plain
              text="钱包明细"
              style={styles.link}
              onClick={() => void open(corvelPages.publicity.amountChangeList())}
            />
          </View>
        </Card>
      </View>
      {cards && (
        <CardSheet
          cards={cards}
          amount={amount}
          onDone={() => announceChange(promotionAccountLoader.key)}
          onClose={() => live.current && setCards(undefined)}
        />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  card: { margin: pxTransform(24) },
  row: { flexDirection: 'row', alignItems: 'center' },
  inputRow: { marginTop: pxTransform(40) },
  input: { flex: 1, fontSize: pxTransform(44), marginLeft: pxTransform(16), color: baseTheme.neutral.ink1 },
  divider: { height: 1, backgroundColor: baseTheme.neutral.line, marginVertical: pxTransform(24) },
  links: { flexDirection: 'row', justifyContent: 'flex-end' },
  link: { marginLeft: pxTransform(20) },
  bottom: { padding: pxTransform(30) },
});
