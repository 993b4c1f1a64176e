/*
 * Draws a payment sheet and connects it to a PayFlow, which holds the payment's steps while this
 * component holds what is on screen. Each mounted sheet has one flow: the flow shows or hides the
 * methods and asks for a code through callbacks, and the sheet passes taps back by the method's
 * index. CommonPay.pay adds the sheet as an overlay, starts the flow once the sheet announces it,
 * and turns the flow's outcome into the caller's promise.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PullView, TopView, View as Tappable, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { widerHit } from '@/platform/targetSize';
import { CodeInput, type CodeInputHandle } from './CodeInput';
import {
  PayFlow,
  type CommonPayHandle,
  type CommonPayOptions,
  type PayAnswer,
  type PayTypeEntry,
} from './payFlow';
import { ZintIcon } from './ZintIcon';
import { memberColors } from '../palette';

export type { CommonPayHandle, CommonPayOptions, PayAnswer, PayCard, PayList, PayTypeEntry } from './payFlow';

/**
 * What an opener may set; onRef is left out of the props of CommonPay.pay, which supplies its own.
 */
export interface CommonPayProps {
  /** The backdrop does not close the sheet, and closing asks first. */
  mask?: boolean;
  /**
   * Drawn as given after the currency sign. A falsy value such as 0 or an empty text hides the
   * line, while "0.00" is shown.
   */
  payPrice?: string | number;
  /**
   * Called after the first render with the flow that starts and closes this sheet.
   */
  onRef?: (sheet: CommonPayHandle) => void;
}

/** The first key found in a method's name gives its glyph. */
const METHOD_ICONS: { key: string; name: string; color: string }[] = [
  { key: 'balance', name: 'qianbao', color: memberColors.payMethod.balance },
  { key: 'alipay', name: 'zhifubao', color: memberColors.payMethod.alipay },
  { key: 'wechat', name: 'weixin', color: memberColors.payMethod.wechat },
  { key: 'fast', name: 'yinhangqia', color: memberColors.payMethod.card },
];

/**
 * The member payment sheet: draws the methods of its payment flow and hands the taps to it.
 * Opened by `CommonPay.pay`, which settles with the pay answer.
 */
export function CommonPay({ mask = false, payPrice, onRef }: CommonPayProps) {
  // Undefined means that no sheet is drawn. An empty list would still draw it, with its head and
  // no rows.
  const [methods, setMethods] = useState<PayTypeEntry[] | undefined>(undefined);
  const codeInput = useRef<CodeInputHandle>(null);
  // Built by the state initializer, so later renders keep the same flow and a payment under way is
  // not lost.
  const [flow] = useState(
    () =>
      new PayFlow({
        show: setMethods,
        hide: () => setMethods(undefined),
        // The handle is read at the time of the call, since the ref is still empty when the flow
        // is built. Without a handle the flow gets a rejection instead of waiting for a code
        // forever.
        inputCode: () => codeInput.current?.input() ?? Promise.reject(new Error('code prompt not drawn')),
      }),
  );
  // Must stay above the announcing effect: effects run in order, so the flow knows its mask before
  // onRef can start it.
  useEffect(() => {
    flow.mask = mask;
  }, [flow, mask]);
  // Keeps the first onRef, so a new callback on a later render neither replaces it nor announces
  // the flow again.
  const announce = useRef(onRef);
  useEffect(() => {
    announce.current?.(flow);
  }, [flow]);

  return (
    <>
      {methods && (
        <PullView modal={mask} onClose={() => void flow.close()} onBack={() => void flow.close()}>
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
                color={baseTheme.neutral.ink3}
                onClick={() => void flow.close()}
                style={[styles.side, styles.close]}
              />
            </View>
            {methods.map((method, at) => {
              // For example, "qztpay.wechat" contains "wechat" and gets that glyph. A name with no
              // known key keeps an empty glyph box, so the titles stay aligned.
              const icon = METHOD_ICONS.find(({ key }) => method.name.includes(key));
              return (
                <Tappable key={`${method.name}-${at}`} style={styles.row} onClick={() => void flow.pay(at)}>
                  <View style={styles.glyph}>
                    {icon && <ZintIcon name={icon.name} size={56} color={icon.color} />}
                  </View>
                  <Text style={styles.title}>{method.title}</Text>
                  <ZintIcon name="you2" color={baseTheme.neutral.ink3} />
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
    // The handlers below can use this constant although they are written inside its own
    // initializer: promise callbacks run only after the current code, and so after add() has
    // returned.
    const overlay = TopView.add([
      CommonPay,
      {
        ...props,
        // Set after the spread, so it wins even if the given props carry an onRef at run time.
        onRef: (sheet: CommonPayHandle) =>
          sheet.start(options).then(
            (answer) => {
              // The overlay goes first on both paths, so the caller's code continues with the
              // sheet already taken away.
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

/**
 * The head has an empty box and the close icon at its two ends, both with the "side" width, which
 * keeps the price centred between them.
 */
const styles = StyleSheet.create({
  sheet: {
    width: pxTransform(750),
    backgroundColor: baseTheme.neutral.white,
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
  // The close glyph is hit over the least target size, drawn as before.
  close: widerHit(2),
  price: { flex: 1, alignItems: 'center' },
  need: { fontSize: pxTransform(32), color: baseTheme.neutral.ink1 },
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
    backgroundColor: baseTheme.neutral.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: pxTransform(24),
  },
  title: { flex: 1, fontSize: pxTransform(28), color: baseTheme.neutral.ink2, marginRight: pxTransform(10) },
});
