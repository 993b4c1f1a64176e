/*
 * Lets a member apply to withdraw money from the mall wallet. Two loaders bring the settings
 * (balance, minimum and offered types) and the saved cards, while the amount, type, account and
 * card being filled in live in local state. A tap on the submit button gathers that state into a
 * draft, has withdrawProblem check it, and sends the body made by withdrawBody under a submit
 * guard. Success fires "CashApply", shows a toast and goes back; a refusal leaves the page as it
 * was.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import {
  Button,
  Divider,
  Header,
  Icon,
  ScrollView,
  TopView,
  useSubmitGuard,
  goBack,
  baseTheme,
  useLoad,
  event,
  toast,
} from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import {
  savedCardsLoader,
  sendWithdrawal,
  withdrawSettingsLoader,
  type SavedCard,
  type WithdrawSettings,
} from '../../api/money';
import { shopv2Theme } from '../../theme';
import { shopGlyphColors } from '../../palette';
import {
  ALIPAY,
  amountHint,
  BANK_CARD,
  wholeAmount,
  WITHDRAW_TYPES,
  withdrawBody,
  withdrawProblem,
} from '../withdrawal';
import { CardSheet } from './CardSheet';

/**
 * Used until the first load ends: an empty balance and minimum give no hint, and an empty
 * clear_type offers no way to withdraw. Both constants sit outside the component, so every render
 * passes the same objects.
 */
const NO_SETTINGS: WithdrawSettings = { money: '', clear_withdraw: '', clear_type: [] };
const NO_CARDS: SavedCard[] = [];

