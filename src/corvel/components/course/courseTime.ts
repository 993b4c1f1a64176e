/** Whole minutes of a span in seconds, the fraction dropped: 119 seconds are 1. */
export const wholeMinutes = (seconds: number): number => Math.floor(seconds / 60);

/** A lesson's length as "1分30秒"; absent is "0秒" and there is no hour unit. */
export function durationText(seconds: number | undefined): string {
  if (!seconds) return '0秒';
  if (seconds < 60) return `${seconds}秒`;
  return `${wholeMinutes(seconds)}分${seconds % 60}秒`;
}
