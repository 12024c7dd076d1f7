/*
 * Lays out one group as a row, with its texts on the left and its FollowButton on the right. It
 * holds no state: the bloc, the ids and `askConsent` pass straight through to the button, which
 * does the following and listens for the result.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Group } from '@/features/senders/domain/entities/Group';
import type { GroupBloc } from '@/features/senders/presentation/blocs/GroupBloc';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { FollowButton } from './FollowButton';

/** A group of a sender: its name, whether it is switched off, its description and its button. */
export function GroupBox({
  group,
  bloc,
  unitId,
  senderId,
  askConsent,
}: {
  group: Group;
  bloc: GroupBloc;
  unitId: string;
  senderId: string;
  /**
   * Receives the follow action to run once consent is given; FollowButton calls it only for a
   * commercial group.
   */
  askConsent: (onAgree: () => void) => void;
}) {
  const theme = useCustomTheme();
  const s = useS();
  // The offline label appears only for an inactive group. The description is left out only when
  // null, so an empty string still takes up a line.
  return (
    <View style={styles.row} testID={`group-box-${group.id}`}>
      <View style={styles.texts}>
        <Text style={[theme.s16w700, { color: theme.text }]}>{group.name}</Text>
        {!group.active && (
          <Text style={[theme.s12w700, { color: theme.error }]}>
            {s.serviceTemporaryOffline.toUpperCase()}
          </Text>
        )}
        {group.description !== null && (
          <Text style={[theme.s14w400h142, { color: theme.textSecondary }]}>
            {group.description}
          </Text>
        )}
      </View>
      {/* A group switched off for now can still be followed. */}
      <View style={styles.button}>
        <FollowButton
          group={group}
          bloc={bloc}
          unitId={unitId}
          senderId={senderId}
          askConsent={askConsent}
        />
      </View>
    </View>
  );
}

/**
 * The texts and the button share the width 5 to 2: a row 350 wide gives them 250 and 100.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 5, gap: 4, paddingRight: 12 },
  button: { flex: 2 },
});
