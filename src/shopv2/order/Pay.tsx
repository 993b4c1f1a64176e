import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, PullView, pay } from '@/base/entry';
import { announce } from '@/platform/announce';
import { pxTransform } from '@/platform/framework';
import {
  CodeInput,
  type CodeInputHandle,
  chooseCard,
  confirmGiveUp,
  confirmPayCode,
  logPayFailure,
  type PayCard,
  type PayTypeEntry,
} from '@/redarodo/kit';
import { DONATION_PAY_URL, loadPayTypes } from '@/redarodo/services';
import { PAY_ORDER_URL, paidStatus, postPay } from '../api/order';
import { shopColors } from '../theme';
import { ALIPAY_WEB, CASHIER_METHODS, cashierPath, methodIcon, needsStatusCheck } from './payMethods';

export interface PayHandle {
  /** Pays an order by its pay token; resolves once paid, rejects (no value) when given up. */
  payOrder: (token: string) => Promise<void>;
  /** Pays a donation of `amount`. */
  payJuankuan: (amount: unknown) => Promise<void>;
}

export interface PayProps {
  /** The backdrop does not close the sheet, and giving up asks first. */
  mask?: boolean;
  ref?: Ref<PayHandle>;
}

interface Opening {
  url: string;
  data: Record<string, unknown>;
  /** The order's pay token; a donation has none. */
  token?: string;
  resolve: () => void;
  reject: (reason?: unknown) => void;
}

const NO_TOKEN = { message: '没有订单，无法确认支付结果' };

/** The mall's payment sheet: the server's methods, then the leg the chosen method and the answer call for. */
export function Pay({ mask = false, ref }: PayProps) {
  const [hidden, setHidden] = useState(true);
  const [payList, setPayList] = useState<PayTypeEntry[]>([]);
  const cards = useRef<PayCard[]>([]);
  const opening = useRef<Opening | undefined>(undefined);
  // One payment at a time: a tap while one runs is ignored, so a double tap never pays twice.
  const paying = useRef(false);
  const codeInput = useRef<CodeInputHandle>(null);
  const methods = useRef<PayTypeEntry[]>([]);

  const finish = (how: 'resolve' | 'reject', reason?: unknown) => {
    const current = opening.current;
    opening.current = undefined;
    setHidden(true);
    if (how === 'resolve') current?.resolve();
    else current?.reject(reason);
  };

  const open = (url: string, data: Record<string, unknown>, token?: string) =>
    new Promise<void>((resolve, reject) => {
      // A pending opening is given up first, so its caller is never left waiting.
      if (opening.current) finish('reject');
      const current: Opening = { url, data, token, resolve, reject };
      opening.current = current;
      loadPayTypes().then(
        (answer) => {
          if (opening.current !== current) return;
          methods.current = answer.list;
          cards.current = answer.card;
          setPayList(answer.list);
          setHidden(false);
        },
        (error: unknown) => {
          if (opening.current === current) finish('reject', error);
        },
      );
    });

  const payWith = async (index: number) => {
    const entry = methods.current[index];
    const current = opening.current;
    if (!entry || !current || paying.current) return;
    paying.current = true;
    try {
      const typeParams = entry.card ? await chooseCard(cards.current) : {};
      if (!typeParams) return;
      const { token } = current;
      if (needsStatusCheck(entry.name) && token === undefined) throw NO_TOKEN;
      const answer = await postPay(current.url, {
        ...current.data,
        type_params: typeParams,
        type: entry.name,
        pay_type: entry.name,
      });
      const verify = () => paidStatus(token ?? '');
      if (CASHIER_METHODS.includes(entry.name)) {
        await pay(entry.name, {
          userName: String(answer.data.original_id ?? ''),
          path: cashierPath(token ?? '', entry.name),
          verify,
        });
      } else if (entry.name === ALIPAY_WEB) {
        await pay(ALIPAY_WEB, { ...answer.data, qr_code: String(answer.data.qr_code ?? ''), verify });
      } else if (answer.data.verify) {
        await confirmPayCode(() => codeInput.current!.input(), answer.data.id);
      } else if (answer.async) {
        await pay(entry.name, answer.data);
      }
      if (opening.current !== current) return;
      // The sheet closes and the page moves on without a word: readers are told the payment went through.
      announce('支付成功');
      finish('resolve');
    } catch (error) {
      logPayFailure(error);
    } finally {
      paying.current = false;
    }
  };

  const close = async () => {
    if (mask && !(await confirmGiveUp())) return;
    finish('reject');
  };

  // A sheet that goes away with its page gives the payment up, so its caller is never left waiting.
  useEffect(
    () => () => {
      const current = opening.current;
      opening.current = undefined;
      current?.reject();
    },
    [],
  );

  useImperativeHandle(ref, () => ({
    payOrder: (token) => open(PAY_ORDER_URL, { token }, token),
    payJuankuan: (amount) => open(DONATION_PAY_URL, { money: Number(amount) }),
  }));

  return (
    <>
      {!hidden && (
        <PullView modal={mask} onClose={() => void close()} onBack={() => void close()}>
          <View style={styles.sheet}>
            <View style={styles.head}>
              <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={() => void close()}>
                <Icon name="guanbi1" size={38} color={shopColors.grey} />
              </Pressable>
            </View>
            {payList.map((method, at) => {
              const icon = methodIcon(method.name);
              return (
                <Pressable
                  key={`${method.name}-${at}`}
                  style={[styles.row, at > 0 && styles.line]}
                  onPress={() => void payWith(at)}
                >
                  <View style={styles.glyph}>
                    {icon && <Icon name={icon.name} size={56} color={icon.color} />}
                  </View>
                  <Text style={styles.title}>{method.title}</Text>
                  <Icon name="you2" color={shopColors.grey} />
                </Pressable>
              );
            })}
          </View>
        </PullView>
      )}
      <CodeInput ref={codeInput} />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: pxTransform(750),
    backgroundColor: shopColors.card,
    borderTopLeftRadius: pxTransform(15),
    borderTopRightRadius: pxTransform(15),
    paddingBottom: pxTransform(40),
  },
  head: { flexDirection: 'row', justifyContent: 'flex-end', padding: pxTransform(30) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxTransform(30),
    paddingVertical: pxTransform(24),
  },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: shopColors.line },
  glyph: {
    width: pxTransform(56),
    height: pxTransform(56),
    backgroundColor: shopColors.card,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: pxTransform(24),
  },
  title: { fontSize: pxTransform(28), color: shopColors.text, marginRight: pxTransform(10) },
});
