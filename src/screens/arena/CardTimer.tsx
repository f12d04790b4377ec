import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type AccessibilityActionEvent } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { formatClock } from '../../core/duration';
import { playCue } from '../../lib/cues';
import { Text, theme, View } from '../../ui/theme';
import { textWidth } from '../../ui/theme/textFit';

/** How often a running countdown redraws its clock and ring. */
export const TICK_MS = 100;
const LONG_PRESS_MS = 500;
const RING_WIDTH = 0.08;

type Phase = 'ready' | 'running' | 'paused' | 'done';

const labels: Record<Phase, string> = {
  ready: 'Start timer',
  running: 'Pause timer',
  paused: 'Resume timer',
  done: 'Reset timer',
};

// The steady clock: unlike the wall clock, it never jumps when the device's time is set.
const now = () => performance.now();

/** How a timer starts: at the whole time, paused at what a saved game had left, or run out. */
function startingPoint(full: number, savedLeft: number | null): { phase: Phase; left: number } {
  if (savedLeft === null) return { phase: 'ready', left: full };
  if (savedLeft <= 0) return { phase: 'done', left: 0 };
  return { phase: 'paused', left: Math.min(full, savedLeft) };
}

/**
 * A countdown from `seconds`: start, pause and resume by tapping, reset by a long press.
 * The time left is measured against the steady clock, so a slow redraw never stretches
 * it and a change of the device's time never moves it. `onSave` hears the time left at
 * each pause, at each whole second while it runs, and null on a reset.
 */
function useCountdown(seconds: number, savedLeft: number | null, onSave: (left: number | null) => void) {
  const full = seconds * 1000;
  const [start] = useState(() => startingPoint(full, savedLeft));
  const [phase, setPhase] = useState<Phase>(start.phase);
  const [left, setLeft] = useState(start.left);
  // The moment a running countdown reaches zero, and the time left while it is stopped.
  const deadline = useRef(0);
  const stoppedLeft = useRef(start.left);
  const save = useRef(onSave);
  useEffect(() => {
    save.current = onSave;
  }, [onSave]);

  useEffect(() => {
    if (phase !== 'running') return;
    let savedSecond = Math.ceil(stoppedLeft.current / 1000);
    const tick = () => {
      const remaining = deadline.current - now();
      if (remaining > 0) {
        setLeft(remaining);
        const second = Math.ceil(remaining / 1000);
        if (second !== savedSecond) {
          savedSecond = second;
          save.current(remaining);
        }
        return;
      }
      clearInterval(timer);
      setLeft(0);
      setPhase('done');
      save.current(0);
      playCue('timesUp');
    };
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [phase]);

  const toggle = useCallback(() => {
    if (phase === 'running') {
      stoppedLeft.current = Math.max(0, deadline.current - now());
      setLeft(stoppedLeft.current);
      setPhase('paused');
      save.current(stoppedLeft.current);
    } else if (phase === 'done') {
      stoppedLeft.current = full;
      setLeft(full);
      setPhase('ready');
      save.current(null);
    } else {
      deadline.current = now() + stoppedLeft.current;
      setPhase('running');
      save.current(stoppedLeft.current);
    }
  }, [full, phase]);

  const reset = useCallback(() => {
    stoppedLeft.current = full;
    setLeft(full);
    setPhase('ready');
    save.current(null);
  }, [full]);

  return { phase, left, fraction: full > 0 ? left / full : 0, toggle, reset };
}

type RingProps = { size: number; fraction: number };

/** A white ring that empties clockwise from the top as the time runs out. */
function Ring({ size, fraction }: RingProps) {
  const stroke = size * RING_WIDTH;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <Svg width={size} height={size} style={[StyleSheet.absoluteFill]}>
      <Circle cx={centre} cy={centre} r={radius} stroke={TRACK} strokeWidth={stroke} fill={FACE} />
      {fraction > 0 ? (
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={theme.colors.white}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fraction)}
          fill="none"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      ) : null}
    </Svg>
  );
}

type CardTimerProps = {
  /** The length of the countdown. */
  seconds: number;
  /** The side of the ring in layout units. */
  size: number;
  /** Drawn in a narrow place: the TIME'S UP! pill keeps less room around its text. */
  compact?: boolean;
  /** The time left that the game saved (read when the timer appears); null for the whole time. */
  savedLeft?: number | null;
  /** Hears the time left to save with the game (see useCountdown). */
  onSave?: (left: number | null) => void;
};

const saveNothing = () => undefined;

const timesUpSize = (size: number) => Math.round(size * 0.34);
const timesUpPadding = (compact: boolean) => (compact ? theme.space['3'] : theme.space['5'] * 2);

/** The width of the TIME'S UP! pill of a timer of side `size`. */
export function timesUpWidth(size: number, compact = false): number {
  return Math.ceil(textWidth("TIME'S UP!", timesUpSize(size))) + 2 * timesUpPadding(compact);
}

/**
 * The timer on a card that names a duration. It lives as long as the card is in play:
 * the arena drops it when the card is judged or another is dealt, which stops it.
 */
export function CardTimer({
  seconds,
  size,
  compact = false,
  savedLeft = null,
  onSave = saveNothing,
}: CardTimerProps) {
  const { phase, left, fraction, toggle, reset } = useCountdown(seconds, savedLeft, onSave);
  const handleAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'longpress') reset();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labels[phase]}
      accessibilityHint="Long press to reset"
      accessibilityActions={[{ name: 'longpress', label: 'Reset timer' }]}
      onAccessibilityAction={handleAction}
      onPress={toggle}
      onLongPress={reset}
      delayLongPress={LONG_PRESS_MS}
      style={[styles.place, { height: size }]}
    >
      {phase === 'done' ? (
        <View
          style={[
            styles.timesUp,
            { height: size * 0.7, borderRadius: size * 0.35, paddingHorizontal: timesUpPadding(compact) },
          ]}
        >
          <Text fontSize={timesUpSize(size)} textAlign="center" numberOfLines={1}>
            TIME&apos;S UP!
          </Text>
        </View>
      ) : (
        <View style={{ width: size, height: size }} alignItems="center" justifyContent="center">
          <Ring size={size} fraction={fraction} />
          <Text fontSize={Math.round(size * 0.3)} style={styles.digits}>
            {formatClock(left)}
          </Text>
          {phase === 'running' ? null : (
            <Text fontSize={Math.max(10, Math.round(size * 0.12))} opacity={0.8}>
              {phase === 'ready' ? 'START' : 'PAUSED'}
            </Text>
          )}
        </View>
      )}
    </Pressable>
  );
}

const TRACK = 'rgba(0, 0, 0, 0.25)';
const FACE = 'rgba(0, 0, 0, 0.15)';

const styles = StyleSheet.create({
  place: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digits: { fontVariant: ['tabular-nums'] },
  timesUp: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
});
