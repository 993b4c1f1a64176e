/*
 * Drives the picker as a user does: tap its content, tap labels on the wheels, then confirm or
 * dismiss, and see which callback ran and with what. One table covers the modes, another the ways
 * of closing without a choice. The panel counts as closed once "确定" can no longer be found.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { hardwareBack } from '../hardwareBack';
import { SystemPicker, type SystemPickerProps } from './SystemPicker';

/**
 * The test's name, the props, the labels to tap in order, and the value expected in `detail`.
 */
type Case = [string, SystemPickerProps, string[], unknown];

function openAndPick(props: SystemPickerProps, taps: string[]) {
  render(
    <SystemPicker {...props}>
      <Text>打开</Text>
    </SystemPicker>,
  );
  fireEvent.click(screen.getByText('打开'));
  for (const label of taps) fireEvent.click(screen.getByText(label));
}

describe('SystemPicker', () => {
  // The rows also pin what happens to wheels nobody touched: a new year and month keep the day 05,
  // a new hour keeps the minute 30, and a new city brings a district of its own. An empty range
  // reports -1.
  it.each<Case>([
    [
      'selector over records',
      { mode: 'selector', range: [{ n: '甲' }, { n: '乙' }], rangeKey: 'n', value: 0 },
      ['乙'],
      1,
    ],
    ['selector over an empty range', { mode: 'selector', range: [] }, [], -1],
    [
      'multi-column selector',
      {
        mode: 'multiSelector',
        range: [
          ['A', 'B'],
          ['C', 'D'],
        ],
        value: [1, 0],
      },
      ['D'],
      [1, 1],
    ],
    ['date', { mode: 'date', value: '2024-03-05' }, ['2023年', '12月'], '2023-12-05'],
    ['month of a date', { mode: 'date', fields: 'month', value: '2024-03' }, ['05月'], '2024-05'],
    ['time', { mode: 'time', value: '09:30' }, ['18时'], '18:30'],
    [
      'region',
      { mode: 'region', value: ['北京市', '北京市', '海淀区'] },
      ['湖南省', '株洲市'],
      ['湖南省', '株洲市', '荷塘区'],
    ],
  ])('%s: "确定" reports the choice and closes', (_name, props, taps, expected) => {
    const onChange = vi.fn();
    const onCancel = vi.fn();
    openAndPick({ ...props, onChange, onCancel } as SystemPickerProps, taps);
    fireEvent.click(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ detail: { value: expected } });
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('确定')).toBeNull();
  });

  it.each([['取消'], ['mask'], ['the system back']])('%s closes without a choice', (how) => {
    const onChange = vi.fn();
    const onCancel = vi.fn();
    // "B" is tapped first, so there is a pending choice for the closing to drop.
    openAndPick({ mode: 'selector', range: ['A', 'B'], onChange, onCancel }, ['B']);
    // A true answer means the press was handled. `act` renders the closing before the checks
    // below, and `void` keeps its callback from returning a value.
    if (how === 'the system back') act(() => void expect(hardwareBack.press()).toBe(true));
    else
      fireEvent.click(how === 'mask' ? screen.getByTestId('system-picker-mask') : screen.getByText('取消'));
    expect(onChange).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('opens each time on the given value, not on a choice left uncommitted', () => {
    const onChange = vi.fn();
    // Position 2 is picked and then cancelled; a report of 2 would mean the panel had kept its
    // state between openings.
    openAndPick({ mode: 'selector', range: ['A', 'B', 'C'], value: 0, onChange }, ['C']);
    fireEvent.click(screen.getByText('取消'));
    fireEvent.click(screen.getByText('打开'));
    fireEvent.click(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledWith({ detail: { value: 0 } });
  });

  it('a disabled picker does not open', () => {
    openAndPick({ mode: 'selector', range: ['A'], disabled: true }, []);
    expect(screen.queryByText('确定')).toBeNull();
  });
});
