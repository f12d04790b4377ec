import { ScrollView, StyleSheet } from 'react-native';

import type { CardKind } from '../../core/types';
import { Icon } from '../icons';
import { Text, theme, useTheme } from '../theme';

type EmptyNoticeProps = {
  kind: CardKind;
  /** The word between "No " and the kind: "custom" or "favorite". */
  collection: string;
  hint: string;
};

/** Stands in for a kind's list while it holds no card. */
export function EmptyNotice({ kind, collection, hint }: EmptyNoticeProps) {
  const { highContrast } = useTheme();
  return (
    // Centred in the free space; taller than it (larger text), it scrolls instead of spilling over the tabs.
    <ScrollView style={styles.room} contentContainerStyle={styles.notice}>
      <Icon name={kind} size={150} />
      <Text fontSize={30} textAlign="center" mt="3">
        {`No ${collection} ${kind}'s yet`}
      </Text>
      <Text fontSize={20} textAlign="center" opacity={highContrast ? 1 : 0.7} mt="2">
        {hint}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1 },
  notice: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.space['3'],
    // Sit a little above the middle of the free space, like the lists' first rows.
    paddingBottom: 80,
  },
});
