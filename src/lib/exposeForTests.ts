/** Puts a list on the page for the browser tests, in dev and test builds only. */
export function exposeForTests<T>(name: string, list: T[]): void {
  if (__DEV__ || process.env.EXPO_PUBLIC_EXPOSE_ANALYTICS === '1') {
    (globalThis as Record<string, unknown>)[name] = list;
  }
}
