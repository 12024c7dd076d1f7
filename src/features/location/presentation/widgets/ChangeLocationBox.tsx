/*
 * Draws one saved town as a tappable row and marks it when it is the selected one. The selection
 * is read from a machine passed in by the caller, and a tap sends the new choice back to that same
 * machine before the screen closes. The row keeps no state of its own, so the check mark follows
 * the machine.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenContext } from '@/core/navigator/ScreenContext';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import type { Location } from '@/features/location/domain/entities/Location';
import type { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { LocationSelectEvent } from '@/features/location/presentation/blocs/SelectedLocationEvent';
import { SelectedLocationDataState } from '@/features/location/presentation/blocs/SelectedLocationState';
import { NewMessageInfo } from '@/features/messages/presentation/widgets/NewMessageInfo';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useBlocState } from '@/platform/state/useBlocState';

import { locationRegionLine } from './locationRegionLine';

/** A saved town on the town list: a tap selects it and closes the list. */
export function ChangeLocationBox({
  location,
  unread,
  selectedLocationBloc,
}: {
  location: Location;
  unread: boolean;
  selectedLocationBloc: SelectedLocationBloc;
}) {
  const theme = useCustomTheme();
  const context = useScreenContext();
  const selected = useBlocState(selectedLocationBloc);
  // Compared by town id and not by object, so a separately built Location for the same town still
  // matches. Until the machine holds a selected location, no row is marked.
  const isSelected =
    selected instanceof SelectedLocationDataState && selected.location.townId === location.townId;
  // Press feedback depends on the platform: Android draws the ripple, the others get a background
  // colour while pressed. Without the platform test Android would show both.
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={() => {
        // The event is added before closing. A tap on the town already selected takes the same
        // path and sends the event again.
        selectedLocationBloc.add(new LocationSelectEvent(location));
        context.close();
      }}
      android_ripple={{ color: theme.pressedHighlight }}
      style={({ pressed }) => [
        styles.row,
        pressed && Platform.OS !== 'android' && { backgroundColor: theme.pressedHighlight },
      ]}
    >
      <View style={styles.names}>
        <Text style={[theme.s16w700, { color: theme.text }]}>{location.town}</Text>
        <Text style={[theme.s14w400h142, { color: theme.textSecondary }]}>
          {locationRegionLine(location)}
        </Text>
        {unread && (
          <View style={styles.marker}>
            <NewMessageInfo.sendersScreen />
          </View>
        )}
      </View>
      {isSelected && (
        <PictureView
          asset="assets/svg_images/icon_check_circle.svg"
          color={theme.successFixed}
          testID="selected-town-check"
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  names: { flex: 1 },
  marker: { alignItems: 'flex-start', marginTop: 4 },
});
