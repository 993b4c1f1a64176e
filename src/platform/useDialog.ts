import { useHardwareBack } from './useHardwareBack';

/** What the system back does while a dialog shows: its own way out, or (a dialog that waits for its answer) nothing. */
export type DialogBack = (() => void) | 'wait';

export interface DialogOptions {
  /** The dialog's name, read as it opens (its title). */
  label?: string;
  back: DialogBack;
}

/** The props of the element that is the dialog. */
export interface DialogProps {
  role: 'dialog';
  'aria-modal': true;
  'aria-label'?: string;
}

const wait = () => {};

/**
 * Makes the caller's element one of the app's dialogs or sheets, so they all behave alike: a reader
 * announces it by its name; the focus goes into it, stays inside and goes back where it was when it
 * closes (`dialogFocus.ts`); and the system back (Escape, the browser's back) does what `back` says, the
 * page under it staying open. Call it in a component that is drawn exactly while the dialog shows.
 */
export function useDialog({ label, back }: DialogOptions): DialogProps {
  useHardwareBack(back === 'wait' ? wait : back);
  return { role: 'dialog', 'aria-modal': true, ...(label && { 'aria-label': label }) };
}
