import type { ReactNode } from 'react';

const shared = { id: null };

/** Draws its children unchanged; the page root puts it around the overlay layer. */
export function CustomWrapper({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

CustomWrapper.getShared = (): { id: null } => shared;
