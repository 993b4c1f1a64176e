// What a person meets on a screen beyond axe's rules: text at twice its size still shown whole, targets of
// at least 24 × 24 CSS px (or spaced as WCAG 2.5.8 allows), controls whose names say what they do and on
// what, pictures and fields that are named. Each check runs in the page and answers the faults it found.
import type { Page } from 'playwright-core';

type TextCheck = 'past-edge' | 'clipped' | 'shortened' | 'overlap';

/** One fault on one element of a screen. */
export interface Found {
  check: TextCheck | 'small-target' | 'vague-name' | 'unnamed-picture' | 'unlabelled-field';
  element: string;
}

/** The longest text (in characters) that is a label, a tag or a short name: cut to "…", it says nothing. */
const LABEL_LENGTH = 6;

/**
 * Doubles the size of every text as a phone's larger-text setting does (the font and the line height;
 * the boxes the screen lays out keep their widths), lets the screen lay itself out again, and answers the
 * texts that run past the screen's right edge, and those cut by their box, drawn over another text, or
 * (a label or a name) cut to "…" by their line limit where they were not before. A longer text its line
 * limit ends in "…" is a summary, whole on its own page. The sizes go back afterwards.
 */
export async function doubledTextFaults(page: Page): Promise<Found[]> {
  await page.evaluate(namesItsFunctions);
  const before = await page.evaluate(markCutTexts);
  await page.evaluate(() => {
    const all = [...document.querySelectorAll<HTMLElement>('body *')];
    const sizes = all.map((el) => {
      const style = getComputedStyle(el);
      return { font: parseFloat(style.fontSize), line: style.lineHeight };
    });
    all.forEach((el, at) => {
      const { font, line } = sizes[at];
      el.dataset.sizeBefore = el.style.cssText;
      el.style.setProperty('font-size', `${font * 2}px`, 'important');
      if (line.endsWith('px')) el.style.setProperty('line-height', `${parseFloat(line) * 2}px`, 'important');
    });
  });
  // What lays itself out from measured sizes (onLayout) gets a frame or two to do so.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.waitForTimeout(150);
  const after = await page.evaluate(markCutTexts);
  await page.evaluate(() => {
    for (const el of document.querySelectorAll<HTMLElement>('[data-size-before]')) {
      el.style.cssText = el.dataset.sizeBefore ?? '';
      delete el.dataset.sizeBefore;
    }
    for (const el of document.querySelectorAll<HTMLElement>('[data-text-mark]')) delete el.dataset.textMark;
  });
  const cutBefore = new Set(before.map((f) => `${f.check} ${f.mark}`));
  return after
    .filter((f) => f.check === 'past-edge' || !cutBefore.has(`${f.check} ${f.mark}`))
    .filter((f) => f.check !== 'shortened' || f.length <= LABEL_LENGTH)
    .map(({ check, element }) => ({ check, element }));
}

/**
 * The shown texts that run past the window's right edge, or that their own box or a box around them
 * cuts (hidden overflow), each marked so that the same text can be found again after a change.
 */
