import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Page, usePageParams, baseTheme, useLoad, toast } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { checkoutLoader, orderCreate } from '../orderCreate';
import { Pay, type PayHandle } from '../Pay';
import { AddressRow } from './AddressRow';
import { CheckoutBar } from './CheckoutBar';
import { CheckoutGroupBlock } from './CheckoutGroupBlock';

// The store has shown each failure (the request layer's toast) and kept its data; the page waits for none.
const quiet = (sent: Promise<unknown>) => void sent.catch(() => {});

/** The checkout: address, goods by store and group with their inputs and amounts, and the submit that places the orders. */
export default function OrderCreate() {
  const sheet = useRef<PayHandle>(null);
  const data = orderCreate.useData();
  // The cart comes from the address, so a reload or a shared address checks out the same cart.
  const type = usePageParams((params) => params.cart);

  useLoad(checkoutLoader, [type], { initial: undefined });

  const submit = () => {
    if (!data.address.name) {
      toast('请添加收货地址！');
      return;
    }
    quiet(orderCreate.submit(sheet));
  };

  return (
    <Page
      title="填写订单"
      btn={
        <>
          {data.data.length > 0 && (
            <CheckoutBar payPrice={data.pay_price ?? ''} submitting={data.submitStatus} onSubmit={submit} />
          )}
          <Pay ref={sheet} mask />
        </>
      }
    >
      <AddressRow address={data.address} onPress={() => quiet(orderCreate.selectAddress())} />
      {data.data.map((store, storeIndex) => (
        <View key={`${String(store.id)}-${storeIndex}`} style={styles.store}>
          {store.data.map((group, groupIndex) => (
            <CheckoutGroupBlock
              key={groupIndex}
              group={group}
              storeIndex={storeIndex}
              groupIndex={groupIndex}
            />
          ))}
        </View>
      ))}
    </Page>
  );
}

const styles = StyleSheet.create({
  store: {
    marginHorizontal: pxTransform(20),
    marginBottom: pxTransform(20),
    paddingHorizontal: pxTransform(24),
    paddingBottom: pxTransform(12),
    borderRadius: pxTransform(16),
    backgroundColor: baseTheme.neutral.white,
  },
});
