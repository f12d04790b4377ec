import type { ScriptFilesApi } from './scriptFiles.types';

/** A phone's bundle holds all of the app's code: there are no files to fetch later. */
export function guardScriptFiles(): void {}

({ guardScriptFiles }) satisfies ScriptFilesApi;
