import type { KeyControlsApi } from './keyControls.types';

// The browser acts on Enter for every control and on Space for buttons; the other roles'
// keys (WAI-ARIA's patterns) are added here, once for the page: a link by Enter or Space,
// a switch, a radio or a tab by Space, and the arrow keys move between a group's radios,
// checking the one they land on.

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

const ARROWS: Record<string, 1 | -1> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** The element's press: a click, which the control takes as a tap. */
function press(event: KeyboardEvent, target: HTMLElement): void {
  event.preventDefault();
  if (!event.repeat) target.click();
}

/** Moves the focus to the next or previous radio of the group, round at the ends, and checks it. */
function moveInGroup(event: KeyboardEvent, radio: HTMLElement, step: 1 | -1): void {
  const group = radio.closest('[role="radiogroup"]');
  if (group === null) return;
  const radios = [...group.querySelectorAll<HTMLElement>('[role="radio"]')].filter(
    (candidate) => candidate.getAttribute('aria-disabled') !== 'true',
  );
  const index = radios.indexOf(radio);
  if (index < 0 || radios.length < 2) return;
  event.preventDefault();
  const next = radios[(index + step + radios.length) % radios.length];
  next.focus();
  next.click();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.getAttribute('aria-disabled') === 'true') return;
  const role = target.getAttribute('role');
  if (role === 'link' && !target.hasAttribute('href')) {
    // A link without an address has no press of its own for Enter.
    if (event.key === 'Enter' || isSpace(event.key)) press(event, target);
  } else if (role === 'switch' || role === 'radio' || role === 'tab' || role === 'checkbox') {
    if (isSpace(event.key)) press(event, target);
    else if (role === 'radio' && !event.shiftKey && event.key in ARROWS)
      moveInGroup(event, target, ARROWS[event.key]);
  }
}

/**
 * Listens for the keys on the page, before the controls do (a control stops the keys it
 * takes itself); returns the removal.
 */
export function installKeyControls(): () => void {
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}

({ installKeyControls }) satisfies KeyControlsApi;
