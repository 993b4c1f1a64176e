/*
 * Drives ClassPicker through one shared cache under fake timers, checking when it loads, what it
 * draws and which value it hands on. The timing cases rest on useClassTree: it looks at the cache
 * once at mount and calls load after the delay only if the cache was empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TopView } from '@/base/components/TopView';
import type { ClassNode } from '../../api/classTree';
import { ClassPicker } from './ClassPicker';
import { CLASS_LOAD_DELAY_MS, createClassTreeCache } from './classTreeCache';

const tree: ClassNode[] = [
  {
    id: 1,
    name: '制造业',
    children: [{ id: 11, name: '纺织服装', children: [{ id: 111, name: '棉纺织', children: [] }] }],
  },
];

/**
 * Shared by every test here, so it must be emptied before each one; a tree left behind would stop
 * the next picker from loading at all.
 */
const cache = createClassTreeCache();

function picker(load: () => Promise<ClassNode[]>, props: Record<string, unknown> = {}) {
  return (
    <ClassPicker
      cache={cache}
      load={load}
      sheetTitle="行业选择"
      rowPlaceholder="请选择行业"
      mode="radio"
      {...props}
    />
  );
}

beforeEach(() => {
  // Has to come before any render, because the load timer is set in an effect at mount.
  vi.useFakeTimers();
  cache.clear();
});
afterEach(() => vi.useRealTimers());

/**
 * The async variant also lets promises settle between timers, so a resolved load has reached the
 * cache and the redraw is done when this returns.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('class pickers', () => {
  it('ask for the tree 500 ms after mount, each while the cache is empty, and never once it is filled', async () => {
    const load = vi.fn(async () => tree);
    render(
      <TopView>
        {picker(load, { value: 111 })}
        {picker(load)}
      </TopView>,
    );
    await wait(CLASS_LOAD_DELAY_MS - 1);
    expect(load).not.toHaveBeenCalled();
    // A picker with a value shows nothing for it until the tree is there.
    expect(screen.queryByText('棉纺织')).toBeNull();
    await wait(1);
    // Two calls, not one: both pickers found the cache empty at mount, and each set its own timer.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('棉纺织')).toBeTruthy();

    render(<TopView>{picker(load)}</TopView>);
    await wait(CLASS_LOAD_DELAY_MS * 2);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a picker whose own load failed shows the tree another picker has loaded', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('网络错误')));
    const { unmount } = render(<TopView>{picker(failing, { value: 11 })}</TopView>);
    await wait(CLASS_LOAD_DELAY_MS);
    // The rejected load left the cache empty, so the picker rendered next still asks for the tree.
    expect(cache.get()).toEqual([]);

    render(<TopView>{picker(vi.fn(async () => tree))}</TopView>);
    await wait(CLASS_LOAD_DELAY_MS);
    expect(screen.getByText('纺织服装')).toBeTruthy();
    unmount();
  });

  it('opens its sheet with its title; a caller title wins; "提交" hands the chosen id on', async () => {
    const onChange = vi.fn();
    render(
      <TopView>
        {picker(
          vi.fn(async () => tree),
          { onChange, title: '所属行业' },
        )}
      </TopView>,
    );
    await wait(CLASS_LOAD_DELAY_MS);
    fireEvent.click(screen.getByText('请选择行业'));
    await wait(300);
    expect(screen.getByText('所属行业')).toBeTruthy();
    fireEvent.click(screen.getByText('制造业'));
    fireEvent.click(screen.getByText('提交'));
    // Radio mode hands on the bare id 1, not [1]. "制造业" is a top-level node with children, so this
    // also covers choosing a level above the leaves.
    expect(onChange).toHaveBeenCalledWith(1);
  });
});
