import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

export interface SheetDraft<T> {
  /** The sheet is open. */
  open: boolean;
  toggle: () => void;
  close: () => void;
  /** The value the sheet edits. */
  working: T;
  setWorking: Dispatch<SetStateAction<T>>;
  /** Takes the working value from the source again. */
  restore: () => void;
}

const asIs = <T>(value: T): T => value;

/**
 * The state of a sheet form item: whether its sheet is open, and a working
 * value taken from `source` (through `copy`) at mount and again whenever the
 * source changes, so edits in the sheet stay off the source until committed.
 */
export function useSheetDraft<T>(source: T, copy: (value: T) => T = asIs): SheetDraft<T> {
  const [open, setOpen] = useState(false);
  const [working, setWorking] = useState<T>(() => copy(source));

  useEffect(() => {
    setWorking(copy(source));
  }, [source, copy]);

  return {
    open,
    toggle: () => setOpen((was) => !was),
    close: () => setOpen(false),
    working,
    setWorking,
    restore: () => setWorking(copy(source)),
  };
}
