/*
 * Opens the year sheet inside a real ModalForm and checks what its two buttons commit through
 * onChange.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TopView } from '@/base/components/TopView';
import { ModalForm } from '@/dirudo/components';
import { YearPicker } from './YearPicker';

/**
 * A short real wait inside act lets the sheet finish appearing before its buttons are looked up.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 5)));

/**
 * Resolves with the onChange mock once the sheet is open. showButton is false so that the sheet
 * adds no buttons beside those of YearPicker.
 */
async function openSheet(value?: string) {
  const onChange = vi.fn();
  render(
    <TopView>
      <ModalForm value={value} onChange={onChange} showButton={false} renderForm={<YearPicker />}>
        <button type="button">成立时间</button>
      </ModalForm>
    </TopView>,
  );
  fireEvent.click(screen.getByText('成立时间'));
  await settle();
  return onChange;
}

describe('the founding-year sheet', () => {
  it('"提交" commits the year the wheel shows', async () => {
    const onChange = await openSheet('2015');
    fireEvent.click(screen.getByText('提交'));
    expect(onChange).toHaveBeenCalledWith('2015');
  });

  it('"清除" commits the empty text, whatever the wheel shows', async () => {
    const onChange = await openSheet('2015');
    fireEvent.click(screen.getByText('清除'));
    expect(onChange).toHaveBeenCalledWith('');
    // Clearing must not also commit the wheel's 2015.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('draws no buttons of the sheet but its own two', async () => {
    await openSheet();
    expect(screen.queryByText('重置')).toBeNull();
    expect(screen.getAllByText('提交')).toHaveLength(1);
  });
});
