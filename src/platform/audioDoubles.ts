/** Doubles of the audio recorder and player, driven by tests in place of a microphone and a speaker. */
import {
  handlerSlot,
  installAudioPlayer,
  installAudioRecorder,
  type AudioPlayer,
  type AudioRecorder,
  type RecorderError,
  type RecorderOptions,
  type RecorderStop,
} from './audio';

export interface RecorderDouble extends AudioRecorder {
  /** The options of every `start`, in order. */
  starts: RecorderOptions[];
  stops: number;
  recording: boolean;
  /** The file the next take ends with. */
  nextFile: string;
  fail(error: RecorderError): void;
  restore(): void;
}

/** A recorder whose takes start at once and end, on `stop`, with `nextFile`. */
export function installRecorderDouble(): RecorderDouble {
  const slots = {
    start: handlerSlot<[]>(),
    stop: handlerSlot<[RecorderStop]>(),
    error: handlerSlot<[RecorderError]>(),
  };
  const double: RecorderDouble = {
    starts: [],
    stops: 0,
    recording: false,
    nextFile: 'data:audio/webm;base64,GkXfow==',
    start(options) {
      double.starts.push(options);
      double.recording = true;
      slots.start.call();
    },
    stop() {
      double.stops += 1;
      if (!double.recording) return;
      double.recording = false;
      slots.stop.call({ tempFilePath: double.nextFile });
    },
    onStart: (handler) => slots.start.set(handler),
    onStop: (handler) => slots.stop.set(handler),
    onError: (handler) => slots.error.set(handler),
    fail(error) {
      double.recording = false;
      slots.error.call(error);
    },
    restore: () => {},
  };
  double.restore = installAudioRecorder(double);
  return double;
}

export interface PlayerDouble extends AudioPlayer {
  playing: boolean;
  duration: number;
  currentTime: number;
  /** Moves the position to `seconds` and reports a time update. */
  seek(seconds: number): void;
  /** Plays to the end. */
  finish(): void;
}

function playerDouble(): PlayerDouble {
  const timeUpdate = handlerSlot<[]>();
  const ended = handlerSlot<[]>();
  const double: PlayerDouble = {
    src: '',
    playing: false,
    duration: NaN,
    currentTime: 0,
    play: () => {
      double.playing = true;
    },
    pause: () => {
      double.playing = false;
    },
    stop: () => {
      double.playing = false;
      double.currentTime = 0;
    },
    onTimeUpdate: (handler) => timeUpdate.set(handler),
    onEnded: (handler) => ended.set(handler),
    seek(seconds) {
      double.currentTime = seconds;
      timeUpdate.call();
    },
    finish() {
      double.playing = false;
      ended.call();
    },
  };
  return double;
}

/** Makes every player created from now on a double; `players` lists them in the order made. */
export function installPlayerDoubles(): { players: PlayerDouble[]; restore: () => void } {
  const players: PlayerDouble[] = [];
  const restore = installAudioPlayer(() => {
    const made = playerDouble();
    players.push(made);
    return made;
  });
  return { players, restore };
}
