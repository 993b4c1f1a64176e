/*
 * Checks that a lazily loaded component draws at once when its chunk came ahead, suspends
 * otherwise, fetches once and can retry after a failure. Each test settles the chunk's promise by
 * hand, and the Suspense fallback text shows whether the component suspended. The call count of
 * the mocked loader tells a new fetch from a reused one.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { lazyComponent } from './lazyComponent';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A chunk whose arrival the test decides. */
function chunk() {
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const load = vi.fn(
    () =>
      new Promise<{ default: typeof Counter }>((resolve, reject) => {
        arrive = () => resolve({ default: Counter });
        fail = reject;
      }),
  );
  // The settlers are assigned only when load runs, so these wrappers look them up at call time;
  // returning arrive itself would hand out undefined.
  return { load, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

const drawn = (Lazy: ReturnType<typeof lazyComponent<{ label: string }>>) => (
  <Suspense fallback={<Text>加载中</Text>}>
    <Lazy label="计数" />
  </Suspense>
);

describe('lazyComponent', () => {
  it('draws at once, without the fallback, when its chunk was loaded ahead', async () => {
    const { load, arrive } = chunk();
    const Lazy = lazyComponent(load);
    const loading = Lazy.load();
    arrive();
    // Loading must finish before the render, because an instance picks its component as it mounts.
    await loading;
    render(drawn(Lazy));
    expect(screen.getByText('计数 0')).toBeTruthy();
    expect(screen.queryByText('加载中')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('suspends until the chunk is there, loads it once, and keeps its state when redrawn', async () => {
    const { load, arrive } = chunk();
    const Lazy = lazyComponent(load);
    const { rerender } = render(drawn(Lazy));
    expect(screen.getByText('加载中')).toBeTruthy();
    await act(async () => arrive());
    await act(async () => screen.getByText('计数 0').click());
    // The chunk is loaded by now, yet the instance must keep its component type: a new type would
    // remount Counter and reset the count to 0.
    rerender(drawn(Lazy));
    expect(screen.getByText('计数 1')).toBeTruthy();
    await Lazy.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed load', async () => {
    const { load, fail } = chunk();
    const Lazy = lazyComponent(load);
    const first = Lazy.load();
    fail(new Error('网络错误'));
    await expect(first).rejects.toThrow('网络错误');
    // Without this, the retry would wait on a second promise that nothing settles.
    load.mockImplementationOnce(() => Promise.resolve({ default: Counter }));
    await expect(Lazy.load()).resolves.toBe(Counter);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
