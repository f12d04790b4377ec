// What a 200 % zoom must not do to any text on screen: clip it, cut it with an ellipsis, or draw it over another.
import type { Page } from 'playwright-core';

/** A 390 × 844 window at zoom 2: half as many CSS pixels each way, each drawn twice as big. */
export const ZOOMED = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 };

export type TextFault = { text: string; fault: string };

/** Every text in view that is clipped, cut short or drawn over another text. */
export function textFaults(page: Page): Promise<TextFault[]> {
  return page.evaluate(() => {
    const faults: { text: string; fault: string }[] = [];
    const inView = (rect: DOMRect) =>
      rect.width > 0 &&
      rect.height > 0 &&
      rect.bottom > 0 &&
      rect.right > 0 &&
      rect.top < innerHeight &&
      rect.left < innerWidth;
    const shown = (node: Element) =>
      node.closest('[aria-hidden="true"], [inert]') === null &&
      getComputedStyle(node).visibility !== 'hidden' &&
      Number(getComputedStyle(node).opacity) > 0;
    // The text runs drawn on the page: one entry per text node, with the boxes of its lines.
    const runs: { node: Element; text: string; rects: DOMRect[] }[] = [];
    const walker = document.createTreeWalker(
      document.getElementById('root') ?? document.body,
      NodeFilter.SHOW_TEXT,
    );
    for (let at = walker.nextNode(); at !== null; at = walker.nextNode()) {
      const text = (at.textContent ?? '').trim();
      const parent = at.parentElement;
      if (text === '' || parent === null || !shown(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(at);
      const rects = [...range.getClientRects()].filter(inView);
      if (rects.length > 0) runs.push({ node: parent, text, rects });
    }
    for (const run of runs) {
      const style = getComputedStyle(run.node);
      if (style.textOverflow === 'ellipsis' && run.node.scrollWidth > run.node.clientWidth + 1) {
        faults.push({ text: run.text, fault: 'cut by an ellipsis' });
      }
      if (Number(style.webkitLineClamp) > 0 && run.node.scrollHeight > run.node.clientHeight + 1) {
        faults.push({ text: run.text, fault: 'cut by a line clamp' });
      }
      // Clipped by a box that hides its overflow without scrolling it.
      for (let box = run.node.parentElement; box !== null; box = box.parentElement) {
        const own = getComputedStyle(box);
        const hides = [own.overflowX, own.overflowY].some((value) => value === 'hidden' || value === 'clip');
        const scrolls = [own.overflowX, own.overflowY].some(
          (value) => value === 'auto' || value === 'scroll',
        );
        if (scrolls) break;
        if (!hides) continue;
        const edge = box.getBoundingClientRect();
        const out = run.rects.some(
          (rect) =>
            rect.left < edge.left - 1 ||
            rect.right > edge.right + 1 ||
            rect.top < edge.top - 1 ||
            rect.bottom > edge.bottom + 1,
        );
        if (out) faults.push({ text: run.text, fault: 'clipped' });
        break;
      }
    }
    // Two runs drawn over each other (a run nested in the other's element is one text).
    for (let i = 0; i < runs.length; i++) {
      for (let j = i + 1; j < runs.length; j++) {
        const [a, b] = [runs[i], runs[j]];
        if (a.node.contains(b.node) || b.node.contains(a.node)) continue;
        const overlap = a.rects.some((r) =>
          b.rects.some(
            (s) =>
              Math.min(r.right, s.right) - Math.max(r.left, s.left) > 2 &&
              Math.min(r.bottom, s.bottom) - Math.max(r.top, s.top) > 2,
          ),
        );
        if (overlap) faults.push({ text: `${a.text} / ${b.text}`, fault: 'drawn over another' });
      }
    }
    return faults;
  });
}
