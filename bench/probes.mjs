// Scripts the bench puts into the page before it loads. They run on every animation frame,
// so each stamp is the frame in which the thing first held (the frame about to be painted).

/**
 * Start-up marks, in ms since navigation start, on `window.__marks`:
 * - `drawn`: `marker` is on the page and visible, and, when `font` is given, that font is loaded;
 * - with `tile`: `tap`, the first click on the tile (sent every frame from `drawn` on) that the
 *   app answered, seen as the address bar leaving "/"; `taken`, the first click the page's
 *   handlers stopped (taken or queued by the app); `next`, when `nextMarker` is visible.
 */
export function startupProbe({ marker, font, tile, nextMarker }) {
  return `(() => {
    const marks = (window.__marks = {});
    const fontLoaded = () => {
      if (!${JSON.stringify(font ?? null)}) return true;
      for (const face of document.fonts) {
        if (face.family.replace(/["']/g, '') === ${JSON.stringify(font)} && face.status === 'loaded') return true;
      }
      return false;
    };
    // textContent first: it needs no layout, so the probe costs the page next to nothing.
    const shows = (text) =>
      document.body !== null && document.body.textContent.includes(text) && document.body.innerText.includes(text);
    let lastClick;
    const frame = () => {
      const now = performance.now();
      if (marks.drawn === undefined && fontLoaded() && shows(${JSON.stringify(marker)})) marks.drawn = now;
      const tile = ${JSON.stringify(tile ?? null)};
      if (tile && marks.drawn !== undefined) {
        if (marks.tap === undefined && location.pathname !== '/') marks.tap = lastClick;
        if (marks.tap === undefined) {
          // A tile is named by what it shows, its title first.
          const target = Array.from(document.querySelectorAll('[role="button"]')).find((node) =>
            node.textContent.startsWith(tile),
          );
          if (target) {
            let bubbled = false;
            const seen = () => (bubbled = true);
            window.addEventListener('click', seen);
            target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }));
            window.removeEventListener('click', seen);
            // A click that bubbles to the window found no handler; one that was stopped was
            // taken by the app (or queued by it until its handlers are in place).
            if (!bubbled) {
              lastClick = now;
              marks.taken ??= now;
            }
          }
        }
        if (marks.next === undefined && marks.tap !== undefined && shows(${JSON.stringify(nextMarker ?? '')})) {
          marks.next = now;
        }
      }
      if (marks.drawn === undefined || (tile && marks.next === undefined)) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`;
}

/** Collects long tasks (> 50 ms) on `window.__longTasks` as [start, end] pairs. */
export const longTaskProbe = `(() => {
  const tasks = (window.__longTasks = []);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.startTime + entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;
