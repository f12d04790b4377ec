// Browsers refuse sound and vibration until the user has tapped the page at least once.

type WithActivation = { userActivation?: { hasBeenActive: boolean } };

let tapped = false;
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  const mark = () => {
    tapped = true;
  };
  window.addEventListener('pointerdown', mark, { capture: true, once: true });
  window.addEventListener('keydown', mark, { capture: true, once: true });
}

/** Whether the page has had the user's tap (or key press) that lets it make a sound. */
export function hasUserActivation(): boolean {
  const activation =
    typeof navigator === 'undefined' ? undefined : (navigator as WithActivation).userActivation;
  return activation === undefined ? tapped : activation.hasBeenActive;
}
