/*
 * Draws the address fields and keeps the picked house number in step with the street or town it
 * was searched in. The street and number machines and both text controllers belong to the caller
 * and are passed on to the search screens, which is how a pick comes back to this form. Only the
 * machine behind the no-street switch is made and closed here. A street pick arrives through a
 * listener, a switch change through the checkbox, and both end in the same dropping of the number.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CustomCheckbox } from '@/core/presentation/inputs/CustomCheckbox';
import { CustomTextField } from '@/core/presentation/inputs/CustomTextField';
import type { TextFieldController } from '@/core/presentation/inputs/TextFieldController';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import type { Location } from '@/features/location/domain/entities/Location';
import { AddAddressBoxBloc } from '@/features/location/presentation/blocs/AddAddressBoxBloc';
import { ToggleStreetAddressBoxEvent } from '@/features/location/presentation/blocs/AddAddressBoxEvent';
import type { SearchStreetAddressBloc } from '@/features/location/presentation/blocs/SearchStreetAddressBloc';
import { SearchStreetAddressInitialEvent } from '@/features/location/presentation/blocs/SearchStreetAddressEvent';
import type { SearchStreetBloc } from '@/features/location/presentation/blocs/SearchStreetBloc';
import { SearchStreetSaveDataState } from '@/features/location/presentation/blocs/SearchStreetState';
import { SearchStreetAddressScreen } from '@/features/location/presentation/screens/SearchStreetAddressScreen';
import { SearchStreetScreen } from '@/features/location/presentation/screens/SearchStreetScreen';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

/**
 * The address form's body: the no-street switch, the street (picked on its search screen) and the
 * house number (picked on its own). A number belongs to the street or the town it was found in,
 * so a new street, or turning the switch, drops the number picked before.
 */
export function AddAddressBox({
  streetController,
  numberController,
  town,
  formStreetBloc,
  formNumberBloc,
}: {
  streetController: TextFieldController;
  numberController: TextFieldController;
  town: Location;
  formStreetBloc: SearchStreetBloc;
  formNumberBloc: SearchStreetAddressBloc;
}) {
  const s = useS();
  const context = useScreenContext();
  const bloc = useOwned(
    () => sl.get(AddAddressBoxBloc),
    (owned) => void owned.close(),
  );
  const showsStreetField = useBlocState(bloc, (state) => state.showsStreetField);
  const streetState = useBlocState(formStreetBloc);
  // Only the save state counts as a pick; in any other state of the street machine there is no
  // street, even if the text field still shows one.
  const pickedStreet = streetState instanceof SearchStreetSaveDataState ? streetState.street : null;

  // The number lives in two places, the machine's state and the field's text. Clearing only the
  // text would leave the machine with its pick, and resetting only the machine would leave a
  // number on show that is no longer picked.
  const dropNumber = () => {
    formNumberBloc.add(new SearchStreetAddressInitialEvent());
    numberController.clear();
  };
  useBlocListener(formStreetBloc, (state) => {
    if (state instanceof SearchStreetSaveDataState) dropNumber();
  });

  // With the switch ticked the number stands directly in the town, whatever street was picked.
  const searchesTown = !showsStreetField;
  // With the street field shown and no street picked the number is disabled, as there is nothing
  // to search in. Picking a street or ticking the switch enables it.
  const numberEnabled = searchesTown || pickedStreet !== null;

  return (
    <View>
      <CustomCheckbox
        text={s.myAddressDoesNotContainStreet}
        onChanged={() => {
          // Only the number is dropped here. The street machine is left alone, so a street picked
          // before counts again once the switch is turned back.
          bloc.add(new ToggleStreetAddressBoxEvent());
          dropNumber();
        }}
      />
      <View style={styles.gap} />
      {showsStreetField && (
        <>
          <CustomTextField
            controller={streetController}
            label={s.streetNameEtc}
            required
            enabled
            voiceInput={false}
            interactiveSelection={false}
            dense={false}
            suffix={false}
            autofocus={false}
            focusGlow
            onTap={() => {
              Keyboard.dismiss();
              void new SearchStreetScreen(town, streetController, formStreetBloc).addScreen(
                context,
              );
            }}
          />
          <View style={styles.gap} />
        </>
      )}
      <CustomTextField
        controller={numberController}
        label={s.houseNumber}
        required
        enabled={numberEnabled}
        voiceInput={false}
        interactiveSelection
        dense={false}
        suffix={false}
        autofocus={false}
        focusGlow
        onTap={() => {
          Keyboard.dismiss();
          // Exactly one of the first two arguments is non-null. With a street picked and the
          // switch off they are the street's id and null; with the switch on they are null and the
          // town's id, even if a street is still picked.
          void new SearchStreetAddressScreen(
            searchesTown || pickedStreet === null ? null : pickedStreet.id,
            searchesTown || pickedStreet === null ? town.townId : null,
            numberController,
            formNumberBloc,
          ).addScreen(context);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
