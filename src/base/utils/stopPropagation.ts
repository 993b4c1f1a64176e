/** Keeps a tap on an inner control from also acting on the control around it. */
export function stopPropagation(evt?: { stopPropagation?: () => void } | null): void {
  if (evt && typeof evt.stopPropagation === 'function') evt.stopPropagation();
}
