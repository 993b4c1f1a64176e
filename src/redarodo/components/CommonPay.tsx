import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import qs from 'qs';
import { actionSheet, modal, PullView, TopView, View as Tappable, pay, failureMessage } from '@/base/entry';
import { request } from '@/redarodo/request';
import { appConsole } from '@/platform/console';
import { pxTransform } from '@/platform/framework';
import { CodeInput, type CodeInputHandle } from './CodeInput';
import { ZintIcon } from './ZintIcon';

/** One payment method of "order/order/pay/type". */
export interface PayTypeEntry {
  /** Sent to the server; picks the channel and the icon. */
  name: string;
  title: string;
  /** A saved card must be chosen first. */
  card?: unknown;
}

/** One saved card of the quick payment. */
export interface PayCard {
  name: string;
  no: string;
  sign: unknown;
  time: unknown;
}

export interface PayList {
  list: PayTypeEntry[];
  card: PayCard[];
}

export interface CommonPayOptions {
  payList: () => Promise<PayList>;
  /** The feature's pay endpoint and its own body fields; the payment is always a POST. */
  payData: { url: string; data?: Record<string, unknown> };
  /** Names of the body fields of the method and of the card parameters. */
  fields?: { type?: string; type_params?: string };
}

/** What the pay endpoint answers. */
export interface PayAnswer {
  /** A native app payment must follow. */
  async?: unknown;
  data?: {
    original_id?: string;
    path?: string;
    qr_code?: string;
    /** A verification code must be confirmed. */
    verify?: unknown;
    id?: unknown;
    [member: string]: unknown;
  };
  [member: string]: unknown;
}

export interface CommonPayHandle {
  start: (options: CommonPayOptions) => Promise<PayAnswer | undefined>;
  pay: (index: number) => Promise<void>;
  close: () => Promise<void>;
  closeNext: () => void;
}

export interface CommonPayProps {
  /** The backdrop does not close the sheet, and closing asks first. */
  mask?: boolean;
  payPrice?: string | number;
  onRef?: (sheet: CommonPayHandle) => void;
}

/** The first key found in a method's name gives its glyph. */
const METHOD_ICONS: { key: string; name: string; color: string }[] = [
  { key: 'balance', name: 'qianbao', color: '#337ab7' },
  { key: 'alipay', name: 'zhifubao', color: '#5a9ef7' },
  { key: 'wechat', name: 'weixin', color: '#00c800' },
  { key: 'fast', name: 'yinhangqia', color: '#337ab7' },
];

const CASHIER_METHODS = ['adapay.wechat', 'qztpay.wechat'];
const CASHIER_PATH = '/redarodo/pay/app_pay?';

/** The order as the server sees it: paid, or (without a check of its own, 404) as the member says. */
function statusCheck(body: Record<string, unknown>) {
  return () =>
    request<{ pay_status?: unknown }>({ url: 'order/without/info', method: 'POST', data: body }).then(
      (answer) => !!answer?.pay_status,
      (error: unknown) => {
        if ((error as { code?: unknown } | null)?.code !== 404) throw error;
        return modal({
          title: '支付提示',
          content: '请确认您是否支付成功',
          cancel: true,
          confirmText: '支付成功',
          cancelProps: { text: '支付失败' },
        });
      },
    );
}

/**
 * The member payment sheet: the methods of the server, a saved card where a
 * method needs one, the feature's pay request, then whatever leg the answer
 * calls for. Opened by `CommonPay.pay`, which settles with the pay answer.
 */
