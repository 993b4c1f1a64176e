// Runs in the page before any of its own scripts, beside probe.js (plain JavaScript): the in-page side of
// the rich-text check (richText.ts).
(() => {
  const state = { longestTask: 0, from: Infinity };
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries())
      if (entry.startTime >= state.from) state.longestTask = Math.max(state.longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: true });

  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

  window.__richText = {
    /** Opens the page; long tasks count from here. */
    open(route, params) {
      state.from = performance.now();
      void window.__e2e.nav(route, params);
    },
    longestTask: () => state.longestTask,
    /** Scrolls the page's scroll box to its end, a frame at a time, until `words` show (two minutes at most). */
    async scrollUntil(selector, words) {
      const root = document.querySelector(selector);
      const deadline = performance.now() + 120_000;
      while (!root.textContent.includes(words)) {
        if (performance.now() > deadline) throw new Error(`"${words}" never showed`);
        const box = [root, ...root.querySelectorAll('*')].find(
          (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
        );
        if (box) box.scrollTop = box.scrollHeight;
        await frame();
      }
    },
  };
})();
