/** The recorder's seconds as shown: "00:07" below a minute, "01:00" from 60 on. */
export function counterText(seconds: number): string {
  return seconds >= 60 ? '01:00' : `00:${String(seconds).padStart(2, '0')}`;
}

/** The longest take, in begun seconds: the recorder is stopped when the counter reaches it. */
export const MAX_SECONDS = 60;

/** What the phone recorder is asked for. */
export const RECORD_OPTIONS = {
  duration: 600000,
  sampleRate: 44100,
  numberOfChannels: 1,
  encodeBitRate: 192000,
  format: 'mp3',
  frameSize: 50,
} as const;
