import { act, render, screen } from '@testing-library/react';
import { use, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { StartScreen } from './StartScreen';

const mounts: string[] = [];
/** A page that says when it mounts; React may draw it ahead, hidden, while the image shows. */
function Page({ text }: { text: string }) {
  useEffect(() => {
    mounts.push(text);
  }, [text]);
  return <Text>{text}</Text>;
}

/** On screen: in the document and under no hidden element. */
function shown(text: string): boolean {
  let node: HTMLElement | null = screen.queryByText(text);
  if (!node) return false;
  for (; node; node = node.parentElement) if (node.style.display === 'none') return false;
  return true;
}

const stack = vi.hoisted(() => ({ depth: 1 }));
vi.mock('@/platform/framework', async (original) => ({
  ...(await original<typeof import('@/platform/framework')>()),
  getCurrentPages: () => Array.from({ length: stack.depth }, (_, id) => ({ id })),
}));
const frame = vi.hoisted(() => ({ shownFor: undefined as number | undefined }));
vi.mock('@/platform/firstFrame', () => ({ firstFrameShownFor: () => frame.shownFor }));

afterEach(() => {
  vi.useRealTimers();
  mounts.length = 0;
});

describe('StartScreen', () => {
  // The image shows for 2000 ms from when it first showed: from the mount when the app draws it, from
  // the prerendered frame's paint when the app takes that frame over later.
  it.each([
    { shownFor: undefined, left: 2000, when: 'the app drew the image itself' },
    { shownFor: 600, left: 1400, when: 'the prerendered frame painted 600 ms before the app took it over' },
  ])('shows the start image for $left ms more before mounting the page when $when', ({ shownFor, left }) => {
    vi.useFakeTimers();
    stack.depth = 1;
    frame.shownFor = shownFor;
    render(
      <StartScreen>
        <Page text="同意页" />
      </StartScreen>,
    );
    expect(screen.getByTestId('start-image')).toBeTruthy();
    act(() => vi.advanceTimersByTime(left - 1));
    expect(shown('同意页')).toBe(false);
    expect(mounts).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(shown('同意页')).toBe(true);
    expect(mounts).toEqual(['同意页']);
    expect(screen.queryByTestId('start-image')).toBeNull();
  });

  it('gives way at once to the page when the frame had shown for 2000 ms before the app took it over', () => {
    vi.useFakeTimers();
    stack.depth = 1;
    frame.shownFor = 2600;
    render(
      <StartScreen>
        <Page text="首页" />
      </StartScreen>,
    );
    // The frame the app takes over still shows the image; the page follows without a wait.
    expect(screen.getByTestId('start-image')).toBeTruthy();
    act(() => vi.advanceTimersByTime(0));
    expect(shown('首页')).toBe(true);
    expect(mounts).toEqual(['首页']);
  });

  it('draws its children at once on any other page', () => {
    stack.depth = 2;
    render(
      <StartScreen>
        <Page text="详情页" />
      </StartScreen>,
    );
    expect(shown('详情页')).toBe(true);
    expect(mounts).toEqual(['详情页']);
    expect(screen.queryByTestId('start-image')).toBeNull();
  });

  it('waits past its time for the page drawn under it, and gives way once that drawing is done', async () => {
    stack.depth = 1;
    // 1,950 ms have gone by: the image has 50 ms left.
    frame.shownFor = 1950;
    let answer!: () => void;
    const slow = new Promise<void>((resolve) => (answer = resolve));
    /** Drawings of a part of the page drawn before the part that waits for its data. */
    let drawings = 0;
    function Banner() {
      drawings += 1;
      return null;
    }
    function SlowPage() {
      use(slow);
      return <Page text="首页" />;
    }
    const host = document.body.appendChild(document.createElement('div'));
    // As the app renders, outside act(): the page's drawing ends when its data comes.
    const root = createRoot(host);
    root.render(
      <StartScreen>
        <Banner />
        <SlowPage />
      </StartScreen>,
    );
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(host.querySelector('[data-testid="start-image"]')).not.toBeNull();
    // The image's time ran out mid-drawing: the page was not drawn again from the start.
    expect(drawings).toBe(1);
    answer();
    await vi.waitFor(() => expect(mounts).toEqual(['首页']));
    expect(host.querySelector('[data-testid="start-image"]')).toBeNull();
    root.unmount();
    host.remove();
  });
});
