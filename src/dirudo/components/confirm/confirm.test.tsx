/*
 * Drives the real confirm dialog inside a rendered TopView and checks when, how and how often its
 * promise settles. The helper ask opens the dialog inside act and gives back a state record that
 * watch fills in when the promise settles. Fake timers then step through the 10 ms delay, so a
 * test can look just before and just after it. A TopView has to be rendered before ask, because
 * the dialog is drawn in its overlay layer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TopView } from '@/base/components/TopView';
import { confirm } from './confirm';

// Vitest hoists this call above the imports, so modules that import the route get the stub.
vi.mock('@/base/route/route', () => ({ route: { pageUnmount: vi.fn() } }));

/** Follows a promise without letting a rejection go unhandled. */
function watch<T>(promise: Promise<T>) {
  // One object is mutated later, so a test that already holds it sees the outcome without awaiting
  // the promise.
  const state: { value?: T; error?: unknown; settled: boolean } = { settled: false };
  promise.then(
    (value) => Object.assign(state, { value, settled: true }),
    (error) => Object.assign(state, { error, settled: true }),
  );
  return state;
}

/**
 * Gives the record and not the promise: awaiting a returned promise here would wait for a button
 * press that comes later in the test.
 */
async function ask(...args: Parameters<typeof confirm>) {
  let answer!: ReturnType<typeof watch<boolean>>;
  await act(async () => {
    answer = watch(confirm(...args));
  });
  return answer;
}

/**
 * The async variant also lets promise callbacks run between timers, so watch has recorded the
 * outcome by the time this resolves.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('confirm', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('without options shows "提示", no message, "取消" and "确定"', async () => {
    const view = render(<TopView />);
    await ask();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
    expect(view.container.textContent).toBe('提示取消确定');
  });

  it.each([
    ['确定', true],
    ['取消', false],
  ])(
    'pressing %s resolves %s 10 ms later, though the removal also schedules a rejection',
    async (label, expected) => {
      render(<TopView />);
      const answer = await ask({ content: '确认删除吗' });
      await act(async () => void fireEvent.click(screen.getByText(label)));
      expect(screen.queryByText('确认删除吗')).toBeNull();
      await advance(9);
      expect(answer.settled).toBe(false);
      await advance(1);
      // The press queues its timer before the removal queues the rejection, so resolve runs first
      // and the later reject has no effect. Comparing the whole record also shows that no error
      // was written.
      expect(answer).toEqual({ value: expected, settled: true });
    },
  );

  it('settles once with the first button pressed', async () => {
    render(<TopView />);
    const answer = await ask();
    const cancel = screen.getByText('取消');
    const ok = screen.getByText('确定');
    // Both clicks share one act call, so the second can reach its button before React flushes the
    // removal caused by the first.
    await act(async () => {
      fireEvent.click(cancel);
      fireEvent.click(ok);
    });
    await advance(10);
    expect(answer.value).toBe(false);
  });

  it('with cancel false has one button across the whole width, which resolves true', async () => {
    render(<TopView />);
    const answer = await ask({ cancel: false, confirmText: '知道了' });
    expect(screen.queryByText('取消')).toBeNull();
    const button = screen.getByText('知道了').closest('[tabindex]') as HTMLElement;
    expect(getComputedStyle(button).flexGrow).toBe('1');
    await act(async () => void fireEvent.click(screen.getByText('知道了')));
    await advance(10);
    expect(answer.value).toBe(true);
  });

  it('rejects with "组件被卸载" 10 ms after its page closes unpressed', async () => {
    const page = render(<TopView />);
    const answer = await ask();
    page.unmount();
    await advance(9);
    expect(answer.settled).toBe(false);
    await advance(1);
    expect(answer).toEqual({ error: '组件被卸载', settled: true });
  });

  it('rejects when its overlay entry is cleared', async () => {
    render(<TopView />);
    const answer = await ask();
    await act(async () => TopView.removeAll());
    await advance(10);
    expect(answer.error).toBe('组件被卸载');
  });

  it('draws a message with a line break on two lines', async () => {
    render(<TopView />);
    await ask({ content: '你的专属秘书稍后会联系您\n您也可联系专属秘书进行咨询' });
    // The text query collapses whitespace before matching, so the pattern covers only the part
    // before the break and the raw newline is checked on textContent.
    const message = screen.getByText(/你的专属秘书/);
    expect(message.textContent).toContain('\n');
    expect(getComputedStyle(message).textAlign).toBe('center');
  });
});
