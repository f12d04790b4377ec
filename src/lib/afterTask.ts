import type { AfterTaskApi } from './afterTask.types';

// On a phone the work runs at once: the app can be stopped between two tasks, and its
// taps are not measured against a browser's long-task budget.
export function afterTask(work: () => void): void {
  work();
}

export function runWaiting(): void {}

({ afterTask, runWaiting }) satisfies AfterTaskApi;
