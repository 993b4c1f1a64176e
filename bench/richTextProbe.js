// Runs in the page before any of its own scripts, beside probe.js (plain JavaScript): the in-page side of
// the rich-text check (richText.ts).
(() => {
  const state = { longestTask: 0, from: Infinity };
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries())
      if (entry.startTime >= state.from) state.longestTask = Math.max(state.longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: true });

  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

  /**
   * Every text the page has drawn since it opened: a long article may draw the parts far above the
   * screen no more, so what has been on the page at some time is kept, not only what is there at the end.
   * Each marker pattern keeps the unit numbers it found.
   */
  const drawn = { markers: [], seen: [] };
  function record(text) {
    drawn.markers.forEach((marker, i) => {
      for (const match of text.matchAll(marker)) drawn.seen[i].add(Number(match[1]));
    });
  }
  const observer = new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      if (mutation.type === 'characterData') record(mutation.target.data);
      for (const node of mutation.addedNodes) record(node.textContent ?? '');
    }
  });

  window.__richText = {
    /** Opens the page; long tasks and drawn texts count from here. */
    open(route, params, markers) {
      state.from = performance.now();
      drawn.markers = markers.map((source) => new RegExp(source, 'g'));
      drawn.seen = markers.map(() => new Set());
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      void window.__e2e.nav(route, params);
    },
    longestTask: () => state.longestTask,
    /** Whether every marker found every unit from 0 to `units` - 1 in what was drawn. */
    drewEveryUnit(units) {
      observer.takeRecords().forEach((mutation) => {
        for (const node of mutation.addedNodes) record(node.textContent ?? '');
      });
      return drawn.seen.every((numbers) => numbers.size === units && numbers.has(0) && numbers.has(units - 1));
    },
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
