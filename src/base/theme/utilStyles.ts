import { StyleSheet } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { baseTheme } from './baseTheme';

/**
 * Single-purpose styles that components merge into their own sheets and
 * look up by class-like names. Font sizes are converted once, here.
 */
export const utilityStyles = StyleSheet.create({
  absolute: { position: 'absolute' },
  'bg-img': { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  'inset-0': { top: 0, right: 0, bottom: 0, left: 0 },
  'top-0': { top: 0 },
  'right-0': { right: 0 },
  'bottom-0': { bottom: 0 },
  'left-0': { left: 0 },
  'overflow-hidden': { overflow: 'hidden' },

  'flex-row': { flexDirection: 'row' },
  'flex-row-reverse': { flexDirection: 'row-reverse' },
  'flex-col-reverse': { flexDirection: 'column-reverse' },
  'flex-wrap': { flexWrap: 'wrap' },
  'flex-wrap-reverse': { flexWrap: 'wrap-reverse' },

  'flex-grow': { flex: 1 },
  'flex-shrink': { flexShrink: 0 },

  'justify-end': { justifyContent: 'flex-end' },
  'justify-center': { justifyContent: 'center' },
  'justify-between': { justifyContent: 'space-between' },
  'justify-around': { justifyContent: 'space-around' },
  'justify-evenly': { justifyContent: 'space-evenly' },

  'content-center': { alignContent: 'center' },
  'content-start': { alignContent: 'flex-start' },
  'content-end': { alignContent: 'flex-end' },
  'content-between': { alignContent: 'space-between' },
  'content-around': { alignContent: 'space-around' },

  'items-start': { alignItems: 'flex-start' },
  'items-end': { alignItems: 'flex-end' },
  'items-center': { alignItems: 'center' },
  'items-baseline': { alignItems: 'baseline' },

  'self-start': { alignSelf: 'flex-start' },
  'self-end': { alignSelf: 'flex-end' },
  'self-center': { alignSelf: 'center' },
  'self-stretch': { alignSelf: 'stretch' },
  'self-baseline': { alignSelf: 'baseline' },

  'w-full': { width: '100%' },
  'h-full': { height: '100%' },
  'w-0': { width: 0 },
  'h-0': { height: 0 },

  'text-24': { fontSize: pxTransform(24) },
  'text-26': { fontSize: pxTransform(26) },
  'text-28': { fontSize: pxTransform(28) },
  'text-30': { fontSize: pxTransform(30) },
  'text-32': { fontSize: pxTransform(32) },
  // Drawn at 32 like "text-32": the screens that use it were laid out at that size.
  'text-36': { fontSize: pxTransform(32) },
  'text-48': { fontSize: pxTransform(48) },

  italic: { fontStyle: 'italic' },
  bold: { fontWeight: 'bold' },

  'text-left': { textAlign: 'left' },
  'text-center': { textAlign: 'center' },
  'text-right': { textAlign: 'right' },
  'text-justify': { textAlign: 'justify' },

  'text-transparent': { color: 'transparent' },
  'text-black': { color: baseTheme.neutral.black },
  'text-white': { color: baseTheme.neutral.white },

  underline: { textDecorationLine: 'underline', textDecorationStyle: 'solid', textDecorationColor: baseTheme.neutral.black },
  'line-through': {
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
    textDecorationColor: baseTheme.neutral.black,
  },

  uppercase: { textTransform: 'uppercase' },
  lowercase: { textTransform: 'lowercase' },
  capitalize: { textTransform: 'capitalize' },

  'border-black': { borderColor: baseTheme.neutral.black },
  'border-white': { borderColor: baseTheme.neutral.white },
  'border-dotted': { borderStyle: 'dotted' },
  'border-dashed': { borderStyle: 'dashed' },
});

/** The class-like names of the utility sheet. */
export type UtilityStyleName = keyof typeof utilityStyles;
