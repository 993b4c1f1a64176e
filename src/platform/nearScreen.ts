/**
 * Tells the parts of one long content whether each is near the screen of the area that scrolls it:
 * within a screen's height above or below what shows. A part far from it can be kept as its height
 * alone, so a long text scrolled past does not stay drawn. (A phone's list views do this themselves.)
 */
export interface NearScreen {
  /**
   * Calls `onChange` with whether the part (a drawn view's handle) is near, and its height then (device
   * units), each time that changes; nothing while the part or its area is not laid out (a hidden page).
   * Answers the undo.
   */
  watch(part: unknown, onChange: (near: boolean, height: number) => void): () => void;
  /** Ends every watch. */
  stop(): void;
}

/** How far from what shows a part still counts as near: one height of the scrolling area. */
const NEAR = '100% 0px';

function scrollingAncestor(element: Element): Element | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if (overflowY === 'auto' || overflowY === 'scroll') return at;
  }
  return null;
}

/**
 * Watches the parts of the content `within` (a getter of the content's drawn view, read at the first
 * watch) against the area that scrolls it. Where that cannot be watched every part stays near.
 */
export function nearScreen(within: () => unknown): NearScreen {
  let observer: IntersectionObserver | undefined;
  const listeners = new Map<Element, (near: boolean, height: number) => void>();
  const observe = () => {
    const content = within();
    if (observer || typeof IntersectionObserver === 'undefined' || !(content instanceof Element))
      return observer;
    observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const height = entry.boundingClientRect.height;
          if (!entry.rootBounds?.height || !height) continue;
          listeners.get(entry.target)?.(entry.isIntersecting, height);
        }
      },
      { root: scrollingAncestor(content), rootMargin: NEAR },
    );
    return observer;
  };
  return {
    watch(part, onChange) {
      const watching = observe();
      if (!watching || !(part instanceof Element)) return () => {};
      listeners.set(part, onChange);
      watching.observe(part);
      return () => {
        listeners.delete(part);
        watching.unobserve(part);
      };
    },
    stop() {
      observer?.disconnect();
      listeners.clear();
    },
  };
}
