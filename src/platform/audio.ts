/**
 * The phone's audio recorder and audio player. The browser records through
 * `MediaRecorder` and plays through `HTMLAudioElement`; tests install doubles,
 * since jsdom neither records nor plays.
 *
 * The recorder is one for the whole app. Each of its handlers is one slot:
 * registering a handler replaces the one before, and the handle's `remove`
 * empties the slot only while that handler still holds it.
 */

/** What the phone recorder is asked for; a browser honours what it can (see `browserRecorder`). */
export interface RecorderOptions {
  /** The longest recording in ms; the recorder stops by itself after it. */
  duration: number;
  sampleRate: number;
  numberOfChannels: number;
  encodeBitRate: number;
  format: string;
  frameSize: number;
}

export interface RecorderStop {
  /** Where the recording can be read back from, e.g. to upload it. */
  tempFilePath: string;
}

export interface RecorderError {
  /** "permission" when the microphone was refused. */
  kind: 'permission' | 'failure';
  message: string;
}

export interface HandlerHandle {
  remove(): void;
}

export interface AudioRecorder {
  start(options: RecorderOptions): void;
  stop(): void;
  onStart(handler: () => void): HandlerHandle;
  onStop(handler: (result: RecorderStop) => void): HandlerHandle;
  onError(handler: (error: RecorderError) => void): HandlerHandle;
}

export interface AudioPlayer {
  src: string;
  play(): void;
  pause(): void;
  /** Pauses and goes back to the start. */
  stop(): void;
  /** In seconds; NaN while not known. */
  readonly duration: number;
  readonly currentTime: number;
  onTimeUpdate(handler: () => void): HandlerHandle;
  onEnded(handler: () => void): HandlerHandle;
}

/** One replaceable handler. */
export function handlerSlot<Args extends unknown[]>() {
  let current: ((...args: Args) => void) | undefined;
  return {
    set(handler: (...args: Args) => void): HandlerHandle {
      current = handler;
      return {
        remove: () => {
          if (current === handler) current = undefined;
        },
      };
    },
    call(...args: Args) {
      current?.(...args);
    },
  };
}

function recorderSlots() {
  return {
    start: handlerSlot<[]>(),
    stop: handlerSlot<[RecorderStop]>(),
    error: handlerSlot<[RecorderError]>(),
  };
}

const PERMISSION_ERRORS = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);

/**
 * The browser's recorder. It cannot record "mp3" at a chosen sample and bit
 * rate: it asks for the channels and sample rate as wishes, the bit rate as
 * `audioBitsPerSecond`, and records its own format (webm/opus in Chromium).
 */
function browserRecorder(): AudioRecorder {
  const slots = recorderSlots();
  let media: MediaRecorder | undefined;
  let stream: MediaStream | undefined;
  let limit: ReturnType<typeof setTimeout> | undefined;
  // Each press is one take; a stop, or a newer press, while the microphone is still being asked for
  // ends the take before it starts.
  let take = 0;
  let wanted = false;

  const release = () => {
    clearTimeout(limit);
    stream?.getTracks().forEach((track) => track.stop());
    stream = undefined;
    media = undefined;
  };

  async function begin(options: RecorderOptions, mine: number) {
    if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') {
      slots.error.call({ kind: 'failure', message: '设备不支持录音' });
      return;
    }
    let granted: MediaStream;
    try {
      granted = await navigator.mediaDevices.getUserMedia({
        audio: { channelCount: options.numberOfChannels, sampleRate: options.sampleRate },
      });
    } catch (error) {
      const name = (error as { name?: string }).name ?? '';
      slots.error.call(
        PERMISSION_ERRORS.has(name)
          ? { kind: 'permission', message: '未获得录音权限' }
          : { kind: 'failure', message: '录音发生错误' },
      );
      return;
    }
    if (!wanted || mine !== take) {
      granted.getTracks().forEach((track) => track.stop());
      return;
    }
    stream = granted;
    const recorder = new MediaRecorder(granted, { audioBitsPerSecond: options.encodeBitRate });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    recorder.onstart = () => slots.start.call();
    recorder.onerror = () => slots.error.call({ kind: 'failure', message: '录音发生错误' });
    recorder.onstop = () => {
      const blob = new Blob(chunks, { type: recorder.mimeType || 'audio/webm' });
      release();
      slots.stop.call({ tempFilePath: URL.createObjectURL(blob) });
    };
    media = recorder;
    recorder.start();
    limit = setTimeout(() => recorder.state !== 'inactive' && recorder.stop(), options.duration);
  }

  return {
    start(options) {
      if (media) return;
      wanted = true;
      void begin(options, ++take);
    },
    stop() {
      wanted = false;
      if (media && media.state !== 'inactive') media.stop();
    },
    onStart: (handler) => slots.start.set(handler),
    onStop: (handler) => slots.stop.set(handler),
    onError: (handler) => slots.error.set(handler),
  };
}

function browserPlayer(): AudioPlayer {
  const element = new Audio();
  const timeUpdate = handlerSlot<[]>();
  const ended = handlerSlot<[]>();
  element.addEventListener('timeupdate', () => timeUpdate.call());
  element.addEventListener('ended', () => ended.call());
  return {
    get src() {
      return element.getAttribute('src') ?? '';
    },
    set src(value: string) {
      // Setting the same address again would restart loading and lose the position.
      if (value !== (element.getAttribute('src') ?? '')) element.src = value;
    },
    // A refused play (no user gesture, a broken file) leaves the player paused.
    play: () => void element.play().catch(() => {}),
    pause: () => element.pause(),
    stop() {
      element.pause();
      if (element.readyState > 0) element.currentTime = 0;
    },
    get duration() {
      return element.duration;
    },
    get currentTime() {
      return element.currentTime;
    },
    onTimeUpdate: (handler) => timeUpdate.set(handler),
    onEnded: (handler) => ended.set(handler),
  };
}

let recorder: AudioRecorder | undefined;
let recorderDouble: AudioRecorder | undefined;

/** The app's one recorder: every call goes to the installed double when there is one. */
export const audioRecorder: AudioRecorder = {
  start: (options) => current().start(options),
  stop: () => current().stop(),
  onStart: (handler) => current().onStart(handler),
  onStop: (handler) => current().onStop(handler),
  onError: (handler) => current().onError(handler),
};

function current(): AudioRecorder {
  if (recorderDouble) return recorderDouble;
  recorder ??= browserRecorder();
  return recorder;
}

/** Puts a recorder double in place of the browser's; answers the undo. */
export function installAudioRecorder(double: AudioRecorder): () => void {
  const before = recorderDouble;
  recorderDouble = double;
  return () => {
    recorderDouble = before;
  };
}

let playerFactory: () => AudioPlayer = browserPlayer;

/** A new player; each module that plays makes its one player once, lazily, through this. */
export function createAudioPlayer(): AudioPlayer {
  return playerFactory();
}

/** Makes `createAudioPlayer` answer doubles; answers the undo. */
export function installAudioPlayer(factory: () => AudioPlayer): () => void {
  const before = playerFactory;
  playerFactory = factory;
  return () => {
    playerFactory = before;
  };
}
