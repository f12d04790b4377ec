/** What both platforms' script-file guards offer. */
export type ScriptFilesApi = { guardScriptFiles: () => void };
