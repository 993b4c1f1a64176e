/*
 * Runs the browser recorder against a fake `MediaRecorder` and microphone and compares the events
 * it tells. A test sets what the microphone answers, starts a take, and lets the pending promises
 * settle before it looks. The recorder is one object shared by the tests, so a take left running
 * would reach into the next one.
 */
import { audioRecorder, type RecorderError, type RecorderStop } from './audio';

const OPTIONS = {
  duration: 600000,
  sampleRate: 44100,
  numberOfChannels: 1,
  encodeBitRate: 192000,
  format: 'mp3',
  frameSize: 50,
};

// A MediaRecorder that starts and stops when told, with one chunk of sound.
class FakeMediaRecorder {
  /**
   * Holds the recorders built since `beforeEach` emptied it, so a test can read their options or
   * see that none was built.
   */
  static made: FakeMediaRecorder[] = [];
  state: 'inactive' | 'recording' = 'inactive';
  mimeType = 'audio/webm;codecs=opus';
  ondataavailable?: (event: { data: Blob }) => void;
  onstart?: () => void;
  onstop?: () => void;
  onerror?: () => void;
  constructor(
    readonly stream: unknown,
    readonly options: MediaRecorderOptions,
  ) {
    FakeMediaRecorder.made.push(this);
  }
  /**
   * Calls `onstart` before it returns, so a handler set after `start()` would miss it.
   */
  start() {
    this.state = 'recording';
    this.onstart?.();
  }
  /**
   * The chunk comes before `onstop`, as in a real recorder, so the sound is there when the take is
   * put together.
   */
  stop() {
    this.state = 'inactive';
    this.ondataavailable?.({ data: new Blob(['sound']) });
    this.onstop?.();
  }
}

const track = { stop: vi.fn() };
let microphone: () => Promise<unknown>;
/**
 * Looks `microphone` up at each call, so a test can reassign it although the mock is installed
 * only once.
 */
const getUserMedia = vi.fn((_constraints: MediaStreamConstraints) => microphone());

beforeAll(() => {
  vi.stubGlobal('MediaRecorder', FakeMediaRecorder);
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  URL.createObjectURL = vi.fn(() => 'blob:take');
});
afterAll(() => vi.unstubAllGlobals());
beforeEach(() => {
  FakeMediaRecorder.made = [];
  track.stop.mockClear();
  getUserMedia.mockClear();
  microphone = async () => ({ getTracks: () => [track] });
});

/**
 * Collects the three kinds of event in one list, so a test checks their order as well as their
 * content.
 */
function listen() {
  const events: (string | RecorderStop | RecorderError)[] = [];
  const handles = [
    audioRecorder.onStart(() => events.push('start')),
    audioRecorder.onStop((stop) => events.push(stop)),
    audioRecorder.onError((error) => events.push(error)),
  ];
  return { events, remove: () => handles.forEach((handle) => handle.remove()) };
}

/**
 * A timer's callback runs after the promise callbacks already queued, so the microphone's answer
 * has been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser recorder', () => {
  it('asks for the channels, rate and bit rate it can, and ends a take with a readable file', async () => {
    const { events, remove } = listen();
    audioRecorder.start(OPTIONS);
    await settle();
    expect(getUserMedia).toHaveBeenCalledWith({ audio: { channelCount: 1, sampleRate: 44100 } });
    expect(FakeMediaRecorder.made[0].options).toEqual({ audioBitsPerSecond: 192000 });
    audioRecorder.stop();
    // No wait is needed here: the fake's `stop()` delivers the chunk and the stop before it
    // returns.
    expect(events).toEqual(['start', { tempFilePath: 'blob:take' }]);
    expect(track.stop).toHaveBeenCalled();
    remove();
  });

  it.each([
    ['NotAllowedError', { kind: 'permission', message: '未获得录音权限' }],
    ['NotFoundError', { kind: 'failure', message: '录音发生错误' }],
  ])('tells a %s apart', async (name, error) => {
    const { events, remove } = listen();
    // Both rows reject with the same message, so only the error's `name` can tell them apart.
    microphone = () => Promise.reject(Object.assign(new Error('no'), { name }));
    audioRecorder.start(OPTIONS);
    await settle();
    expect(events).toEqual([error]);
    remove();
  });

  it('records nothing when the press ends before the microphone answers, and can start again', async () => {
    const { events, remove } = listen();
    audioRecorder.start(OPTIONS);
    audioRecorder.stop();
    await settle();
    expect(FakeMediaRecorder.made).toEqual([]);
    // The stream is still granted after the release, so its track must be stopped or the
    // microphone stays in use.
    expect(track.stop).toHaveBeenCalled();
    audioRecorder.start(OPTIONS);
    await settle();
    expect(events).toEqual(['start']);
    audioRecorder.stop();
    remove();
  });

  it('starts one take for a press, release and press made while the microphone is asked for', async () => {
    const { events, remove } = listen();
    audioRecorder.start(OPTIONS);
    audioRecorder.stop();
    audioRecorder.start(OPTIONS);
    await settle();
    expect(FakeMediaRecorder.made).toHaveLength(1);
    expect(events).toEqual(['start']);
    audioRecorder.stop();
    remove();
  });

  it('lets a removed handler go only while it is still the registered one', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const old = audioRecorder.onStart(first);
    audioRecorder.onStart(second);
    // `second` has already replaced `first`, so this late removal must leave it registered: the
    // calls come to 0 and 1.
    old.remove();
    audioRecorder.start(OPTIONS);
    await settle();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    audioRecorder.stop();
  });
});