/** The mall wallet's withdrawal application. */
export default function WithDrawApply() {
  // Every show loads both again, so a card added meanwhile is listed; what was typed stays.
  const [settings, { loaded }] = useLoad(withdrawSettingsLoader, [], { initial: NO_SETTINGS });
  const [cards] = useLoad(savedCardsLoader, [], { initial: NO_CARDS });
  // The amount stays a string, so an empty field differs from zero and a balance taken over with
  // "全部" keeps its cents.
  const [money, setMoney] = useState('');
  const [type, setType] = useState<string | undefined>();
  const [account, setAccount] = useState('');
  // Set by the sheet and cleared by selectType for any type but the bank card, so a card picked
  // earlier is not sent with, say, WeChat.
  const [card, setCard] = useState<SavedCard | undefined>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const guarded = useSubmitGuard();

  // Tapping the bank card row again reopens the sheet, which is how a chosen card is changed.
  const selectType = (code: string) => {
    setType(code);
    if (code === BANK_CARD) setSheetOpen(true);
    else setCard(undefined);
  };

  // The checks answer at once; only the application itself is held while it runs and after success.
  const pushMoney = () => {
    const draft = { money, type, account, card };
    const problem = withdrawProblem(draft);
    // withdrawProblem already reports a missing type. The second test and the fallback text are
    // there for the type checker, which then knows below that the type is a string.
    if (problem || draft.type === undefined) {
      toast(problem ?? '请选择提现方式');
      return;
    }
    // The body is built once from the draft just checked, so typing while the request runs changes
    // neither what is sent nor the amount in the event.
    const body = withdrawBody({ ...draft, type: draft.type });
    guarded(async () => {
      try {
        await sendWithdrawal(body);
      } catch {
        // A refusal ends here with all input kept. Returning false tells the guard that the
        // application did not succeed, so the member can correct it and submit again.
        return false;
      }
      // Reached only when the request has succeeded. Listeners get the amount as the string that
      // was sent, such as "12" after typing 12.5, and they get it before the page is left.
      event.emit('CashApply', body.money);
      toast('申请成功');
      await goBack();
      return true;
    });
  };

  // With a balance of 1288.50 and a minimum of 10, an amount of 5000 gives the red over-limit text
  // and 20 gives the minimum. The hint blocks nothing: pushMoney does not read it and leaves the
  // limits to the server.
  const hint = amountHint(money, settings.money, settings.clear_withdraw);
  const red = shopv2Theme.goods.priceColor;
  // Codes missing from WITHDRAW_TYPES are dropped, because the row lookup below would give
  // undefined and reading its icon would throw. Object.hasOwn also keeps out names that every
  // object inherits.
  const offered = settings.clear_type.filter((code) => Object.hasOwn(WITHDRAW_TYPES, code));
  return (
    <TopView isSafe>
      <Header title="我的钱包" />
      <ScrollView>
        {/* Drawn once the settings are in: the ways offered and the limits give the blocks their places. */}
        {loaded && (
          <>
            <View style={styles.card}>
              <Text style={styles.text}>提现金额(元)</Text>
              <View style={styles.amountRow}>
                <Text style={styles.sign}>￥</Text>
                <TextInput
                  style={styles.amount}
                  keyboardType="numeric"
                  placeholder="请输入金额"
                  value={money}
                  onChangeText={(typed) => setMoney(wholeAmount(typed))}
                />
                <Text
                  style={[styles.text, { color: baseTheme.primaryColor }]}
                  onPress={() => setMoney(settings.money)}
                >
                  全部
                </Text>
              </View>
              <Divider />
              {hint && <Text style={[styles.hint, hint.over && { color: red }]}>{hint.text}</Text>}
            </View>
            <View style={styles.card}>
              <Text style={styles.text}>提现方式</Text>
              {offered.map((code) => {
                const row = WITHDRAW_TYPES[code];
                return (
                  <View key={code}>
                    <Divider />
                    <Pressable style={styles.typeRow} onPress={() => selectType(code)}>
                      <Icon name={row.icon} size={60} color={row.color} />
                      <Text style={styles.typeTitle}>{row.title}</Text>
                      {code === BANK_CARD && <Text style={styles.text}>{card?.bank ?? ''}</Text>}
                      <Icon
                        name={type === code ? 'roundcheckfill' : 'add1'}
                        size={40}
                        color={shopGlyphColors.withdrawal.mark}
                      />
                    </Pressable>
                    {code === ALIPAY && type === ALIPAY && (
                      <TextInput
                        style={styles.account}
                        placeholder="请输入账号"
                        value={account}
                        onChangeText={setAccount}
                      />
                    )}
                  </View>
                );
              })}
            </View>
            <View style={styles.card}>
              <Text style={styles.hint}>温馨提醒: 企业用户提现请使用对公账户！</Text>
            </View>
          </>
        )}
      </ScrollView>
      <View style={styles.bar}>
        <Button size="xl" text="提交申请" style={styles.submit} onClick={pushMoney} />
      </View>
      {sheetOpen && (
        <CardSheet
          cards={cards}
          chosen={card}
          onChoose={(chosen) => {
            // The type was already set when the sheet opened, so only the card is stored here.
            // Closing the sheet without choosing keeps the card picked before.
            setCard(chosen);
            setSheetOpen(false);
          }}
          onClose={() => setSheetOpen(false)}
        />
      )}
    </TopView>
  );
}

/**
 * The left padding of account, 80, matches the type row's icon size of 60 plus its gap of 20;
 * change these together.
 */
const styles = StyleSheet.create({
  card: { marginTop: pxTransform(20), padding: pxTransform(30), backgroundColor: baseTheme.neutral.white },
  text: { fontSize: pxTransform(28), color: baseTheme.neutral.ink1 },
  amountRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: pxTransform(20) },
  sign: { fontSize: pxTransform(44), color: baseTheme.neutral.ink1 },
  amount: { flex: 1, fontSize: pxTransform(44), marginHorizontal: pxTransform(12) },
  hint: { fontSize: pxTransform(24), color: baseTheme.neutral.ink3, marginTop: pxTransform(16) },
  typeRow: { flexDirection: 'row', alignItems: 'center', minHeight: pxTransform(110), gap: pxTransform(20) },
  typeTitle: { flex: 1, fontSize: pxTransform(28), color: baseTheme.neutral.ink1 },
  account: { fontSize: pxTransform(28), paddingVertical: pxTransform(16), paddingLeft: pxTransform(80) },
  bar: { alignItems: 'center', padding: pxTransform(30) },
  submit: { width: pxTransform(550) },
});
