import type { AnnouncerApi } from './announcer.types';

let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | undefined;
let pendingText = '';

// One polite live region for the whole page, outside the app's root so that no screen
// change or dialog ever unmounts it; drawn nowhere, read by screen readers only.
function liveRegion(): HTMLElement {
  if (region !== null && region.isConnected) return region;
  const node = document.createElement('div');
  node.setAttribute('role', 'status');
  node.setAttribute('aria-live', 'polite');
  node.setAttribute('aria-atomic', 'true');
  node.setAttribute('data-announcer', '');
  Object.assign(node.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(node);
  region = node;
  return node;
}

/**
 * Puts the text in the live region. The region is emptied first and filled a moment
 * later, so a text equal to the one before is read again; texts that come within that
 * moment are read together, in order.
 */
export function speak(text: string): void {
  const node = liveRegion();
  if (pending !== undefined) clearTimeout(pending);
  pendingText = pendingText === '' ? text : `${pendingText} ${text}`;
  node.textContent = '';
  pending = setTimeout(() => {
    pending = undefined;
    node.textContent = pendingText;
    pendingText = '';
  }, FILL_DELAY_MS);
}

const FILL_DELAY_MS = 50;

({ speak }) satisfies AnnouncerApi;
