/*
 * Checks that a RecordCard can be tapped anywhere to open its record, yet offers readers and the
 * keyboard one link with the card's button beside it. Each test draws the same order card and
 * counts calls of its two handlers, to show that one tap never sets off two actions.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { RecordCard } from './RecordCard';

function card(onOpen: () => void, onPay: () => void) {
  return render(
    <RecordCard onOpen={onOpen}>
      <Text>待付款</Text>
      <RecordCard.Link>
        <Text>订单编号:MO202612200001</Text>
      </RecordCard.Link>
      <Text>武夷山大红袍 茶叶礼盒</Text>
      <Pressable
        accessibilityLabel="支付订单 MO202612200001"
        onPress={(event) => {
          // The press would otherwise bubble to the card's frame and open the record as well as
          // pay.
          event.stopPropagation();
          onPay();
        }}
      >
        <Text>支付订单</Text>
      </Pressable>
    </RecordCard>,
  );
}

describe('a card that opens its record and holds its own buttons', () => {
  it('is read as one link named by its number, with its button beside it rather than inside', () => {
    card(vi.fn(), vi.fn());
    const link = screen.getByRole('link', { name: '订单编号:MO202612200001' });
    const pay = screen.getByRole('button', { name: '支付订单 MO202612200001' });
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(link.contains(pay)).toBe(false);
    // The frame a finger taps is no stop of its own.
    expect(link.parentElement?.getAttribute('role')).toBeNull();
    expect(link.parentElement?.tabIndex).toBe(-1);
  });

  it('opens once from its link, by a tap or Enter, and from anywhere else on it; its button only pays', () => {
    const onOpen = vi.fn();
    const onPay = vi.fn();
    card(onOpen, onPay);
    const link = screen.getByRole('link');
    fireEvent.click(link);
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The key is pressed and released as a pair, and the pair must count as one opening.
    fireEvent.keyDown(link, { key: 'Enter' });
    fireEvent.keyUp(link, { key: 'Enter' });
    expect(onOpen).toHaveBeenCalledTimes(2);
    // This text lies outside the link, so the frame's own onPress opens the record.
    fireEvent.click(screen.getByText('武夷山大红袍 茶叶礼盒'));
    expect(onOpen).toHaveBeenCalledTimes(3);
    fireEvent.click(screen.getByRole('button'));
    expect(onPay).toHaveBeenCalledTimes(1);
    // Still 3: the tap on the button did not reach the frame.
    expect(onOpen).toHaveBeenCalledTimes(3);
  });
});
