import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { StartScreen } from './StartScreen';

const stack = vi.hoisted(() => ({ depth: 1 }));
vi.mock('@/platform/framework', async (original) => ({
  ...(await original<typeof import('@/platform/framework')>()),
  getCurrentPages: () => Array.from({ length: stack.depth }, (_, id) => ({ id })),
}));
const frame = vi.hoisted(() => ({ shownFor: undefined as number | undefined }));
vi.mock('@/platform/firstFrame', () => ({ firstFrameShownFor: () => frame.shownFor }));

afterEach(() => vi.useRealTimers());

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
        <Text>同意页</Text>
      </StartScreen>,
    );
    expect(screen.getByTestId('start-image')).toBeTruthy();
    expect(screen.queryByText('同意页')).toBeNull();
    act(() => vi.advanceTimersByTime(left - 1));
    expect(screen.queryByText('同意页')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('同意页')).toBeTruthy();
    expect(screen.queryByTestId('start-image')).toBeNull();
  });

  it('gives way at once to the page when the frame had shown for 2000 ms before the app took it over', () => {
    vi.useFakeTimers();
    stack.depth = 1;
    frame.shownFor = 2600;
    render(
      <StartScreen>
        <Text>首页</Text>
      </StartScreen>,
    );
    // The frame the app takes over still shows the image; the page follows without a wait.
    expect(screen.getByTestId('start-image')).toBeTruthy();
    act(() => vi.advanceTimersByTime(0));
    expect(screen.getByText('首页')).toBeTruthy();
  });

  it('draws its children at once on any other page', () => {
    stack.depth = 2;
    render(
      <StartScreen>
        <Text>详情页</Text>
      </StartScreen>,
    );
    expect(screen.getByText('详情页')).toBeTruthy();
    expect(screen.queryByTestId('start-image')).toBeNull();
  });
});
