/*
 * Pins the timing and closing rules of Absolute, PullView and Modal, each rendered inside a
 * TopView. Timers are faked for every test, so timers run only through tick, and a check can stand
 * one millisecond before a change and again right on it. Small owner components hold the props or
 * state the containers react to, which lets the tests close, reopen or unmount them as a page
 * would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { route } from '@/base/route/route';
import { Absolute } from './Absolute';
import { Modal } from './Modal';
import { PullView, type PullViewHandle } from './PullView';
import { TopView } from './TopView';

beforeEach(() => {
  vi.useFakeTimers();
  // Replaces route.pageUnmount with a no-op, so none of its real work runs in these tests.
  vi.spyOn(route, 'pageUnmount').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * act applies the React updates that the timers cause before the next check reads the page. With 0
 * ms it runs only the timers already due.
 */
const tick = (ms = 0) => act(() => vi.advanceTimersByTime(ms));

describe('Absolute', () => {
  it('moves the latest children into the overlay layer as one entry after a tick', () => {
    // The spy still calls the real add, so the entry is drawn while its calls are counted.
    const add = vi.spyOn(TopView, 'add');
    function Owner({ text }: { text: string }) {
      return (
        <TopView>
          <Text>page</Text>
          <Absolute>
            <Text testID="floating">{text}</Text>
          </Absolute>
        </TopView>
      );
    }
    const { rerender } = render(<Owner text="one" />);
    rerender(<Owner text="two" />);
    rerender(<Owner text="three" />);
    // Three renders have passed but no timer has run, so nothing is in the layer yet; the single
    // add below must carry the last text.
    expect(screen.queryByTestId('floating')).toBeNull();
    tick();
    expect(add).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('floating').map((n) => n.textContent)).toEqual(['three']);

    // Once the entry exists, a new text shows without a tick.
    rerender(<Owner text="four" />);
    expect(screen.getByTestId('floating').textContent).toBe('four');
  });

  it('leaves nothing behind when it unmounts, also before its first tick', () => {
    function Owner({ show }: { show: boolean }) {
      return <TopView>{show ? <Absolute>{<Text testID="floating">x</Text>}</Absolute> : null}</TopView>;
    }
    const { rerender } = render(<Owner show />);
    rerender(<Owner show={false} />);
    // Gives an add still waiting from the first render the chance to run; it must not bring the
    // removed child back.
    tick();
    expect(screen.queryByTestId('floating')).toBeNull();

    rerender(<Owner show />);
    tick();
    expect(screen.getByTestId('floating')).toBeTruthy();
    rerender(<Owner show={false} />);
    expect(screen.queryByTestId('floating')).toBeNull();
  });
});

describe('PullView', () => {
  function Sheet({
    modal,
    onClose,
    pull,
  }: {
    modal?: boolean;
    onClose: () => void;
    pull?: React.Ref<PullViewHandle>;
  }) {
    const content = <Text>filters</Text>;
    return (
      <TopView>
        {modal ? (
          <PullView ref={pull} side="right" modal onBack={() => {}} onClose={onClose}>
            {content}
          </PullView>
        ) : (
          <PullView ref={pull} side="right" onClose={onClose}>
            {content}
          </PullView>
        )}
      </TopView>
    );
  }

  it('slides out and reports the close 200 ms after a tap on the mask', () => {
    const onClose = vi.fn();
    render(<Sheet onClose={onClose} />);
    tick(20 + 200);
    expect(screen.getByText('filters')).toBeTruthy();
    // The tap goes to the first child of the element with the test id, not to that element itself.
    fireEvent.click(screen.getByTestId('pull-view-mask').firstElementChild as Element);
    // 199 ms and then 1 ms fix the report at 200 ms, neither earlier nor later.
    tick(199);
    expect(onClose).not.toHaveBeenCalled();
    tick(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with modal set ignores the mask; close() still closes it', () => {
    const onClose = vi.fn();
    const pull = createRef<PullViewHandle>();
    render(<Sheet modal onClose={onClose} pull={pull} />);
    tick(220);
    fireEvent.click(screen.getByTestId('pull-view-mask').firstElementChild as Element);
    // Waits well past the 200 ms a close takes, so a close that was only late would show up.
    tick(500);
    expect(onClose).not.toHaveBeenCalled();
    act(() => pull.current?.close());
    tick(200);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Modal', () => {
  function Owner({
    animation,
    maskClosable,
    start = true,
  }: {
    animation?: boolean;
    maskClosable?: boolean;
    start?: boolean;
  }) {
    const [show, setShow] = useState(start);
    return (
      <TopView>
        <Text onPress={() => setShow((s) => !s)}>toggle</Text>
        <Modal show={show} animation={animation} maskClosable={maskClosable} onClose={() => setShow(false)}>
          <Text>poster</Text>
        </Modal>
      </TopView>
    );
  }
  const mask = () => screen.getByTestId('modal-mask');

  it('darkens its mask 50 ms after it shows, and keeps a transparent box 200 ms after show turns false', () => {
    render(<Owner />);
    expect(mask().style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    tick(50);
    expect(mask().style.backgroundColor).toBe('rgba(0, 0, 0, 0.2)');

    // Flips the owner's show directly instead of going through onClose; a bare click() needs act
    // for React to apply the update before the check.
    act(() => screen.getByText('toggle').click());
    expect(mask().style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    tick(199);
    expect(screen.getByText('poster')).toBeTruthy();
    tick(1);
    expect(screen.queryByText('poster')).toBeNull();
  });

  it('without animation goes at once', () => {
    render(<Owner animation={false} />);
    expect(mask().style.backgroundColor).toBe('rgba(0, 0, 0, 0.2)');
    act(() => screen.getByText('toggle').click());
    expect(screen.queryByText('poster')).toBeNull();
  });

  it('shown again during the 200 ms of hiding stays shown', () => {
    render(<Owner />);
    tick(50);
    act(() => screen.getByText('toggle').click());
    tick(100);
    // This comes 100 ms into the 200 ms of hiding; the 500 ms that follow would let a leftover
    // removal run and take the poster away.
    act(() => screen.getByText('toggle').click());
    tick(500);
    expect(screen.getByText('poster')).toBeTruthy();
    expect(mask().style.backgroundColor).toBe('rgba(0, 0, 0, 0.2)');
  });

  it('a mask tap closes it through onClose; taps on the content do not', () => {
    render(<Owner />);
    tick(50);
    fireEvent.click(screen.getByText('poster'));
    // Longer than the 200 ms of hiding, so a close begun by this tap would already have removed
    // the poster.
    tick(300);
    expect(screen.getByText('poster')).toBeTruthy();
    fireEvent.click(mask());
    tick(200);
    expect(screen.queryByText('poster')).toBeNull();
  });

  it('with maskClosable false ignores the mask', () => {
    render(<Owner maskClosable={false} />);
    tick(50);
    fireEvent.click(mask());
    tick(300);
    expect(screen.getByText('poster')).toBeTruthy();
  });
});
