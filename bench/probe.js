// Runs in the page before any of its own scripts (a browser init script, so plain JavaScript).
//
// "Content painted" means: the element holds text or media, is displayed (for a tab screen: in view),
// and the frame that shows it has been produced. A MutationObserver re-checks the (cheap, layout-free) content test after every change of
// the document; once it holds, the display test runs in requestAnimationFrame callbacks, where the frame's
// layout is due anyway, and the time is taken in a message posted from the first such callback that
// passes, which runs after that frame's style, layout and paint. Times are performance.now(): milliseconds
// since the navigation started.
(() => {
  const firstPage = '[data-testid^="page-"]';
  const pageOf = (route) => `[data-testid="page-${route}"]`;

  function hasContent(element) {
    if (!element) return false;
    const text = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) => (node.data.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
    });
    return text.nextNode() !== null || element.querySelector('img, svg, canvas, video') !== null;
  }

  /** Resolves once `ready()` holds, checked again after every change of the document's nodes or texts. */
  function when(ready) {
    return new Promise((resolve) => {
      if (ready()) return resolve();
      const observer = new MutationObserver(() => {
        if (!ready()) return;
        observer.disconnect();
        resolve();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
  }

  const displayed = (element) => element.getClientRects().length > 0;
  /** Displayed within the window: the home's tab screens not shown are parked beside it. */
  function inView(element) {
    const box = element.getBoundingClientRect();
    return (
      displayed(element) &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < innerWidth &&
      box.top < innerHeight &&
      getComputedStyle(element).visibility !== 'hidden'
    );
  }

  /** performance.now() once a frame has been produced in which `selector` (when given) is `shown`. */
  function afterPaint(selector, shown = displayed) {
    return new Promise((resolve) => {
      const frame = () => {
        const element = selector && document.querySelector(selector);
        if (selector && (!element || !shown(element))) return requestAnimationFrame(frame);
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(frame);
    });
  }

  /** When the element has content painted; `ready` adds a condition that must hold as well. */
  async function painted(selector, ready = () => true, shown = displayed) {
    await when(() => ready() && hasContent(document.querySelector(selector)));
    return afterPaint(selector, shown);
  }

  /** The time stamp of the next tap's first touch (a pointerdown, seen before the page's own handlers). */
  function nextTap() {
    return new Promise((resolve) =>
      addEventListener('pointerdown', (event) => resolve(event.timeStamp), { capture: true, once: true }),
    );
  }

  /** Layout shifts without recent input, as the browser reports them: { time, value }. */
  const shifts = [];
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries())
      if (!entry.hadRecentInput) shifts.push({ time: entry.startTime, value: entry.value });
  }).observe({ type: 'layout-shift', buffered: true });

  /**
   * The cumulative layout shift of the shifts from `from` for `ms`, counted as the browser's metric counts
   * it: the largest session of shifts less than 1 s apart and within 5 s.
   */
  function layoutShift(from, ms) {
    let best = 0;
    let session = 0;
    let first = -Infinity;
    let last = -Infinity;
    for (const { time, value } of shifts.filter((s) => s.time >= from && s.time <= from + ms)) {
      if (time - last > 1000 || time - first > 5000) [session, first] = [0, time];
      session += value;
      last = time;
      best = Math.max(best, session);
    }
    return best;
  }

  const probe = {
    firstRoute: '',
    longestTask: 0,
    firstContent: painted(firstPage).then((time) => {
      probe.firstRoute = document.querySelector(firstPage).dataset.testid.slice('page-'.length);
      return time;
    }),
    /** The first page's content once the start image has given way to it (at once where there is none). */
    homeContent: null,
    startImageGone: null,
    /** The browser's first contentful paint, reported a little after the frame is shown. */
    fcp: new Promise((resolve) =>
      new PerformanceObserver((entries, observer) => {
        const entry = entries.getEntriesByName('first-contentful-paint')[0];
        if (!entry) return;
        observer.disconnect();
        resolve(entry.startTime);
      }).observe({ type: 'paint', buffered: true }),
    ),

    /** Resolves once the home tab has drawn and the main thread has had no long task for half a second. */
    async settled() {
      await probe.homeContent;
      await quiet(500);
    },

    /** Milliseconds from the nav call to the pushed page's content on screen. */
    async push(route) {
      const start = performance.now();
      void window.__e2e.nav(route);
      return (await painted(pageOf(route))) - start;
    },

    /**
     * Arms a measure of the next tap: `tapped` resolves to the milliseconds from its first touch to the
     * frame that shows `selector` with content (in view when `inViewOnly`).
     */
    armTap(selector, inViewOnly) {
      const touched = nextTap();
      probe.tapped = touched.then(async (at) => {
        await when(() => hasContent(document.querySelector(selector)));
        return (await afterPaint(selector, inViewOnly ? inView : displayed)) - at;
      });
    },
    tapped: null,

    /** Opens `route` with `params` and answers the layout shift of its first `ms` milliseconds. */
    async shiftOnOpen(route, params, ms) {
      const start = performance.now();
      void window.__e2e.nav(route, params);
      await painted(pageOf(route));
      await new Promise((resolve) => setTimeout(resolve, ms - (performance.now() - start)));
      // The last shifts are reported a moment after their frame.
      await new Promise((resolve) => setTimeout(resolve, 100));
      return layoutShift(start, ms);
    },

    /** Milliseconds from the back call to the opener's content on screen again. */
    async back(route) {
      const start = performance.now();
      void window.__e2e.nav('back:');
      return (await painted(pageOf(probe.firstRoute), () => !document.querySelector(pageOf(route)))) - start;
    },

    /**
     * Opens the list page and scrolls its list to the end, 100 px a frame (a brisk fling), until the end
     * stays put for a second (later pages may still load). Rows are the non-empty children of the list's
     * content box (the virtualised list's spacers are empty); the peak is taken after every change.
     */
    async scrollList(route) {
      // The home tab drawing under the list would be counted as the list's work.
      await probe.settled();
      await probe.push(route);
      const list = `${pageOf(route)} [data-testid="list"]`;
      const scroller = () =>
        [...document.querySelectorAll(`${list}, ${list} *`)].find(
          (el) => el.scrollHeight > el.clientHeight + 1,
        );
      await when(() => scroller() !== undefined);
      const box = scroller();
      const content = box.firstElementChild;
      const rows = () => [...content.children].filter((child) => child.childElementCount > 0).length;
      let peakRows = rows();
      const observer = new MutationObserver(() => (peakRows = Math.max(peakRows, rows())));
      observer.observe(content, { childList: true });

      // From here on: the task that opened the page and searched for the scroller is not the scroll's.
      probe.longestTask = 0;
      tasksFrom = performance.now();
      let stillSince = performance.now();
      const deadline = performance.now() + 60_000;
      while (performance.now() < deadline) {
        const before = box.scrollTop;
        box.scrollTop += 100;
        await afterPaint();
        if (box.scrollTop !== before) stillSince = performance.now();
        else if (performance.now() - stillSince > 1000) break;
      }
      observer.disconnect();
      await new Promise((resolve) => setTimeout(resolve, 100)); // the last long task is reported late
      return {
        peakRows,
        longestTask: probe.longestTask,
        reachedEnd: box.scrollTop + box.clientHeight >= box.scrollHeight - 1,
      };
    },
  };

  let lastTaskEnd = 0;
  /** Long tasks that started before this time are not counted in `longestTask`. */
  let tasksFrom = 0;
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      if (entry.startTime >= tasksFrom) probe.longestTask = Math.max(probe.longestTask, entry.duration);
      lastTaskEnd = Math.max(lastTaskEnd, entry.startTime + entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });

  /**
   * Resolves once no long task has ended for `ms` milliseconds from the call on (or after ten seconds).
   * The browser reports a long task a while after it ends, so the quiet time is counted from the call
   * at the earliest: a task that has just ended may not have been reported yet.
   */
  function quiet(ms) {
    const from = performance.now();
    const giveUp = from + 10_000;
    return new Promise((resolve) => {
      const check = () => {
        const now = performance.now();
        if (now - Math.max(lastTaskEnd, from) >= ms || now > giveUp) resolve();
        else setTimeout(check, 100);
      };
      check();
    });
  }

  const startImage = '[data-testid="start-image"]';
  probe.homeContent = painted(firstPage, () => !document.querySelector(startImage));
  /**
   * The start image's first paint: the page's first contentful paint, where the page arrives with the
   * image (it shows for two seconds, so it is still there when the paint is reported).
   */
  probe.startImagePaint = probe.fcp.then((time) => (document.querySelector(startImage) ? time : undefined));
  // Once the start image has shown and gone (at once where there is none).
  probe.startImageGone = probe.firstContent
    .then(() => when(() => !document.querySelector(startImage)))
    .then(() => performance.now());
  window.__bench = probe;
})();
