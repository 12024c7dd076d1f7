/*
 * Renders a sender's groups as a FlatList of GroupBox rows. All rows get the same bloc, ids and
 * `askConsent`, so a change in one group reaches every mounted row through that bloc.
 */
import type { ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import type { Group } from '@/features/senders/domain/entities/Group';
import type { GroupBloc } from '@/features/senders/presentation/blocs/GroupBloc';

import { GroupBox } from './GroupBox';

/** The groups of a sender, one row each, made as the list scrolls; `header` scrolls above them. */
export function GroupList({
  groups,
  bloc,
  unitId,
  senderId,
  askConsent,
  header,
  contentStyle,
  onScroll,
}: {
  /**
   * Ids must be unique within the list, because they serve as the row keys.
   */
  groups: readonly Group[];
  bloc: GroupBloc;
  unitId: string;
  senderId: string;
  askConsent: (onAgree: () => void) => void;
  /**
   * Part of the scrolled content, so it moves away with the rows instead of staying fixed.
   */
  header?: ReactElement;
  contentStyle?: ViewStyle;
  /**
   * Throttled to 16 ms, about once per frame at 60 frames a second.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  return (
    <FlatList
      testID="group-list"
      style={styles.fill}
      contentContainerStyle={contentStyle}
      data={groups}
      keyExtractor={(group) => String(group.id)}
      ListHeaderComponent={header}
      renderItem={({ item: group }) => (
        <GroupBox
          group={group}
          bloc={bloc}
          unitId={unitId}
          senderId={senderId}
          askConsent={askConsent}
        />
      )}
      onScroll={onScroll}
      scrollEventThrottle={16}
      alwaysBounceVertical
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