function markCutTexts(): { check: TextCheck; element: string; mark: string; length: number }[] {
  const width = window.innerWidth;
  const hides = (value: string) => value === 'hidden' || value === 'clip';
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const describe = (el: Element) =>
    `${(el.textContent ?? '').trim().slice(0, 30)} ‹${el.tagName.toLowerCase()}›`;
  // Words only: an icon font's glyph is a picture, sized with the text but no text to read.
  const words = (el: Element) => /[^\s\uE000-\uF8FF]/.test(el.textContent ?? '');
  const texts = [...document.querySelectorAll<HTMLElement>('body *')].filter(
    (el) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim()) &&
      words(el) &&
      // Words for readers only (a field's title inside its picker) are not drawn.
      getComputedStyle(el).opacity !== '0' &&
      el.getClientRects().length > 0 &&
      !el.closest('[aria-hidden="true"]') &&
      getComputedStyle(el).visibility !== 'hidden',
  );
  let next = document.querySelectorAll('[data-text-mark]').length;
  const found: { check: TextCheck; element: string; mark: string; length: number }[] = [];
  for (const el of texts) {
    el.dataset.textMark ??= String((next += 1));
    const mark = el.dataset.textMark;
    const box = el.getBoundingClientRect();
    // Parked off the screen (a tab not shown), or a slide waiting beside the screen.
    if (box.right <= 0 || box.left >= width || box.width === 0) continue;
    let scrollsX = false;
    let scrollsY = false;
    let cut = false;
    const own = getComputedStyle(el);
    let shortened = false;
    if (
      (hides(own.overflowX) && el.scrollWidth > el.clientWidth + 1) ||
      (hides(own.overflowY) && el.scrollHeight > el.clientHeight + 1)
    ) {
      // A text that keeps to its lines ends with "…": shortened by its own line limit.
      shortened = own.textOverflow === 'ellipsis';
      cut = !shortened;
    }
    for (let up = el.parentElement; up && up !== document.body && !cut; up = up.parentElement) {
      const style = getComputedStyle(up);
      const around = up.getBoundingClientRect();
      // A box beside this one's (a slide of a carousel) hides it whole: not a cut text.
      if (box.left >= around.right - 1 || box.right <= around.left + 1) break;
      if (
        !scrollsX &&
        hides(style.overflowX) &&
        (box.right > around.right + 1 || box.left < around.left - 1)
      ) {
        cut = around.right < width - 1 || around.left > 1;
      }
      if (
        !scrollsY &&
        hides(style.overflowY) &&
        (box.bottom > around.bottom + 1 || box.top < around.top - 1)
      ) {
        cut ||= !(box.top >= around.bottom - 1 || box.bottom <= around.top + 1);
      }
      scrollsX ||= scrolls(style.overflowX);
      scrollsY ||= scrolls(style.overflowY);
    }
    // A text in a row that scrolls sideways (a tab strip) is reached by scrolling it.
    let sideways = false;
    for (let up = el.parentElement; up && !sideways; up = up.parentElement) {
      sideways = scrolls(getComputedStyle(up).overflowX);
    }
    const length = (el.textContent ?? '').trim().length;
    if (box.right > width + 1 && !sideways)
      found.push({ check: 'past-edge', element: describe(el), mark, length });
    else if (cut) found.push({ check: 'clipped', element: describe(el), mark, length });
    else if (shortened) found.push({ check: 'shortened', element: describe(el), mark, length });
  }
  // Texts drawn over one another: a box too small for its grown text lets it spill onto the next.
  // Each text's part on the screen (what its scrolling or clipping boxes let show), and its layer: a
  // bar, sheet or badge laid over the page is meant to cover what lies under it.
  const seen = (el: HTMLElement) => {
    const box = el.getBoundingClientRect();
    let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
    let layer: Element | null = null;
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (!layer && ['absolute', 'fixed', 'sticky'].includes(style.position)) layer = up;
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const around = up.getBoundingClientRect();
        left = Math.max(left, around.left);
        top = Math.max(top, around.top);
        right = Math.min(right, around.right);
        bottom = Math.min(bottom, around.bottom);
      }
    }
    if (['absolute', 'fixed', 'sticky'].includes(getComputedStyle(el).position)) layer = el;
    return { el, box: { left, top, right, bottom }, layer };
  };
  const boxes = texts
    .map(seen)
    .filter(({ box }) => box.right > Math.max(box.left, 0) && box.left < width && box.bottom > box.top);
  for (const [at, a] of boxes.entries()) {
    for (const b of boxes.slice(at + 1)) {
      if (a.el.contains(b.el) || b.el.contains(a.el) || a.layer !== b.layer) continue;
      const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (across > 2 && down > 2) {
        found.push({
          check: 'overlap',
          element: `${describe(a.el)} / ${describe(b.el)}`,
          mark: `${a.el.dataset.textMark}|${b.el.dataset.textMark}`,
          length: 0,
        });
      }
    }
  }
  return found;
}

