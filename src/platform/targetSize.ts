import type { ViewStyle } from 'react-native';

/** The least width and height, in CSS px, of what a finger or a pointer is to hit (WCAG 2.5.8). */
export const MIN_TARGET = 24;

/**
 * Room around a small drawn target, `by` px on each side it is given, that the target's tap reaches
 * while its drawing and its place in the layout stay as they were (the room is taken back by a
 * negative margin).
 */
export function widerHit(vertical: number, horizontal = 0): ViewStyle {
  return {
    paddingVertical: vertical,
    marginVertical: -vertical,
    paddingHorizontal: horizontal,
    marginHorizontal: -horizontal,
  };
}
