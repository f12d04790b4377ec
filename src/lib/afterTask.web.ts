import type { AfterTaskApi } from './afterTask.types';

// In a browser the work of a step (saving it, say) runs in a task of its own right after
// the tap's, so the tap's task only draws the answer. Leaving the page (a reload, a closed
// tab) runs what is still waiting at once, so nothing saved is lost.
const waiting: (() => void)[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;

export function runWaiting(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  for (const work of waiting.splice(0)) {
    try {
      work();
    } catch (error) {
      // One failing piece of work must not hold back the rest; the error still shows.
      setTimeout(() => {
        throw error;
      });
    }
  }
}

if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', runWaiting);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') runWaiting();
  });
}

export function afterTask(work: () => void): void {
  waiting.push(work);
  timer ??= setTimeout(runWaiting, 0);
}

({ afterTask, runWaiting }) satisfies AfterTaskApi;
