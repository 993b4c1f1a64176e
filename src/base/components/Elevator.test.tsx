/*
 * Tests the grouped list together with its search field and side index, and then the field on its
 * own. setup renders the list with a field in renderTop and returns helpers to type and to move
 * the fake clock, since filtering waits for a pause in typing. The test DOM does no layout, so the
 * scrolling test feeds in the section heights by hand and records the calls to the element's
 * scroll method.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Elevator, type ElevatorGroup } from './Elevator';
import { ElevatorSearch } from './ElevatorSearch';

/**
 * Chosen so that 北 matches two of the three entries in B and none in A or C.
 */
const cities: ElevatorGroup[] = [
  { name: 'A', children: [{ name: '安庆' }, { name: '鞍山' }] },
  { name: 'B', children: [{ name: '北京' }, { name: '北海' }, { name: '保定' }] },
  { name: 'C', children: [{ name: '成都' }] },
];

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function setup(onItemClick = vi.fn()) {
  render(
    <Elevator
      list={cities}
      onItemClick={onItemClick}
      renderTop={<ElevatorSearch />}
      renderHeader={<Text>当前定位</Text>}
      renderEmpty={<Text>没有找到城市</Text>}
    />,
  );
  // Replaces the whole text of the field instead of appending to it, so typing an empty string
  // clears it.
  const type = (text: string) =>
    fireEvent.change(screen.getByPlaceholderText('请输入关键词搜索'), { target: { value: text } });
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { type, wait, onItemClick };
}
/** The side index: the group names in the strip at the right edge. */
const indexNames = () => screen.queryAllByTestId('elevator-index').map((n) => n.textContent);

describe('Elevator', () => {
  it('filters 200 ms after the last keystroke, keeping only the groups with matching entries', () => {
    const { type, wait } = setup();
    type('北');
    // Short of the 200 ms, so the next keystroke cancels this wait and starts a full one: nothing
    // is filtered 349 ms after the first keystroke, and the filter applies at 350.
    wait(150);
    type('北京');
    wait(199);
    expect(screen.getByText('成都')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('成都')).toBeNull();
    expect(screen.getByText('北京')).toBeTruthy();
    expect(indexNames()).toEqual(['B']);

    // Going from 北京 back to 北 must bring 北海 back, which shows that filtering starts from the full
    // list and not from the previous result.
    type('北');
    wait(200);
    expect(screen.getByText('北海')).toBeTruthy();
    expect(screen.queryByText('保定')).toBeNull();
  });

  it('shows renderEmpty and an empty index for a keyword without matches, and everything again once cleared', () => {
    const { type, wait } = setup();
    type('上海');
    wait(200);
    expect(screen.getByText('没有找到城市')).toBeTruthy();
    expect(indexNames()).toEqual([]);
    type('');
    // Clearing the field goes through the same delay as any other text.
    wait(200);
    expect(indexNames()).toEqual(['A', 'B', 'C']);
    expect(screen.queryByText('没有找到城市')).toBeNull();
  });

  it('hands the tapped entry to onItemClick', () => {
    const { onItemClick } = setup();
    fireEvent.click(screen.getByText('成都'));
    expect(onItemClick).toHaveBeenCalledWith({ name: '成都' });
  });

  it('jumps past the header block and the groups before the tapped name', () => {
    const scrolls: unknown[] = [];
    const original = HTMLElement.prototype.scroll;
    HTMLElement.prototype.scroll = function (options: unknown) {
      scrolls.push(options);
    } as typeof HTMLElement.prototype.scroll;
    // Registered before anything is rendered, so the prototype is put back even when an
    // expectation fails.
    onTestFinished(() => {
      HTMLElement.prototype.scroll = original;
    });
    setup();
    // Position 0 is the header block, and 1 to 3 are the groups A to C.
    const report = (position: number, height: number) => {
      const node = screen.getByTestId(`elevator-section-${position}`) as HTMLElement & {
        __reactLayoutHandler: (event: unknown) => void;
      };
      act(() => node.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } }));
    };
    report(0, 100);
    report(1, 120);
    report(2, 160);
    report(3, 80);
    // The selector is needed because each group name also appears as the heading of its section.
    fireEvent.click(screen.getByText('A', { selector: '[data-testid="elevator-index"]' }));
    fireEvent.click(screen.getByText('C', { selector: '[data-testid="elevator-index"]' }));
    // Group A lies below the header alone, at 100. Group C lies below the header, A and B, at 100
    // + 120 + 160 = 380; its own height of 80 is not counted.
    expect(scrolls).toEqual([
      expect.objectContaining({ top: 100, behavior: 'smooth' }),
      expect.objectContaining({ top: 380, behavior: 'smooth' }),
    ]);
  });
});

describe('ElevatorSearch', () => {
  it('accepts typing outside an Elevator and filters nothing', () => {
    render(<ElevatorSearch placeholder="搜索" />);
    fireEvent.change(screen.getByPlaceholderText('搜索'), { target: { value: '北京' } });
    // Lets the delay run out, so that the keyword is really handed to the context's default
    // setter, which ignores it.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByDisplayValue('北京')).toBeTruthy();
  });
});
