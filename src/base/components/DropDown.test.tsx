/*
 * Tests the drop-down menu in a DOM where no real layout takes place: the trigger's rectangle is
 * mocked, and the menu's size is reported by calling its layout handler by hand. setup renders the
 * component and returns helpers meant to be used in order: open, then layMenu, then place to read
 * the resulting position. Fake timers drive both the measuring and the delayed report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { route } from '@/base/route/route';
import { systemInfo } from '@/base/app/systemInfo';
import { DropDown, type DropDownItem } from './DropDown';
import { TopView } from './TopView';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(route, 'pageUnmount').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Covers each kind of item: records with a label, a separator and a plain string. The separator
 * takes up index 1, which is why 已完成 is reported with index 3.
 */
const menu: DropDownItem[] = [{ text: '全部' }, { type: 'line' }, { text: '待付款' }, '已完成'];
/**
 * Even a wait of 0 matters: it runs the timers already due, and act flushes the state updates they
 * cause.
 */
const wait = (ms = 0) => act(() => vi.advanceTimersByTime(ms));

function setup(
  props: Partial<Parameters<typeof DropDown>[0]> = {},
  rect = { left: 20, top: 100, width: 80, height: 40 },
) {
  const onSelect = vi.fn();
  render(
    <TopView>
      <DropDown testID="trigger" menuList={menu} select={0} onSelect={onSelect} {...props}>
        <Text>筛选</Text>
      </DropDown>
    </TopView>,
  );
  // Mocked after render because the trigger's node does not exist before; this is early enough, as
  // the component first measures on a press.
  vi.spyOn(screen.getByTestId('trigger'), 'getBoundingClientRect').mockReturnValue({
    ...rect,
    x: rect.left,
    y: rect.top,
    right: rect.left + rect.width,
    bottom: rect.top + rect.height,
    toJSON: () => rect,
  });
  // Two rounds, so that a timer set while the first one runs, or by the render it causes, can fire
  // in the second.
  const open = () => {
    fireEvent.click(screen.getByText('筛选'));
    wait();
    wait();
  };
  const layMenu = (width: number, height: number) => {
    const node = screen.getByTestId('drop-down-menu') as HTMLElement & {
      __reactLayoutHandler: (e: unknown) => void;
    };
    // Stands in for the layout event that the test DOM does not send; the wait after it lets the
    // second measurement arrive.
    act(() => node.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
    wait();
  };
  const place = () => {
    const style = screen.getByTestId('drop-down-menu').style;
    return { left: style.left, top: style.top, opacity: style.opacity };
  };
  return { onSelect, open, layMenu, place };
}

describe('DropDown', () => {
  it('with one item reports it with index 0 and opens nothing', () => {
    const { onSelect, open } = setup({ menuList: ['仅此一项'] });
    open();
    expect(onSelect).toHaveBeenCalledWith({ item: '仅此一项', index: 0 });
    expect(screen.queryByTestId('drop-down-menu')).toBeNull();
  });

  it('opens invisible below the trigger and shows once placed', () => {
    const { open, layMenu, place } = setup();
    open();
    // The top is the trigger's lower edge, 100 + 40 = 140.
    expect(place()).toEqual({ left: '20px', top: '140px', opacity: '0' });
    layMenu(200, 300);
    expect(place()).toEqual({ left: '20px', top: '140px', opacity: '1' });
  });

  it('near the right and bottom edges aligns the menu with the trigger’s right and bottom edges', () => {
    const { open, layMenu, place } = setup(
      {},
      { left: systemInfo.windowWidth - 60, top: systemInfo.windowHeight - 50, width: 60, height: 40 },
    );
    open();
    layMenu(200, 300);
    // The trigger's right edge is the window's, so left is that edge less the menu's 200. Its
    // lower edge is at windowHeight - 50 + 40, hence the 10 before the menu's 300 is taken off.
    expect(place()).toEqual({
      left: `${systemInfo.windowWidth - 200}px`,
      top: `${systemInfo.windowHeight - 10 - 300}px`,
      opacity: '1',
    });
  });

  it('keeps the menu open on the chosen row and reports another row 150 ms after closing', () => {
    const { onSelect, open, layMenu } = setup();
    open();
    layMenu(200, 300);
    fireEvent.click(screen.getByText('全部'));
    // Longer than the report delay, so a report for the chosen row would have shown up by now.
    wait(200);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('drop-down-menu')).toBeTruthy();

    fireEvent.click(screen.getByText('已完成'));
    expect(screen.queryByTestId('drop-down-menu')).toBeNull();
    // Together with the single millisecond below, this pins the delay at exactly 150 ms.
    wait(149);
    expect(onSelect).not.toHaveBeenCalled();
    wait(1);
    expect(onSelect).toHaveBeenCalledWith({ item: '已完成', index: 3 });
  });

  it('closes on a mask tap without reporting', () => {
    const { onSelect, open } = setup();
    open();
    fireEvent.click(screen.getByTestId('drop-down-mask'));
    wait(200);
    expect(screen.queryByTestId('drop-down-menu')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('does not open when the trigger cannot be measured', () => {
    const { open } = setup();
    // Overrides the rectangle from setup. The menu has to stay closed, because it opens only from
    // within a delivered measurement with finite numbers.
    vi.spyOn(screen.getByTestId('trigger'), 'getBoundingClientRect').mockReturnValue(
      undefined as unknown as DOMRect,
    );
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    open();
    expect(screen.queryByTestId('drop-down-menu')).toBeNull();
  });
});
