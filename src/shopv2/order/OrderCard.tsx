/*
 * Draws one order of the list as a card and runs the actions its status allows. The status data
 * says which actions are allowed, and the card keeps those of its own four buttons that are among
 * them. A tap goes through one guard per card to the matching method of order; after a cancel,
 * receipt or payment that succeeds, a change is announced under ORDER_KEY, which the list listens
 * to and reloads on. Payments go through a single sheet that the list provides by context.
 */
import { createContext, useContext, type RefObject } from 'react';
import { Image, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import {
  Divider,
  RecordCard,
  stopPropagation,
  useSubmitGuard,
  type ListItemProps,
  open,
  baseTheme,
  announceChange,
  recordPicture,
} from '@/base/entry';
import { Button } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { ORDER_KEY } from '../api/order';
import type { OrderGoodsRow } from '../api/orderRecords';
import { order, type OrderActionKey, type OrderWithStatus } from './order';
import type { PayHandle } from './Pay';
import { SplitPrice } from './SplitPrice';
import { shopv2Pages } from '../addresses';

/** The order list's payment sheet, which every card pays through. */
export const OrderPaySheet = createContext<RefObject<PayHandle | null>>({ current: null });

/** The actions a card offers; after-sale and review are per goods line, on the detail page. */
type CardKey = Extract<OrderActionKey, 'cancel' | 'receive' | 'pay' | 'express'>;

/**
 * key ties a button to three things: the status's allowed actions, the function in run and the
 * React key. A new card action needs an entry in CardKey, BUTTONS and run.
 */
interface CardButton {
  key: CardKey;
  text: string;
  type: 'danger' | 'primary';
  plain: boolean;
}

/** The card's buttons in their fixed order; each shows only when the status allows its action. */
const BUTTONS: CardButton[] = [
  { key: 'cancel', text: '取消订单', type: 'danger', plain: true },
  { key: 'receive', text: '确认收货', type: 'primary', plain: true },
  { key: 'pay', text: '支付订单', type: 'primary', plain: false },
  { key: 'express', text: '查看物流', type: 'primary', plain: true },
];

/**
 * One goods line of the order, shown for information only: it has no press handler of its own.
 */
function GoodsLine({ line }: { line: OrderGoodsRow }) {
  return (
    <View>
      <View style={styles.line}>
        <Image
          source={{ uri: line.goods_image }}
          style={styles.image}
          resizeMode="cover"
          accessibilityLabel={recordPicture.goods(line.goods_name)}
        />
        <View style={styles.lineTexts}>
          <Text style={styles.name} numberOfLines={1}>
            {line.goods_name}
          </Text>
          <Text style={styles.spec}>{line.goods_spec}</Text>
          <Text>
            <SplitPrice price={line.goods_price} color={baseTheme.neutral.ink1} size={24} wholeSize={30} />
            <Text style={styles.count}>{`×${line.goods_num}`}</Text>
          </Text>
        </View>
      </View>
      <Divider />
    </View>
  );
}

/** One order: its status, number, goods and totals, and the actions its status allows. */
export function OrderCard({ item }: ListItemProps<OrderWithStatus>) {
  // This is the ref object itself and not the sheet, whose handle may still be null while the card
  // renders. It is passed on whole, so the handle can be read when a payment starts.
  const sheet = useContext(OrderPaySheet);
  // A second tap while an action runs (its dialog, its request, the payment) does nothing.
  const guarded = useSubmitGuard({ stayOpen: true });
  // The card changes nothing in its own item. The new status arrives with the reloaded list, which
  // starts again from page 1.
  const reload = () => announceChange(ORDER_KEY);
  // A declined dialog, a refused request (already shown) or a closed sheet leaves the list as it was.
  const reloadAfter = (done: Promise<void>) => done.then(reload, () => {});
  // The entries are functions, so nothing starts until a button is tapped. The three that change
  // an order return the promise from reloadAfter, which lets the guard see when the action has
  // ended; since that promise also resolves after a refusal, the guard is not handed a rejection.
  const run: Record<CardKey, () => unknown> = {
    cancel: () => reloadAfter(order.cancel(item.id)),
    receive: () => reloadAfter(order.receive(item.id)),
    pay: () => reloadAfter(order.pay(item.id, sheet)),
    // Looking at the delivery changes nothing on the order, so no reload follows.
    express: () => order.express(item.id),
  };
  // Makes the handler for one button. The event is stopped first, because the whole card is
  // pressable and the tap would otherwise open the order's detail page as well. All buttons of the
  // card share the guard, so "支付订单" does nothing while the cancel dialog of the same order is
  // open; other cards have guards of their own.
  const press = (key: CardKey) => (event: GestureResponderEvent) => {
    stopPropagation(event);
    guarded(run[key]);
  };
  const { btns, name } = item.statusData;
  // Filtering BUTTONS rather than btns keeps the fixed order whatever order btns has, and leaves
  // out allowed actions that the card does not offer. If btns holds express and receive, the card
  // shows "确认收货" and then "查看物流".
  const shown = BUTTONS.filter((button) => btns.includes(button.key));
  return (
    <RecordCard style={styles.card} onOpen={() => void open(shopv2Pages.order.detail({ id: item.id }))}>
      <Text style={[styles.status, { color: baseTheme.primaryColor }]}>{name}</Text>
      <Divider />
      <RecordCard.Link>
        <Text style={styles.number}>{`订单编号:${item.order_no}`}</Text>
      </RecordCard.Link>
      <Divider />
      {item.goods.map((line, at) => (
        <GoodsLine key={`${String(line.id)}-${at}`} line={line} />
      ))}
      <Text style={styles.totals}>
        {`共${item.order_num}件商品  `}
        <Text style={styles.sum}>{`合计￥${item.order_price}`}</Text>
      </Text>
      {shown.length > 0 && (
        <View style={styles.buttons}>
          {shown.map((button) => (
            <Button
              key={button.key}
              size="s"
              type={button.type}
              plain={button.plain}
              style={styles.button}
              onClick={press(button.key)}
              // Several cards share the screen: each button says which order it acts on.
              accessibilityLabel={`${button.text} ${item.order_no}`}
            >
              {button.text}
            </Button>
          ))}
        </View>
      )}
    </RecordCard>
  );
}

/**
 * The image has a fixed size while lineTexts takes the remaining width, so a long goods name is
 * cut to its one line instead of pushing the image aside.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: pxTransform(20),
    marginTop: pxTransform(20),
    padding: pxTransform(24),
    borderRadius: pxTransform(16),
    backgroundColor: baseTheme.neutral.white,
  },
  status: { textAlign: 'right', fontSize: pxTransform(26) },
  number: { fontSize: pxTransform(24), color: baseTheme.neutral.ink2 },
  line: { flexDirection: 'row' },
  image: { width: pxTransform(150), height: pxTransform(150), borderRadius: pxTransform(8) },
  lineTexts: { flex: 1, marginLeft: pxTransform(20), justifyContent: 'space-between' },
  name: { fontSize: pxTransform(28), fontWeight: 'bold', color: baseTheme.neutral.ink1 },
  spec: { fontSize: pxTransform(24), color: baseTheme.neutral.ink3 },
  count: { fontSize: pxTransform(24), color: baseTheme.neutral.ink3 },
  totals: { textAlign: 'right', fontSize: pxTransform(24), color: baseTheme.neutral.ink2 },
  sum: { fontSize: pxTransform(28), color: baseTheme.neutral.ink1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: pxTransform(20) },
  button: { marginLeft: pxTransform(16) },
});
