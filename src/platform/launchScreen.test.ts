/*
 * Checks the fading path of `hideLaunchScreen` on a hand-made element, with fake timers standing
 * in for the wait.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { hideLaunchScreen } from './launchScreen';

afterEach(() => {
  document.getElementById('launch-screen')?.remove();
  vi.useRealTimers();
});

it('fades the launch screen without its title, which the start image draws again', () => {
  vi.useFakeTimers();
  document.body.insertAdjacentHTML(
    'beforeend',
    '<div id="launch-screen" style="color: red">岚汀企业服务</div>',
  );
  const screen = document.getElementById('launch-screen')!;
  hideLaunchScreen({ fade: true });
  expect(screen.style.color).toBe('transparent');
  expect(screen.style.opacity).toBe('0');
  // Exactly the module's fade length: at 299 the element would still be in the page.
  vi.advanceTimersByTime(300);
  expect(document.getElementById('launch-screen')).toBeNull();
});