/** The selector of what a member can tap or reach by Tab. */
const targetSelector = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="slider"]',
  '[tabindex="0"]',
].join(',');

/**
 * Targets smaller than 24 × 24 CSS px that also fail the spacing exception: a circle of 24 px across on
 * the target's centre meets another target, or the circle of another small one. A link inside a sentence
 * is excepted, as WCAG 2.5.8 excepts it.
 */
function smallTargets(selector: string): Found[] {
  const width = window.innerWidth;
  const targets = [...document.querySelectorAll<HTMLElement>(selector)]
    .filter((el) => !el.closest('[aria-hidden="true"]') && !el.matches(':disabled, [aria-disabled="true"]'))
    .filter((el) => getComputedStyle(el).visibility !== 'hidden')
    .map((el) => ({ el, box: el.getBoundingClientRect() }))
    .filter(({ box }) => box.width > 0 && box.height > 0 && box.right > 0 && box.left < width);
  const inSentence = (el: HTMLElement) =>
    getComputedStyle(el).display === 'inline' &&
    [...(el.parentElement?.childNodes ?? [])].some(
      (n) => n !== el && (n.textContent ?? '').trim() !== '' && n.nodeType === Node.TEXT_NODE,
    );
  const centre = (box: DOMRect) => ({ x: box.left + box.width / 2, y: box.top + box.height / 2 });
  const small = (box: DOMRect) => box.width < 24 - 0.5 || box.height < 24 - 0.5;
  const found: Found[] = [];
  const nameOf = (el: HTMLElement) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
  for (const target of targets) {
    if (!small(target.box) || inSentence(target.el)) continue;
    // The carousels' dots are sized by the carousel itself, and held by its own tests.
    if (/^第\d+张/.test(nameOf(target.el))) continue;
    const c = centre(target.box);
    const crowded = targets.some((other) => {
      if (other === target || other.el.contains(target.el) || target.el.contains(other.el)) return false;
      if (small(other.box)) {
        const o = centre(other.box);
        return Math.hypot(o.x - c.x, o.y - c.y) < 24;
      }
      const nx = Math.max(other.box.left, Math.min(c.x, other.box.right));
      const ny = Math.max(other.box.top, Math.min(c.y, other.box.bottom));
      return Math.hypot(nx - c.x, ny - c.y) < 12;
    });
    if (!crowded) continue;
    const size = `${Math.round(target.box.width)}×${Math.round(target.box.height)}`;
    found.push({ check: 'small-target', element: `${nameOf(target.el).slice(0, 20)} ${size}` });
  }
  return found;
}

/**
 * Controls whose names say nothing of what they do: none at all, an icon font's private glyph, an English
 * word, a bare number, the placeholder of a picker ("请选择"), a whole card read as one name, or one of
 * several like-named buttons of like rows that does not say which record it acts on. Pictures of the
 * screen's content (at least 40 px across) that are neither named nor inside a control naming their
 * record, nor a background under words; and fields named by their placeholder alone.
 */
