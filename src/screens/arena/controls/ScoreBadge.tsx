import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScoreChange } from '../../../core/types';
import { useAppSelector } from '../../../lib/storeHooks';
import { colors, makeShadowStyle, shiftBrightness, Text, View } from '../../../ui/theme';
import { useArenaLayout } from '../arenaFrame';

/** How long the badge stays after a judgement; the next turn is on the table meanwhile. */
export const BADGE_MS = 2000;

/** "BOB +3 → 12", "ANNA −1 → 4": who scored, by how much, and the new total; "BOB PASSED". */
export function scoreBadgeText({ name, change, total, passed }: ScoreChange): string {
  if (passed === true) return `${name} PASSED`;
  const minus = (value: number) => `\u2212${-value}`;
  const amount = change < 0 ? minus(change) : `+${change}`;
  return `${name} ${amount} \u2192 ${total < 0 ? minus(total) : total}`;
}

/**
 * A short badge over the arena after each judgement. It takes no taps and holds nothing
 * up; a judgement on the screen when it opens (a game picked up again) shows none.
 */
export function ScoreBadge() {
  const last = useAppSelector((state) => state.game.lastJudgement);
  const seen = useRef(last);
  const [shown, setShown] = useState<ScoreChange | null>(null);
  useEffect(() => {
    if (last === seen.current) return;
    seen.current = last;
    setShown(last);
    if (last === null) return;
    const timer = setTimeout(() => setShown(null), BADGE_MS);
    return () => clearTimeout(timer);
  }, [last]);
  const lost = shown !== null && shown.change < 0;
  const tint = shown?.passed === true ? colors.vividBlue : lost ? colors.error : colors.success;
  // Beside the card it stands over the controls' strip, clear of the card's text.
  const { side, controls, badgeTop } = useArenaLayout();
  return (
    <View
      style={[
        styles.band,
        { top: badgeTop },
        side ? { left: controls.left, right: undefined, width: controls.width } : null,
      ]}
      accessibilityLiveRegion="polite"
      role="status"
    >
      {shown === null ? null : (
        <View style={[styles.badge, { backgroundColor: tint }, makeShadowStyle('black').style]}>
          <Text fontSize={5}>{scoreBadgeText(shown)}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 4,
    pointerEvents: 'none',
  },
  badge: {
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: shiftBrightness(colors.white, -0.1),
  },
});
