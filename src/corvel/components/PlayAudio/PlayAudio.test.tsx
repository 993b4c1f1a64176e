/*
 * Drives the voice tag against a fake audio player and fake timers, so playback time moves when a
 * test seeks and the glyph moves when a test advances the clock. The player is created once per
 * module and outlives each test, which is why the doubles are installed once for the whole run,
 * while the timers are swapped around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installPlayerDoubles, type PlayerDouble } from '@/platform/audioDoubles';
import { PlayAudio } from './PlayAudio';

let doubles: ReturnType<typeof installPlayerDoubles>;
// Has to run before the first tag mounts, since the component creates its player then and keeps
// it.
beforeAll(() => {
  doubles = installPlayerDoubles();
});
afterAll(() => doubles.restore());
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// The tags share one player, made when the first tag mounts.
const shared = (): PlayerDouble => doubles.players[0];

describe('PlayAudio', () => {
  it('counts a 12.7 s voice down by whole seconds and stops at its last whole second', () => {
    render(<PlayAudio src="https://files.example.test/voice.webm" type="custom1" />);
    const player = shared();
    expect(player.src).toBe('https://files.example.test/voice.webm');
    expect(player.playing).toBe(false);
    expect(screen.queryByText(/ S$/)).toBeNull();

    fireEvent.click(screen.getByText('点击播放'));
    expect(player.playing).toBe(true);
    expect(screen.getByText('点击暂停')).toBeTruthy();
    // 12.7 is cut to 12 and 0.3 to 0, giving "12 S"; at 3.9 the sum is 12 - 3 = 9.
    player.duration = 12.7;
    act(() => player.seek(0.3));
    expect(screen.getByText('12 S')).toBeTruthy();
    act(() => player.seek(3.9));
    expect(screen.getByText('9 S')).toBeTruthy();

    // 12.2 is cut to 12, equal to the cut duration, so the tag stops the player; its position
    // returns to 0 and the full 12 shows again.
    act(() => player.seek(12.2));
    expect(player.playing).toBe(false);
    expect(player.currentTime).toBe(0);
    expect(screen.getByText('12 S')).toBeTruthy();
    expect(screen.getByText('点击播放')).toBeTruthy();
  });

  it('animates its glyph only while playing, and stops the shared player when it goes', () => {
    const { unmount } = render(<PlayAudio src="a.webm" />);
    fireEvent.click(screen.getByText('点击播放'));
    // Three 500 ms ticks pass and one timer is still pending: the interval repeats and is not
    // doubled.
    act(() => vi.advanceTimersByTime(1500));
    expect(vi.getTimerCount()).toBe(1);
    fireEvent.click(screen.getByText('点击暂停'));
    expect(vi.getTimerCount()).toBe(0);
    expect(shared().playing).toBe(false);

    fireEvent.click(screen.getByText('点击播放'));
    // A position other than 0 lets the last check tell a stop, which rewinds, from a mere pause.
    shared().currentTime = 4;
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(shared().playing).toBe(false);
    expect(shared().currentTime).toBe(0);
  });

  it('lets the tag drawn last own the one player', () => {
    render(
      <>
        <PlayAudio src="first.webm" />
        <PlayAudio src="second.webm" />
      </>,
    );
    // Sibling effects run in order, so the second tag's source overwrites the first's on the same
    // player.
    expect(doubles.players).toHaveLength(1);
    expect(shared().src).toBe('second.webm');
  });
});
