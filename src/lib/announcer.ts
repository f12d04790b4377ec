import { speak } from './speak';
import type { AnnounceOptions } from './announcer.types';
import { exposeForTests } from './exposeForTests';

export type { AnnounceOptions } from './announcer.types';

// Every announcement goes through here, so there is one place that knows whether a dialog
// covers the screen and what was said last.
let openDialogs = 0;
let last: { text: string; at: number } | null = null;
const spoken: string[] = [];
exposeForTests('__announcements', spoken);

// The same text again this soon is one event reaching the announcer twice (a re-render, a
// repeated tap that changed nothing), not news.
const REPEAT_MS = 1000;

/**
 * Says `text` to a screen reader, politely (after what it is saying now). Dropped while a
 * dialog covers the screen, unless it is that dialog's own news.
 */
export function announce(text: string, { fromDialog = false }: AnnounceOptions = {}): void {
  if (text === '' || (openDialogs > 0 && !fromDialog)) return;
  const now = Date.now();
  if (last !== null && last.text === text && now - last.at < REPEAT_MS) return;
  last = { text, at: now };
  spoken.push(text);
  speak(text);
}

/** Marks a dialog as covering the screen until the returned release is called (once). */
export function holdAnnouncements(): () => void {
  openDialogs += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    openDialogs -= 1;
  };
}

/** Forgets what was said, for tests. */
export function resetAnnouncerForTests(): void {
  openDialogs = 0;
  last = null;
  spoken.length = 0;
}

/** What has been said so far, oldest first. */
export function spokenSoFar(): readonly string[] {
  return spoken;
}
