/*
 * Drives the voice recorder through whole takes with fake timers and doubles for the recorder,
 * player, toast and upload. A press starts the recorder double, the release stops it, and the
 * mocked upload decides when and how the take ends. Results are read from the counter text and the
 * voice-state test id, besides the doubles' own records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installPlayerDoubles, installRecorderDouble, type RecorderDouble } from '@/platform/audioDoubles';
import { createToastRecorder, installToast } from '@/platform/toast';
import { counterText } from './voiceCounter';
import { VoiceRender } from './VoiceRender';

/**
 * vi.mock is lifted above the imports, so the record it shares with the tests is hoisted too.
 * answers is a queue with one reply per upload; paths collects the files handed in.
 */
const uploads = vi.hoisted(() => ({ answers: [] as (() => Promise<string[]>)[], paths: [] as string[] }));
vi.mock('@/redarodo/kit', () => ({
  uploadTempFile: (files: { path: string }[]) => {
    uploads.paths.push(...files.map((file) => file.path));
    // With an empty queue the upload succeeds at once, so a test queues an answer only to delay or
    // fail it.
    return (uploads.answers.shift() ?? (() => Promise.resolve(['https://files.example.test/take.webm'])))();
  },
}));

let players: ReturnType<typeof installPlayerDoubles>;
let recorder: RecorderDouble;
let toasts: ReturnType<typeof createToastRecorder>;
let restoreToast: () => void;
// Installed once, not per test: the component creates its player on first use and keeps it at
// module level, so a later double would never be reached.
beforeAll(() => {
  players = installPlayerDoubles();
});
afterAll(() => players.restore());
beforeEach(() => {
  // Must precede render, so that the counter's interval runs on the fake clock.
  vi.useFakeTimers();
  recorder = installRecorderDouble();
  toasts = createToastRecorder();
  restoreToast = installToast(toasts);
  uploads.answers = [];
  uploads.paths = [];
});
afterEach(() => {
  recorder.restore();
  restoreToast();
  vi.useRealTimers();
});

/**
 * A function, because the player exists only after the first render has asked for it.
 */
const player = () => players.players[0];
const area = () => screen.getByLabelText('长按录音');
/**
 * Advancing by 0 ms lets settled promises run their callbacks without adding a second to the
 * counter.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const hold = () => fireEvent.mouseDown(area(), { button: 0 });

describe('counterText', () => {
  // 75 stays at 01:00, since the text is capped at a minute.
  it.each([
    [0, '00:00'],
    [7, '00:07'],
    [59, '00:59'],
    [60, '01:00'],
    [75, '01:00'],
  ])('%i s reads %s', (seconds, text) => expect(counterText(seconds)).toBe(text));
});

describe('VoiceRender', () => {
  it('records while held, counts begun seconds until the upload answers, then plays and pauses the take', async () => {
    const onChange = vi.fn();
    let answer!: (urls: string[]) => void;
    uploads.answers.push(() => new Promise((resolve) => (answer = resolve)));
    render(<VoiceRender onChange={onChange} />);
    expect(screen.getByTestId('voice-state-0')).toBeTruthy();

    hold();
    expect(recorder.starts).toEqual([
      {
        duration: 600000,
        sampleRate: 44100,
        numberOfChannels: 1,
        encodeBitRate: 192000,
        format: 'mp3',
        frameSize: 50,
      },
    ]);
    // The first tick runs at the start itself, so begun seconds are counted: 1 at once, then 5
    // after 4.5 s, with ticks at 1, 2, 3 and 4 s.
    expect(screen.getByText('00:01')).toBeTruthy();
    act(() => vi.advanceTimersByTime(4500));
    fireEvent.mouseUp(area(), { button: 0 });
    expect(screen.getByText('00:05')).toBeTruthy();
    // The upload takes two more seconds; the counter goes on meanwhile.
    act(() => vi.advanceTimersByTime(2000));
    // At 6.5 s the ticks of 5 and 6 s have made it 7. The answer clears the interval, so the next
    // 3 s add nothing.
    await act(async () => answer(['https://files.example.test/take.webm']));
    expect(screen.getByText('00:07')).toBeTruthy();
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByText('00:07')).toBeTruthy();
    expect(onChange).toHaveBeenCalledWith('https://files.example.test/take.webm');
    expect(uploads.paths).toEqual([recorder.nextFile]);

    fireEvent.click(screen.getByLabelText('播放录音'));
    expect(player().src).toBe('https://files.example.test/take.webm');
    expect(player().playing).toBe(true);
    expect(screen.getByText('00:07')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('暂停录音'));
    expect(player().playing).toBe(false);
    fireEvent.click(screen.getByLabelText('播放录音'));
    act(() => player().finish());
    expect(screen.getByTestId('voice-state-2')).toBeTruthy();
  });

  it('stops the take at 60 begun seconds with a toast', async () => {
    render(<VoiceRender />);
    hold();
    // Count 60 comes at 59 s, as the first tick falls at 0 s. The upload's answer cannot run
    // during this synchronous advance, so the count goes on past 60; the toast still comes once,
    // as only an exact 60 triggers it.
    act(() => vi.advanceTimersByTime(70_000));
    expect(recorder.recording).toBe(false);
    expect(toasts.texts).toEqual(['录音时间过长']);
    await flush();
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(screen.getByTestId('voice-state-2')).toBeTruthy();
  });

  it('a failed upload stops the counter and returns to idle, keeping the card voice unchanged', async () => {
    const onChange = vi.fn();
    uploads.answers.push(() => Promise.reject({ message: '上传失败' }));
    render(<VoiceRender onChange={onChange} />);
    hold();
    act(() => vi.advanceTimersByTime(3000));
    fireEvent.mouseUp(area(), { button: 0 });
    await flush();
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.getByTestId('voice-state-0')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
    // Shows that the interval itself is gone, not just the displayed number reset.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [{ kind: 'permission', message: '' } as const, '未获得录音权限'],
    [{ kind: 'failure', message: '' } as const, '录音发生错误'],
  ])('tells a recorder error %j as %s', (error, text) => {
    render(<VoiceRender />);
    act(() => recorder.fail(error));
    expect(toasts.texts).toEqual([text]);
  });

  it('opens a card voice as recorded at 00:00, takes its rounded-up length on first play, and "重录" clears it', () => {
    const onChange = vi.fn();
    render(<VoiceRender intro_voice="https://files.example.test/card.webm" onChange={onChange} />);
    expect(screen.getByTestId('voice-state-2')).toBeTruthy();
    expect(screen.getByText('00:00')).toBeTruthy();
    // Set before the tap, because a card voice opens with count 0 and the first play then reads
    // the duration: 12.2 rounds up to 13.
    player().duration = 12.2;
    fireEvent.click(screen.getByLabelText('播放录音'));
    expect(screen.getByText('00:13')).toBeTruthy();

    fireEvent.click(screen.getByText('重录'));
    expect(onChange).toHaveBeenCalledWith('');
    expect(player().playing).toBe(false);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.getByTestId('voice-state-0')).toBeTruthy();
  });

  it('lets go of the recorder when it unmounts: a later stop reaches nothing', () => {
    const { unmount } = render(<VoiceRender />);
    hold();
    unmount();
    // Unmounting has removed the stop listener, so this stop starts no upload.
    recorder.stop();
    expect(uploads.paths).toEqual([]);
  });
});
