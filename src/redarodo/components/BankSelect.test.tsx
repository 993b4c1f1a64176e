/*
 * Pins down when the bank picker asks the server and how it matches its value. Each case draws a
 * small field that prints the chosen bank's name, or a fallback when no bank matches.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { BankSelect } from './BankSelect';
import { flush, startMemberTest } from '@/testing/memberTestKit';

let t: ReturnType<typeof startMemberTest>;
beforeAll(() => flush());
beforeEach(() => {
  t = startMemberTest();
});
afterEach(() => t.stop());

function BankField({ value }: { value: unknown }) {
  return (
    <BankSelect value={value} nameKey="name" valueKey="value">
      {({ item }) => <Text>{`开户行 ${(item as { name?: string } | undefined)?.name ?? '请选择'}`}</Text>}
    </BankSelect>
  );
}

// The banks are kept for the life of the process, so the cases run in this order.
describe('BankSelect', () => {
  it('keeps an empty range after a failed load, silently; the next screen asks again, and the one after that not', async () => {
    t.scripted.set('account/bank', { status: 500, body: { data: null, message: '服务器错误' } });
    const first = render(<BankField value={5} />);
    await act(() => flush(10));
    expect(screen.getByText('开户行 请选择')).toBeTruthy();
    expect(t.toasts.texts).toEqual([]);
    first.unmount();

    const second = render(<BankField value={5} />);
    await screen.findByText('开户行 招商银行');
    second.unmount();
    render(<BankField value={4} />);
    // Read without waiting: the kept banks are already the initial range, so the first render
    // finds bank 4.
    expect(screen.getByText('开户行 中国建设银行')).toBeTruthy();
    // One failed request and one that filled the list; the third mount sent none.
    expect(t.server.to('account/bank')).toHaveLength(2);
  });

  it('shows no bank for an id held as text', () => {
    // The text "5" is not strictly equal to the number 5, so the item is undefined.
    render(<BankField value="5" />);
    expect(screen.getByText('开户行 请选择')).toBeTruthy();
    expect(t.server.to('account/bank')).toHaveLength(0);
  });
});
