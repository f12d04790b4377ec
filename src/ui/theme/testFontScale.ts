/**
 * The font scale a browser test sets on the page (`window.__fontScale`) to stand in for a phone's
 * larger text, which React Native applies to every text: read in test builds only, 1 elsewhere.
 */
export function testFontScale(): number {
  if (process.env.EXPO_PUBLIC_EXPOSE_ANALYTICS !== '1') return 1;
  const scale = Number((globalThis as Record<string, unknown>).__fontScale);
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}
