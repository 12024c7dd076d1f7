/*
 * Lists a town's addresses and reports which one the user wants removed. It changes nothing
 * itself: the tapped address goes to the caller's callback, and a row disappears once the caller
 * passes a location without it. Appearing on screen also triggers the load of the town's operator.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppBarIconButton } from '@/core/presentation/app_bars/AppBarIconButton';
import type { Address } from '@/features/location/domain/entities/Address';
import type { Location } from '@/features/location/domain/entities/Location';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { addressText } from './addressText';

/** The saved addresses of a town, each with its remove icon; the screen's list scrolls them. */
export function LocalAddressesList({
  location,
  loadGok,
  onRemove,
}: {
  location: Location;
  /** Makes the box's operator machine, which starts loading the town's operator. */
  loadGok: () => void;
  onRemove: (address: Address) => void;
}) {
  const theme = useCustomTheme();
  const s = useS();
  // The operator is read at the moment of a removal, without waiting. Starting its load when the
  // list appears, and not at the tap, gives it time to arrive.
  useEffect(() => {
    loadGok();
  }, [loadGok]);
  return (
    <View>
      <View style={[styles.divider, { backgroundColor: theme.stroke }]} />
      {location.addresses.map((address) => (
        <View key={address.unitId} style={styles.row}>
          <Text style={[theme.s14w400h142, styles.text, { color: theme.text }]}>
            {addressText(address)}
          </Text>
          <AppBarIconButton
            icon="assets/svg_images/icon_cancel.svg"
            color={theme.text}
            label={`${s.delete}: ${addressText(address)}`}
            onPress={() => onRemove(address)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
