/*
 * Mounts a small component on a cart store to check that the hook redraws it on a change and
 * leaves no listener behind.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Cart } from './Cart';
import { useCart } from './useCart';

const answer = (num: number) => ({ amount: '0', num, rows: 0, data: [] });

function Count({ store }: { store: Cart }) {
  return <Text>{`结算(${useCart(store).num})`}</Text>;
}

describe('useCart', () => {
  it('draws the mirror again on every change and lets go when unmounted', () => {
    const store = new Cart();
    store.setCartData(answer(1));
    const view = render(<Count store={store} />);
    expect(screen.getByText('结算(1)')).toBeTruthy();
    // The change comes from outside React, so `act` applies the redraw before the text is read.
    act(() => store.setCartData(answer(3)));
    expect(screen.getByText('结算(3)')).toBeTruthy();
    view.unmount();
    expect(store.quickEvent.callbacks).toHaveLength(0);
  });
});
