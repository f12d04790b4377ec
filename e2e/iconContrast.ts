// How each icon on screen stands out from what is drawn behind it, measured on the rendered page.
import type { Page } from 'playwright-core';

export type IconReading = {
  /** The icon's drawing, or else the accessible name of the control it is in. */
  icon: string;
  /**
   * Of the colours that each make up a tenth or more of the icon, the one that stands out most
   * from what is behind it (the colour there most often), and the ratio of the two.
   */
  pair: { fg: string; bg: string; ratio: number };
  /** Each such colour: drawn/behind, ratio and share of the icon. */
  colours: string[];
};

/** WCAG's ratio for graphics a player needs to see (non-text contrast). */
export const ICON_CONTRAST = 3;

/**
 * A part of a drawing big enough to give its shape: an outline, a glyph, a fill. Smaller runs of
 * one colour are the edges' smoothing and small details.
 */
const PART_SHARE = 0.1;

/**
 * Every icon in view (in the dialog on top while a modal is up), from two screenshots: as drawn,
 * and with every icon hidden. A pixel the icon changes is part of its drawing; its contrast is
 * taken against the same pixel without the icon, so gradients, pictures and glows behind it count.
 */
export async function iconReadings(page: Page): Promise<IconReading[]> {
  const icons = await page.evaluate(() => {
    const shown = (node: Element) =>
      node.closest('[aria-hidden="true"], [inert]') === null &&
      getComputedStyle(node).visibility !== 'hidden' &&
      Number(getComputedStyle(node).opacity) > 0;
    const modal = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown).at(-1);
    const scope = modal ?? document.getElementById('root') ?? document.body;
    return [...scope.querySelectorAll('svg')]
      .filter((svg) => svg.parentElement?.closest('svg') === null && shown(svg))
      .map((svg) => {
        const rect = svg.getBoundingClientRect();
        const left = Math.max(0, Math.floor(rect.left));
        const top = Math.max(0, Math.floor(rect.top));
        const right = Math.min(innerWidth, Math.ceil(rect.right));
        const bottom = Math.min(innerHeight, Math.ceil(rect.bottom));
        const named = svg.closest('[aria-label]')?.getAttribute('aria-label');
        return { icon: named ?? 'an icon', box: { left, top, width: right - left, height: bottom - top } };
      })
      .filter(({ box }) => box.width > 2 && box.height > 2);
  });
  if (icons.length === 0) return [];
  const drawn = await page.screenshot({ animations: 'disabled' });
  const hide = await page.addStyleTag({ content: 'svg { visibility: hidden !important; }' });
  const bare = await page.screenshot({ animations: 'disabled' });
  await hide.evaluate((node) => (node as Element).remove());

  // Decoded in a page of its own, away from the app's content policy.
  const decoder = await page.context().newPage();
  try {
    return await decoder.evaluate(
      async ({ shots, icons, share }) => {
        const pixels = async (base64: string) => {
          const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height);
        };
        const [withIcons, without] = await Promise.all(shots.map(pixels));
        const channel = (value: number) => {
          const c = value / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
        const hex = (data: Uint8ClampedArray, at: number) =>
          '#' + [0, 1, 2].map((k) => data[at + k].toString(16).padStart(2, '0')).join('');
        const most = (counts: Map<string, number>) =>
          [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '#000000';
        const lum = (color: string) =>
          0.2126 * channel(parseInt(color.slice(1, 3), 16)) +
          0.7152 * channel(parseInt(color.slice(3, 5), 16)) +
          0.0722 * channel(parseInt(color.slice(5, 7), 16));
        return icons.map(({ icon, box }) => {
          // The icon's pixels by the colour drawn, each with the colours behind them.
          const groups = new Map<string, { count: number; behind: Map<string, number> }>();
          let changed = 0;
          for (let y = box.top; y < box.top + box.height; y++) {
            for (let x = box.left; x < box.left + box.width; x++) {
              const at = (y * withIcons.width + x) * 4;
              const moved = [0, 1, 2].some(
                (k) => Math.abs(withIcons.data[at + k] - without.data[at + k]) > 24,
              );
              if (!moved) continue;
              changed++;
              const drawnColor = hex(withIcons.data, at);
              const group = groups.get(drawnColor) ?? { count: 0, behind: new Map<string, number>() };
              group.count++;
              const under = hex(without.data, at);
              group.behind.set(under, (group.behind.get(under) ?? 0) + 1);
              groups.set(drawnColor, group);
            }
          }
          const colours = [...groups.entries()]
            .filter(([, group]) => group.count >= share * changed)
            .map(([fg, group]) => {
              const bg = most(group.behind);
              return {
                fg,
                bg,
                ratio: Math.round(ratio(lum(fg), lum(bg)) * 100) / 100,
                share: group.count / changed,
              };
            })
            .sort((a, b) => b.ratio - a.ratio);
          const best = colours[0] ?? { fg: '#000000', bg: '#000000', ratio: 21, share: 0 };
          return {
            icon,
            pair: { fg: best.fg, bg: best.bg, ratio: best.ratio },
            colours: colours.map(
              ({ fg, bg, ratio: r, share: part }) => `${fg}/${bg} ${r} ${Math.round(part * 100)}%`,
            ),
          };
        });
      },
      { shots: [drawn.toString('base64'), bare.toString('base64')], icons, share: PART_SHARE },
    );
  } finally {
    await decoder.close();
  }
}
