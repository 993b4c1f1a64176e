/**
 * Text fields and controls draw no browser focus rectangle: a tap shows the caret only. After the Tab
 * key the focused field or control is outlined in the kit's focus colour, so keyboard users still see
 * where they are.
 */
const STYLE_ID = 'focus-ring';

export function installFocusRing(color: string): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    'input:focus, textarea:focus, button:focus, [tabindex]:focus { outline: none; }',
    `html[data-keyboard] input:focus, html[data-keyboard] textarea:focus, html[data-keyboard] button:focus, html[data-keyboard] [tabindex="0"]:focus { outline: 2px solid ${color}; outline-offset: 2px; }`,
  ].join('\n');
  document.head.append(style);
  const root = document.documentElement;
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab') root.dataset.keyboard = '';
    },
    true,
  );
  document.addEventListener('pointerdown', () => delete root.dataset.keyboard, true);
}
