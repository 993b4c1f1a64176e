import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { StartScreen } from './StartScreen';

const stack = vi.hoisted(() => ({ depth: 1 }));
vi.mock('@/platform/framework', async (original) => ({
  ...(await original<typeof import('@/platform/framework')>()),
  getCurrentPages: () => Array.from({ length: stack.depth }, (_, id) => ({ id })),
}));

afterEach(() => vi.useRealTimers());

describe('StartScreen', () => {
  it('shows the start image on the first page for 2000 ms before mounting the page', () => {
    vi.useFakeTimers();
    stack.depth = 1;
    render(
      <StartScreen>
        <Text>同意页</Text>
      </StartScreen>,
    );
    expect(screen.getByTestId('start-image')).toBeTruthy();
    expect(screen.queryByText('同意页')).toBeNull();
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.queryByText('同意页')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('同意页')).toBeTruthy();
    expect(screen.queryByTestId('start-image')).toBeNull();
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
