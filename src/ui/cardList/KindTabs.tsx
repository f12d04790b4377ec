import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { cardKinds, type CardDeck, type CardKind } from '../../core/types';
import {
  Text,
  View,
  makeBorderStyle,
  makeShadowStyle,
  shiftBrightness,
  theme,
  useLargerText,
  useTheme,
} from '../theme';

/** "1 truth", "3 dares": what a screen reader says for a count badge. */
export function countLabel(count: number, kind: CardKind): string {
  return `${count} ${kind}${count === 1 ? '' : 's'}`;
}

type KindTabsProps = {
  /** The deck whose lists the badges count. */
  deck: CardDeck;
  selected: CardKind;
  onSelect: (kind: CardKind) => void;
  /** Drawn inside the panel, below the tabs. */
  children?: ReactNode;
};

/** The panel with one tab per kind, truth at the left, each with its count badge. */
export function KindTabs({ deck, selected, onSelect, children }: KindTabsProps) {
  // With larger text two tabs side by side can't hold their labels: each takes a line.
  const larger = useLargerText();
  return (
    <View bg="primaryLight" mx="3" mt="2" p="3" style={makeBorderStyle('primaryLight').style}>
      <View role="tablist" flexDirection="row" style={[styles.tabs, larger && styles.stacked]}>
        {cardKinds.map((kind) => (
          <KindTab
            key={kind}
            kind={kind}
            count={deck[kind].length}
            selected={kind === selected}
            onSelect={onSelect}
          />
        ))}
      </View>
      {children}
    </View>
  );
}

type KindTabProps = {
  kind: CardKind;
  count: number;
  selected: boolean;
  onSelect: (kind: CardKind) => void;
};

function KindTab({ kind, count, selected, onSelect }: KindTabProps) {
  const color = useTheme().colors[kind];
  return (
    <View flex={1}>
      <Pressable
        role="tab"
        accessibilityLabel={`${kind.toUpperCase()} ${countLabel(count, kind)}`}
        aria-selected={selected}
        onPress={() => onSelect(kind)}
        style={[
          styles.tab,
          makeBorderStyle(kind).style,
          { backgroundColor: selected ? color : 'transparent' },
        ]}
      >
        <Text fontSize={TAB_LABEL_SIZE} style={styles.label}>
          {kind.toUpperCase()}
        </Text>
      </Pressable>
      {/* Beside the tab, not in it, so the tab keeps its size; the tab's name says the count. */}
      <View
        aria-hidden
        pointerEvents="none"
        style={[
          styles.badge,
          { backgroundColor: color, borderColor: shiftBrightness(color, 0.5) },
          makeShadowStyle('black').style,
        ]}
      >
        <Text fontSize={BADGE_TEXT_SIZE}>{count}</Text>
      </View>
    </View>
  );
}

const TAB_LABEL_SIZE = 35;
const BADGE_TEXT_SIZE = 20;
const BADGE_SIZE = 35;

const styles = StyleSheet.create({
  tabs: {
    gap: theme.space['3'],
  },
  stacked: { flexDirection: 'column', rowGap: theme.space['4'] },
  tab: {
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    // The display font sits high in its line box; this centres the capitals.
    marginBottom: -4,
  },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 2 + 4,
    right: -BADGE_SIZE / 2 + 4,
    // A circle up to two digits; longer counts stretch it into a pill.
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    paddingHorizontal: 4,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