export function CommonPay({ mask = false, payPrice, onRef }: CommonPayProps) {
  const [hidden, setHidden] = useState(true);
  const [methods, setMethods] = useState<PayTypeEntry[]>([]);
  const cards = useRef<PayCard[]>([]);
  const options = useRef<CommonPayOptions | undefined>(undefined);
  const payInfo = useRef<PayAnswer | undefined>(undefined);
  const settle = useRef<{ resolve: (answer?: PayAnswer) => void; reject: (reason?: unknown) => void }>(
    undefined,
  );
  // One payment at a time: a tap while one runs is ignored, so a double tap never pays twice.
  const paying = useRef(false);
  const codeInput = useRef<CodeInputHandle>(null);
  const methodsRef = useRef<PayTypeEntry[]>([]);

  const finish = (how: 'resolve' | 'reject', value?: PayAnswer) => {
    const pending = settle.current;
    settle.current = undefined;
    setHidden(true);
    pending?.[how](value);
  };

  const start = (given: CommonPayOptions) =>
    new Promise<PayAnswer | undefined>((resolve, reject) => {
      settle.current = { resolve, reject };
      options.current = given;
      setHidden(true);
      given.payList().then(
        (answer) => {
          methodsRef.current = Array.isArray(answer?.list) ? answer.list : [];
          cards.current = Array.isArray(answer?.card) ? answer.card : [];
          setMethods(methodsRef.current);
          setHidden(false);
        },
        // The list request has shown its failure.
        () => finish('reject'),
      );
    });

  const payWith = async (index: number) => {
    const entry = methodsRef.current[index];
    const given = options.current;
    if (!entry || !given || paying.current) return;
    paying.current = true;
    try {
      let cardParams: Record<string, unknown> = {};
      if (entry.card) {
        const saved = cards.current;
        let choice;
        try {
          choice = await actionSheet({
            list: saved.map((card) => `${card.name} ${String(card.no).slice(15)}`),
          });
        } catch {
          return;
        }
        const card = saved[choice.index];
        cardParams = { sign: card.sign, time: card.time };
      }
      const typeKey = given.fields?.type || 'type';
      const paramsKey = given.fields?.type_params || 'type_params';
      const body = {
        ...(given.payData.data ?? {}),
        [paramsKey]: cardParams,
        [typeKey]: entry.name,
        typeField: paramsKey,
      };
      const answer = await request<PayAnswer>({
        url: given.payData.url,
        method: 'POST',
        data: body,
        loading: true,
        toast: true,
      });
      payInfo.current = answer;
      const channel = answer?.data ?? {};
      const verify = statusCheck(body);
      if (CASHIER_METHODS.includes(entry.name)) {
        await pay('wechat-weapp', {
          userName: channel.original_id ?? '',
          path: channel.path || CASHIER_PATH + qs.stringify(body),
          verify,
        });
      } else if (entry.name === 'qztpay.alipay') {
        await pay('alipay-web', { ...channel, qr_code: channel.qr_code ?? '', verify });
      } else if (channel.verify) {
        const code = await codeInput.current!.input();
        await request({
          url: 'member/pay/verify',
          method: 'POST',
          data: { code, id: channel.id },
          loading: true,
          toast: true,
        });
      } else if (answer?.async) {
        await pay(entry.name, answer.data);
      }
      finish('resolve', payInfo.current);
    } catch (error) {
      // The message only: the payment body and the card's signature stay out of the log.
      appConsole.log('支付失败', failureMessage(error));
    } finally {
      paying.current = false;
    }
  };

  const closeNext = () => finish('reject', payInfo.current);

  const close = async () => {
    if (mask) {
      // "继续支付" keeps the sheet; any other answer, a closed dialog too, gives the payment up.
      const keep = await modal({
        content: '是否放弃本次付款',
        cancel: true,
        cancelProps: { text: '取消付款' },
        confirmText: '继续支付',
        confirmProps: { color: '#5a85df' },
      }).catch(() => false);
      if (keep) return;
    }
    closeNext();
  };

  // The handle the caller gets forwards to the newest drawing's operations.
  const latest = useRef<CommonPayHandle>(undefined);
  latest.current = { start, pay: payWith, close, closeNext };
  const [forward] = useState<CommonPayHandle>(() => ({
    start: (given) => latest.current!.start(given),
    pay: (index) => latest.current!.pay(index),
    close: () => latest.current!.close(),
    closeNext: () => latest.current!.closeNext(),
  }));
  const announce = useRef(onRef);
  useEffect(() => {
    announce.current?.(forward);
  }, [forward]);

  return (
    <>
      {!hidden && (
        <PullView modal={mask} onClose={() => void close()} onBack={() => void close()}>
          <View style={styles.sheet}>
            <View style={styles.head}>
              <View style={styles.side} />
              <View style={styles.price}>
                {!!payPrice && (
                  <Text style={styles.need}>
                    需支付<Text style={styles.amount}>￥{payPrice}</Text>
                  </Text>
                )}
              </View>
              <ZintIcon
                name="guanbi1"
                size={38}
                color="#999"
                onClick={() => void close()}
                style={styles.side}
              />
            </View>
            {methods.map((method, at) => {
              const icon = METHOD_ICONS.find(({ key }) => method.name.includes(key));
              return (
                <Tappable key={`${method.name}-${at}`} style={styles.row} onClick={() => void payWith(at)}>
                  <View style={styles.glyph}>
                    {icon && <ZintIcon name={icon.name} size={56} color={icon.color} />}
                  </View>
                  <Text style={styles.title}>{method.title}</Text>
                  <ZintIcon name="you2" color="#999" />
                </Tappable>
              );
            })}
          </View>
        </PullView>
      )}
      <CodeInput ref={codeInput} />
    </>
  );
}

/**
 * Opens a payment sheet on the current page: resolves with the pay answer
 * once paid; rejects with the last pay answer (or nothing) when closed, and
 * with nothing when the methods cannot be loaded.
 */
CommonPay.pay = (options: CommonPayOptions, props: Omit<CommonPayProps, 'onRef'> = {}) =>
  new Promise<PayAnswer | undefined>((resolve, reject) => {
    const overlay = TopView.add([
      CommonPay,
      {
        ...props,
        onRef: (sheet: CommonPayHandle) =>
          sheet.start(options).then(
            (answer) => {
              overlay.remove();
              resolve(answer);
            },
            (reason: unknown) => {
              overlay.remove();
              reject(reason);
            },
          ),
      },
    ]);
  });

const styles = StyleSheet.create({
  sheet: {
    width: pxTransform(750),
    backgroundColor: '#fff',
    borderTopLeftRadius: pxTransform(15),
    borderTopRightRadius: pxTransform(15),
    paddingBottom: pxTransform(40),
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxTransform(110),
    paddingHorizontal: pxTransform(20),
  },
  side: { width: pxTransform(50), textAlign: 'center' },
  price: { flex: 1, alignItems: 'center' },
  need: { fontSize: pxTransform(32), color: '#333' },
  amount: { fontSize: pxTransform(42) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxTransform(30),
    paddingVertical: pxTransform(24),
  },
  glyph: {
    width: pxTransform(56),
    height: pxTransform(56),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: pxTransform(24),
  },
  title: { flex: 1, fontSize: pxTransform(28), color: '#666', marginRight: pxTransform(10) },
});
