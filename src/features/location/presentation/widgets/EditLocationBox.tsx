/*
 * Shows one saved town for editing and turns taps into removal requests. The removals object gets
 * the id to remove and, when the town's operator is known, the operator id with the affected
 * address units. The operator comes from a machine made on demand: the address list asks for it
 * when it appears, and the remove handlers read its state at the moment of the tap. The box owns
 * that machine and closes it on unmount.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { paddingAll, paddingHorizontal } from '@/core/helper/PaddingExt';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CustomTextButton } from '@/core/presentation/buttons/CustomTextButton';
import { PrimaryButton } from '@/core/presentation/buttons/PrimaryButton';
import { GetGokParamsModel } from '@/features/gok/data/models/GetGokParamsModel';
import { GokBloc } from '@/features/gok/presentation/blocs/GokBloc';
import { GetGokEvent } from '@/features/gok/presentation/blocs/GokEvent';
import { GokDataState } from '@/features/gok/presentation/blocs/GokState';
import type { Address } from '@/features/location/domain/entities/Address';
import type { Location } from '@/features/location/domain/entities/Location';
import { AddAddressScreen } from '@/features/location/presentation/screens/AddAddressScreen';
import type { LocationRemovals } from '@/features/location/presentation/screens/LocationRemovals';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { sl } from '@/sl';

import { LocalAddressesList } from './LocalAddressesList';
import { locationRegionLine } from './locationRegionLine';

const NO_PADDING = paddingAll(0);
const SIDES = paddingHorizontal(16);

/**
 * One saved town on the editing screen: its names, its addresses, "add address" and "remove town".
 * Its operator machine is made at first use and closed with the box.
 */
export function EditLocationBox({
  location,
  removals,
}: {
  location: Location;
  removals: LocationRemovals;
}) {
  const theme = useCustomTheme();
  const s = useS();
  const context = useScreenContext();
  // Held in a ref and not in state, so making the machine does not draw the box again.
  const gokRef = useRef<GokBloc | null>(null);
  const townId = location.townId;

  // Returns the live machine, or makes one and starts its load if there is none or it was closed.
  // The function keeps its identity while the town id stays the same; otherwise the effect in
  // LocalAddressesList, which depends on it, would run after every render of the box.
  const gok = useCallback((): GokBloc => {
    if (gokRef.current === null || gokRef.current.isClosed) {
      const made = sl.get(GokBloc);
      made.add(new GetGokEvent(new GetGokParamsModel(townId)));
      gokRef.current = made;
    }
    return gokRef.current;
  }, [townId]);
  // The empty dependency list makes this cleanup run on unmount and not between renders. If no
  // machine was ever made there is nothing to close.
  useEffect(
    () => () => {
      void gokRef.current?.close();
      gokRef.current = null;
    },
    [],
  );

  // Reads the state as it is now, without waiting. An operator that is still loading or failed to
  // load gives null, and the removal then goes out without operator data.
  const loadedGokId = (): number | null => {
    const state = gok().state;
    return state instanceof GokDataState ? state.gok.id : null;
  };

  // For unit "A" and operator 11 this calls remove("A", { gokId: 11, unitIds: ["A"] }); with no
  // operator loaded, remove("A", null).
  const removeAddress = (address: Address) => {
    const gokId = loadedGokId();
    removals.remove(address.unitId, gokId === null ? null : { gokId, unitIds: [address.unitId] });
  };

  const removeTown = () => {
    // A town without addresses has nothing subscribed: its operator is not loaded by then.
    const gokId = loadedGokId();
    // The town is removed by its own id, while the second argument lists the units of all its
    // addresses: a town with units "A" and "B" passes both in one call.
    const unitIds = location.addresses.map((address) => address.unitId);
    removals.remove(townId, gokId === null ? null : { gokId, unitIds });
  };

  return (
    <View style={[styles.panel, { backgroundColor: theme.surfaceSecondary }]}>
      <Text style={[theme.s16w700, { color: theme.text }]}>{location.town}</Text>
      <Text style={[theme.s14w400h142, { color: theme.textSecondary }]}>
        {locationRegionLine(location)}
      </Text>
      {location.addresses.length > 0 && (
        <LocalAddressesList location={location} loadGok={gok} onRemove={removeAddress} />
      )}
      <View style={styles.buttons}>
        <PrimaryButton
          label={s.addAddress}
          height={32}
          padding={SIDES}
          onPress={() => void new AddAddressScreen(location, false, null).addScreen(context)}
        />
        <CustomTextButton label={s.removeLocation} padding={NO_PADDING} onPress={removeTown} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 12, padding: 16, marginBottom: 16 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
});
