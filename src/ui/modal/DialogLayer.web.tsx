import { useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { reducedMotion } from '../../lib/systemPreferences';
import { useSystemPreference } from '../../lib/useSystemPreference';
import { useWindowLayout } from '../theme/useWindowLayout';
import type { DialogLayerApi, DialogLayerProps } from './DialogLayer.types';

/** How long the box takes to slide in or out; with reduced motion it fades, faster. */
export const SLIDE_MS = 250;
export const FADE_MS = 150;

// The dialogs shown, the newest last: only that one answers the keyboard.
const stack: symbol[] = [];

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), a[href], button, input, textarea, select';

function focusables(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (node) => !node.closest('[inert]') && node.getClientRects().length > 0,
  );
}

function isOnScreen(node: Element): boolean {
  return node.isConnected && node.getClientRects().length > 0 && node.closest('[inert]') === null;
}

/** The heading of the screen in view, which takes the focus when its opener has gone. */
function screenHeading(): HTMLElement | null {
  const headings = [...document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')];
  return headings.find(isOnScreen) ?? null;
}

// How many frames the next screen may take to come into view after a dialog led away.
const HEADING_FRAMES = 30;

function focusHeadingWhenDrawn(frames: number): void {
  const active = document.activeElement;
  if (active !== null && active !== document.body) return;
  const heading = screenHeading();
  if (heading !== null) focusNode(heading);
  else if (frames > 0) requestAnimationFrame(() => focusHeadingWhenDrawn(frames - 1));
}

function focusNode(node: HTMLElement) {
  if (!node.hasAttribute('tabindex') && !node.matches(FOCUSABLE)) node.setAttribute('tabindex', '-1');
  node.focus({ preventScroll: true });
}

/**
 * In a browser the dialog is a layer of the page over the whole window: it covers the
 * screen (taking every tap) from the moment it shows, while its box slides up from below.
 * The box is the dialog, named and modal; the keyboard's focus moves into it, Tab and
 * Shift+Tab go round inside it, Escape closes it, and once it has gone the focus returns
 * to the control that opened it (or, when that has gone too, to the screen's heading).
 */
export function DialogLayer({ visible, onClose, name, boxStyle, children }: DialogLayerProps) {
  const reduce = useSystemPreference(reducedMotion);
  // Drawn over the whole window, outside the app's frame: on a big screen it is scaled as the frame is.
  const { scale } = useWindowLayout();
  const [drawn, setDrawn] = useState(visible);
  const box = useRef<HTMLElement | null>(null);
  const opener = useRef<Element | null>(null);
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  const duration = reduce ? FADE_MS : SLIDE_MS;

  if (visible && !drawn) setDrawn(true);

  // A box takes taps once it has arrived: a tap meant for the screen behind would otherwise
  // land on whichever of its buttons slides under the finger. Until then the tap falls on
  // the layer, where it does nothing.
  const [arrived, setArrived] = useState(false);
  if (!visible && arrived) setArrived(false);
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setArrived(true), duration);
    return () => clearTimeout(timer);
  }, [visible, duration]);

  // Kept drawn while it leaves, then taken away.
  useEffect(() => {
    if (visible || !drawn) return undefined;
    const timer = setTimeout(() => setDrawn(false), duration);
    return () => clearTimeout(timer);
  }, [visible, drawn, duration]);

  // Layout effect: the focus is in the box before the browser paints it.
  useLayoutEffect(() => {
    if (!visible) return undefined;
    const id = Symbol(name);
    stack.push(id);
    opener.current = document.activeElement;
    // Kept for the clean-up, which runs after React has let go of the box.
    const shown = box.current;
    if (shown !== null) focusNode(shown);
    const onTop = () => stack[stack.length - 1] === id;
    const onKey = (event: KeyboardEvent) => {
      const node = box.current;
      if (!onTop() || node === null) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        closeRef.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const inside = focusables(node);
      if (inside.length === 0) {
        event.preventDefault();
        focusNode(node);
        return;
      }
      const first = inside[0];
      const last = inside[inside.length - 1];
      const active = document.activeElement;
      if (event.shiftKey && (active === first || active === node || !node.contains(active))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !node.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    };
    // Anything that puts the focus behind the dialog (a click on the page's edge, a script)
    // finds it put back in the box.
    const onFocus = (event: FocusEvent) => {
      const node = box.current;
      if (!onTop() || node === null || !(event.target instanceof Node)) return;
      if (!node.contains(event.target)) focusNode(node);
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocus, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocus, true);
      const index = stack.indexOf(id);
      if (index >= 0) stack.splice(index, 1);
      const back = opener.current;
      // Once the commit has made the leaving box inert: a focus the dialog held (now on the
      // page's body) goes back to its opener, or to the screen's heading when that has gone.
      requestAnimationFrame(() => {
        const active = document.activeElement;
        const held =
          active === null || active === document.body || (shown !== null && shown.contains(active));
        if (!held) return;
        if (back instanceof HTMLElement && isOnScreen(back)) focusNode(back);
        else focusHeadingWhenDrawn(HEADING_FRAMES);
      });
    };
  }, [visible, name]);

  if (!drawn) return null;
  const motion = reduce
    ? visible
      ? styles.fadeIn
      : styles.fadeOut
    : visible
      ? styles.slideIn
      : styles.slideOut;
  return createPortal(
    <View style={[styles.layer, !visible && styles.leaving]}>
      <View
        style={[
          styles.centre,
          motion,
          !arrived && styles.arriving,
          { animationDuration: `${duration}ms` } as ViewStyle,
        ]}
      >
        <View
          // The same ref object on every render: React never detaches it on the way, so the
          // clean-up above still finds the box that held the focus.
          ref={box as unknown as Ref<View>}
          role={visible ? 'dialog' : undefined}
          aria-modal={visible ? true : undefined}
          aria-label={name}
          aria-hidden={visible ? undefined : true}
          // Leaving, nothing in it may keep or take the focus.
          {...({ inert: !visible } as object)}
          style={[boxStyle, scale === 1 ? null : { transform: [{ scale }] }]}
        >
          {children}
        </View>
      </View>
    </View>,
    document.body,
  );
}

// Keyframe styles are react-native-web's own extension of the style sheet.
const motions = StyleSheet.create({
  slideIn: {
    transform: 'translateY(0%)',
    animationKeyframes: { '0%': { transform: 'translateY(100%)' }, '100%': { transform: 'translateY(0%)' } },
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  },
  slideOut: {
    transform: 'translateY(100%)',
    animationKeyframes: { '0%': { transform: 'translateY(0%)' }, '100%': { transform: 'translateY(100%)' } },
    animationTimingFunction: 'cubic-bezier(0.47, 0, 0.745, 0.715)',
  },
  fadeIn: {
    opacity: 1,
    animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
    animationTimingFunction: 'linear',
  },
  fadeOut: {
    opacity: 0,
    animationKeyframes: { '0%': { opacity: 1 }, '100%': { opacity: 0 } },
    animationTimingFunction: 'linear',
  },
} as unknown as Record<'slideIn' | 'slideOut' | 'fadeIn' | 'fadeOut', ViewStyle>);

const styles = {
  ...motions,
  ...StyleSheet.create({
    // The same place in the page's stack as the platform's own dialogs.
    layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
    leaving: { pointerEvents: 'none' },
    arriving: { pointerEvents: 'none' },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  }),
};

({ DialogLayer }) satisfies DialogLayerApi;
