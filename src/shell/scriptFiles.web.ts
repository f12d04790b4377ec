import { runWaiting } from '../lib/afterTask';
import { logFault } from '../lib/log';
import { savedGames } from '../storage/currentGame';
import type { ScriptFilesApi } from './scriptFiles.types';

type LoadFile = (path: string) => Promise<unknown>;

type PageScope = typeof globalThis & {
  __METRO_GLOBAL_PREFIX__?: string;
  /** The page's own script files that failed to arrive, noted by its start-up guard. */
  __failedPageScripts?: string[];
} & Record<string, unknown>;

// Set when a missing file has made this tab reload, so a file that is still missing after
// the reload is offered again with "Try again" instead of reloading the page forever.
const RELOADED_FOR = 'partyDeck.reloadedFor';

/** Whether the server says `path` is not there at all (a newer build has replaced it). */
async function gone(path: string): Promise<boolean> {
  try {
    const answer = await fetch(path, { method: 'HEAD', cache: 'no-store' });
    return answer.status === 404;
  } catch (error) {
    // Offline: the file may well be there; it is tried again.
    logFault({ what: 'Script file check', error });
    return false;
  }
}

function reloadedFor(): string | null {
  try {
    return sessionStorage.getItem(RELOADED_FOR);
  } catch (error) {
    // No session storage: as if this tab had not reloaded yet (the write below then refuses).
    logFault({ what: 'Reload mark read', error });
    return null;
  }
}

/**
 * Reloads the page once for `path`, after the running game's last step is written (the
 * reloaded page offers it on home); false when this tab has already reloaded for it.
 */
async function reloadOnceFor(path: string): Promise<boolean> {
  try {
    if (reloadedFor() === path) return false;
    sessionStorage.setItem(RELOADED_FOR, path);
  } catch (error) {
    // Without session storage a reload could repeat forever: the file is offered again instead.
    logFault({ what: 'Reload mark write', error });
    return false;
  }
  runWaiting();
  await savedGames.read();
  location.reload();
  return true;
}

/**
 * Guards the loading of the app's later script files (the screens', the decks', the
 * shared one's), which goes through Metro's file loader:
 *
 * - a shared file of the page that failed to arrive is loaded again before any other file,
 *   since their code needs it: a screen's code never runs without the code it shares, so
 *   no module is left registered half-way; while it can't be had, the screen's load fails
 *   as an offline one does and its "Try again" tries the shared file first;
 * - a file the server no longer has (a new build was deployed while this tab was open,
 *   with no service worker keeping the old files) reloads the page once, which then loads
 *   the new build, instead of asking for the missing file forever.
 */
export function guardScriptFiles(): void {
  const scope = globalThis as PageScope;
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[name] as LoadFile | undefined;
  if (typeof load !== 'function') return;
  let shared: Promise<void> | undefined;
  const sharedFiles = () => {
    shared ??= (async () => {
      const failed = scope.__failedPageScripts ?? [];
      while (failed.length > 0) {
        await load(failed[0]);
        failed.shift();
      }
    })().catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  scope[name] = async (path: string) => {
    try {
      await sharedFiles();
      return await load(path);
    } catch (error) {
      logFault({ what: `Script file ${path}`, error });
      const missing = scope.__failedPageScripts?.[0] ?? path;
      if ((await gone(missing)) && (await reloadOnceFor(missing))) {
        // The page is going: the screen waits with its spinner rather than offer a retry.
        return new Promise<never>(() => {});
      }
      throw error;
    }
  };
}

({ guardScriptFiles }) satisfies ScriptFilesApi;
