/*
 * Checks the sheet's closing and the tab switch's selection through what a user can see and tap.
 * The sheet is mounted under a TopView and owned by a small stateful wrapper, since it depends on
 * an owner to take it away after onClose. Fake timers make the closing delay exact to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { TopView } from '@/base/components/TopView';
import { TabSwitch } from '../TabSwitch/TabSwitch';
import { Popup, type PopupHandle, type PopupProps } from './Popup';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Plays the owner's part: it holds the show flag and clears it once the sheet reports it has
 * closed. The props are spread first, so the wrapper's own show and onClose win over any passed
 * in.
 */
function Owner(props: PopupProps & { onClosed: () => void }) {
  const [show, setShow] = useState(true);
  return (
    <TopView>
      <Popup
        {...props}
        show={show}
        onClose={() => {
          props.onClosed();
          setShow(false);
        }}
      />
    </TopView>
  );
}

describe('Popup', () => {
  it.each([
    ['"取消"', () => fireEvent.click(screen.getByText('取消'))],
    ['the dimmed area', () => fireEvent.click(screen.getByTestId('pull-view-mask').firstElementChild!)],
  ])('closing by %s calls onClose once, 200 ms later', (_how, close) => {
    const onClosed = vi.fn();
    render(<Owner renderContent={<span>名片标签</span>} onClosed={onClosed} />);
    act(() => vi.advanceTimersByTime(50));
    expect(screen.getByText('标题')).toBeTruthy();
    close();
    // 199 ms is one short of the delay and 199 + 1 = 200 reaches it, so the pair pins the moment
    // from both sides.
    act(() => vi.advanceTimersByTime(199));
    expect(onClosed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onClosed).toHaveBeenCalledTimes(1);
    // A further second would reveal a late second call, for instance one caused by the owner
    // removing the sheet.
    act(() => vi.advanceTimersByTime(1000));
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('名片标签')).toBeNull();
  });

  it('draws nothing while not shown, and its handle then does nothing', () => {
    const ref = createRef<PopupHandle>();
    const onClose = vi.fn();
    const { container } = render(
      <TopView>
        <Popup ref={ref} onClose={onClose} titleText="选择标签" />
      </TopView>,
    );
    // The handle is there although the sheet has drawn nothing, so the non-null assertion holds;
    // the call must neither throw nor lead to onClose.
    act(() => ref.current!.close());
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByText('选择标签')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(container.textContent).toBe('');
  });

  // The wrapper leaves show true, so the missing "取消" comes from the custom header and not from a
  // hidden sheet.
  it('with its own header shows no "取消" of its own', () => {
    render(<Owner renderHeader={<span>确定</span>} onClosed={() => {}} />);
    act(() => vi.advanceTimersByTime(50));
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
  });
});

describe('TabSwitch', () => {
  // Reads the attribute of each tab in document order, as the strings 'true' and 'false' rather
  // than booleans.
  const selected = () => screen.getAllByRole('tab').map((button) => button.getAttribute('aria-selected'));

  it('starts on the segment of value and ignores a later value; taps move it and tell onChange', () => {
    const onChange = vi.fn();
    const { rerender } = render(<TabSwitch data={['活动详情', '会议记录']} value={1} onChange={onChange} />);
    expect(selected()).toEqual(['false', 'true']);
    // The new value 0 must leave the second segment selected: value sets the starting point and
    // taps do the rest.
    rerender(<TabSwitch data={['活动详情', '会议记录']} value={0} onChange={onChange} />);
    expect(selected()).toEqual(['false', 'true']);
    // This segment is already selected, yet the tap is still reported, which is why the expected
    // calls begin with 1 before 0.
    fireEvent.click(screen.getByText('会议记录'));
    fireEvent.click(screen.getByText('活动详情'));
    expect(onChange.mock.calls).toEqual([[1], [0]]);
    expect(selected()).toEqual(['true', 'false']);
  });

  // With no value given either, the tap alone has to move the selection to the second segment.
  it('moves without onChange', () => {
    render(<TabSwitch data={['商品详情', '评价']} />);
    fireEvent.click(screen.getByText('评价'));
    expect(selected()).toEqual(['false', 'true']);
  });
});