function namesOfControls(selector: string): Found[] {
  const width = window.innerWidth;
  const shown = (el: Element) => {
    if (el.closest('[aria-hidden="true"]') || el.getClientRects().length === 0) return false;
    const box = el.getBoundingClientRect();
    return box.right > 0 && box.left < width && getComputedStyle(el).visibility !== 'hidden';
  };
  const nameOf = (el: Element): string => {
    const label = el.getAttribute('aria-label');
    if (label != null) return label.trim();
    const by = el.getAttribute('aria-labelledby');
    if (by)
      return by
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim();
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
      return (
        [...(el.labels ?? [])]
          .map((l) => l.textContent ?? '')
          .join(' ')
          .trim() ||
        (el.title ?? '')
      );
    }
    if (el instanceof HTMLImageElement) return el.alt.trim();
    const parts: string[] = [];
    for (const child of el.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) parts.push(child.textContent ?? '');
      else if (child instanceof Element && child.getAttribute('aria-hidden') !== 'true')
        parts.push(nameOf(child));
    }
    return parts.join(' ').replace(/\s+/g, ' ').trim();
  };
  const found: Found[] = [];
  // A scrolling region reached by Tab is no control: its name is not heard as a control's.
  const regions = /^(main|region|search|navigation|group|list|dialog|none|presentation)$/;
  const controls = [...document.querySelectorAll(`${selector}, [role="img"][aria-label]`)].filter(
    (el) =>
      shown(el) &&
      !(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) &&
      !regions.test(el.getAttribute('role') ?? ''),
  );
  const named = controls.map((el) => ({ el, name: nameOf(el) }));
  // Two like-named controls of two rows drawn alike (two order cards) act on two records: a reader
  // must hear which. Two controls for the same thing in two places may share a name.
  const rowOf = (a: Element, b: Element): [Element, Element] | undefined => {
    let common: Element | null = a.parentElement;
    while (common && !common.contains(b)) common = common.parentElement;
    const child = (el: Element) => [...(common?.children ?? [])].find((c) => c.contains(el));
    const [ra, rb] = [child(a), child(b)];
    return ra && rb ? [ra, rb] : undefined;
  };
  const repeated = new Set<Element>();
  for (const [at, a] of named.entries()) {
    for (const b of named.slice(at + 1)) {
      if (a.name !== b.name || a.name === '') continue;
      const rows = rowOf(a.el, b.el);
      if (rows && rows[0].className === rows[1].className) {
        repeated.add(a.el);
        repeated.add(b.el);
      }
    }
  }
  for (const { el, name } of named) {
    // The carousels' slides, dots and pause controls are named by the carousel itself, and held by its
    // own tests.
    if (/^(第\d+张|图片\d+|暂停轮播|继续轮播)/.test(name)) continue;
    const nested = el.querySelector(selector) !== null;
    const vague =
      name === '' ||
      /[\uE000-\uF8FF]/.test(name) ||
      /^[A-Za-z]{2,}( [A-Za-z]+)*$/.test(name) ||
      /^\d+$/.test(name) ||
      /^请(选择|填写|输入)$/.test(name) ||
      (nested && name.length > 24) ||
      repeated.has(el);
    if (vague) {
      const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
      const said = `${name.slice(0, 40) || '(no name)'}${repeated.has(el) ? ' (one of several)' : ''}`;
      found.push({ check: 'vague-name', element: `${said} ‹${role}›` });
    }
  }
  for (const img of document.querySelectorAll('img')) {
    // react-native-web draws a picture as a box with the picture behind and an <img> in it.
    const box = img.parentElement ?? img;
    if (!shown(box)) continue;
    const { width: w, height: h } = box.getBoundingClientRect();
    if (w < 40 || h < 40) continue;
    if (img.alt.trim() || box.getAttribute('aria-label')) continue;
    if (box.closest('a[href], button, [role="button"], [role="link"]')) continue;
    const underWords =
      getComputedStyle(box).position === 'absolute' && (box.parentElement?.textContent ?? '').trim() !== '';
    if (underWords) continue;
    let near: Element | null = box;
    while (near && !(near.textContent ?? '').trim()) near = near.parentElement;
    const where = (near?.textContent ?? '').trim().slice(0, 16);
    found.push({ check: 'unnamed-picture', element: `${Math.round(w)}×${Math.round(h)} by “${where}”` });
  }
  for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    if (field.type === 'hidden' || field.type === 'file' || !shown(field)) continue;
    if (nameOf(field)) continue;
    found.push({ check: 'unlabelled-field', element: `${field.placeholder || '(no placeholder)'}` });
  }
  return found;
}

/** The journeys' compiler names the functions it hands the page through a helper the page lacks. */
const namesItsFunctions = 'window.__name ??= (f) => f';

/** The names, pictures, fields and target sizes of the screen as it stands. */
export async function controlFaults(page: Page): Promise<Found[]> {
  await page.evaluate(namesItsFunctions);
  return [
    ...(await page.evaluate(namesOfControls, targetSelector)),
    ...(await page.evaluate(smallTargets, targetSelector)),
  ];
}
