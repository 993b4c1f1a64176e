import { useCallback, useState } from 'react';
import { createSubmitGuard, type SubmitGuardOptions, type SubmitTask } from '@/base/services/submitGuard';

/**
 * The submit guard for a screen that submits without the form kit: one guard
 * for the component's life, so a success holds until the page closes.
 * `guarded(task)` runs the task unless a press is already being handled.
 */
export function useSubmitGuard(options: SubmitGuardOptions = {}): (task: SubmitTask) => boolean {
  const { stayOpen = false } = options;
  const [guard] = useState(() => createSubmitGuard({ stayOpen }));
  return useCallback((task: SubmitTask) => guard.run(task), [guard]);
}
