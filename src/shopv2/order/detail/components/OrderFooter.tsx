/*
 * Shows the buttons that an order's status allows and runs the chosen action through the order
 * store. A tap goes through a shared guard to the action, and a success then asks the parent to
 * reload the order, which brings the new status and so the new buttons. Paying also needs the
 * payment sheet drawn here.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, useSubmitGuard, baseTheme } from '@/base/entry';
import { Button } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { order, type OrderActionKey, type OrderWithStatus } from '../../order';
import { Pay, type PayHandle } from '../../Pay';

type FooterKey = Extract<OrderActionKey, 'cancel' | 'receive' | 'pay'>;

/**
 * Sets the order on screen; the status's own `btns` only decides which of these appear. A new key
 * must join `FooterKey` and gets an entry in `run`, which the `Record` type enforces.
 */
const BUTTONS: { key: FooterKey; text: string; plain: boolean }[] = [
  { key: 'cancel', text: '取消订单', plain: true },
  { key: 'receive', text: '确认收货', plain: true },
  { key: 'pay', text: '支付订单', plain: false },
];

interface OrderFooterProps {
  info: OrderWithStatus;
  action: { reload: () => Promise<unknown> };
}

/** The order's actions; one that went through reloads the order, a declined one changes nothing. */
export function OrderFooter({ info, action }: OrderFooterProps) {
  const sheet = useRef<PayHandle>(null);
  const guarded = useSubmitGuard({ stayOpen: true });
  const run: Record<FooterKey, () => Promise<void>> = {
    cancel: () => order.cancel(info.id),
    receive: () => order.receive(info.id),
    pay: () => order.pay(info.id, sheet),
  };
  // The reload is started but not returned, so the guarded work ends with the action and does not
  // wait for the reload. A rejected action lands in the second handler, which skips the reload; a
  // failed reload is swallowed and the order on screen stays.
  const press = (key: FooterKey) =>
    guarded(() =>
      run[key]().then(
        () => void action.reload().catch(() => {}),
        () => {},
      ),
    );
  // `Pay` is drawn whatever the buttons are, so its ref is set before "支付订单" can be tapped.
  return (
    <View style={styles.footer}>
      <Divider />
      <View style={styles.bar}>
        {BUTTONS.filter((button) => info.statusData.btns.includes(button.key)).map((button) => (
          <Button
            key={button.key}
            size="l"
            type="primary"
            plain={button.plain}
            style={styles.button}
            onClick={() => press(button.key)}
          >
            {button.text}
          </Button>
        ))}
      </View>
      <Pay ref={sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: baseTheme.neutral.white },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: pxTransform(100),
    paddingHorizontal: pxTransform(24),
  },
  button: { marginLeft: pxTransform(16) },
});
