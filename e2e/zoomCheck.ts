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
    // While a modal dialog is up, the screen behind it is out of use (dimmed, out of reach of taps
    // and of the keyboard): only the dialog on top is read.
    const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter(
      (node) => shown(node) && node.getClientRects().length > 0,
    );
    const scope = modals.at(-1) ?? document.getElementById('root') ?? document.body;
    // The part of a box that its scrolling or clipping ancestors let be seen.
    const seen = (node: Element, rect: DOMRect): DOMRect | null => {
      let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
      for (let box = node.parentElement; box !== null; box = box.parentElement) {
        const own = getComputedStyle(box);
        if (own.overflowX === 'visible' && own.overflowY === 'visible') continue;
        const edge = box.getBoundingClientRect();
        if (own.overflowX !== 'visible')
          [left, right] = [Math.max(left, edge.left), Math.min(right, edge.right)];
        if (own.overflowY !== 'visible')
          [top, bottom] = [Math.max(top, edge.top), Math.min(bottom, edge.bottom)];
      }
      return right - left > 0 && bottom - top > 0 ? new DOMRect(left, top, right - left, bottom - top) : null;
    };
    // The text runs drawn on the page: one entry per text node, with the boxes of its lines.
    const runs: { node: Element; textNode: Node; text: string; rects: DOMRect[]; seen: DOMRect[] }[] = [];
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let at = walker.nextNode(); at !== null; at = walker.nextNode()) {
      const text = (at.textContent ?? '').trim();
      const parent = at.parentElement;
      if (text === '' || parent === null || !shown(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(at);
      const rects = [...range.getClientRects()].filter(inView);
      const visible = rects.map((rect) => seen(parent, rect)).filter((rect) => rect !== null);
      if (visible.length > 0) runs.push({ node: parent, textNode: at, text, rects, seen: visible });
    }
    for (const run of runs) {
      const style = getComputedStyle(run.node);
      // A word split over two lines because its box is narrower than the word (a hyphen is a
      // place to break).
      const whole = run.textNode.textContent ?? '';
      for (const word of whole.matchAll(/[^\s-]{2,}/g)) {
        const range = document.createRange();
        range.setStart(run.textNode, word.index);
        range.setEnd(run.textNode, word.index + word[0].length);
        const tops = [...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => rect.top);
        if (tops.length > 1 && Math.max(...tops) - Math.min(...tops) > parseFloat(style.fontSize) / 2) {
          faults.push({ text: run.text, fault: `"${word[0]}" broken over two lines` });
          break;
        }
      }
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
    // A toast is a passing overlay: it may cover what is under it, never its own lines.
    const toastOf = (node: Element) => node.closest('[role="alert"]');
    // Two runs drawn over each other where both can be seen (a run nested in the other's element
    // is one text; a text scrolled out from under a header is not seen).
    for (let i = 0; i < runs.length; i++) {
      for (let j = i + 1; j < runs.length; j++) {
        const [a, b] = [runs[i], runs[j]];
        if (a.node.contains(b.node) || b.node.contains(a.node)) continue;
        if (toastOf(a.node) !== toastOf(b.node)) continue;
        const overlap = a.seen.some((r) =>
          b.seen.some(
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

/**
 * `textFaults` at every scroll of the page's scrolling boxes, a window at a time from the top to
 * the end of each: what no longer fits must scroll into view whole. Each fault is listed once.
 */
export async function textFaultsScrolled(page: Page): Promise<TextFault[]> {
  const found = new Map<string, TextFault>();
  const note = (faults: TextFault[]) => faults.forEach((fault) => found.set(JSON.stringify(fault), fault));
  note(await textFaults(page));
  const boxes = await page.evaluate(() => {
    const modal = [...document.querySelectorAll('[aria-modal="true"]')].at(-1);
    const scope = modal ?? document.getElementById('root') ?? document.body;
    const scrolling = [...scope.querySelectorAll('*')].filter((node) => {
      const { overflowY } = getComputedStyle(node);
      return (overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight + 1;
    });
    scrolling.forEach((node, index) => node.setAttribute('data-zoom-scroll', String(index)));
    return scrolling.length;
  });
  for (let index = 0; index < boxes; index++) {
    for (let step = 0; step < MAX_STEPS; step++) {
      const moved = await page.evaluate((at) => {
        const node = document.querySelector(`[data-zoom-scroll="${at}"]`);
        if (node === null) return false;
        const before = node.scrollTop;
        node.scrollTop = before + Math.max(1, Math.floor(node.clientHeight * 0.8));
        return node.scrollTop > before;
      }, index);
      if (!moved) break;
      // A virtualised list draws the rows that have come into view on the next frames.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      note(await textFaults(page));
    }
  }
  return [...found.values()];
}

// Enough windows for the longest screen at 200 %, and a stop for a list that keeps growing.
const MAX_STEPS = 20;
