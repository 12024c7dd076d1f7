/*
 * Lists house numbers under a heading and returns the tapped one to the address form. The form's
 * text controller and number machine are passed in, so the pick is written straight into them and
 * needs no result from the closing screen.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useScreenContext } from '@/core/navigator/ScreenContext';
import type { TextFieldController } from '@/core/presentation/inputs/TextFieldController';
import type { StreetAddress } from '@/features/location/domain/entities/StreetAddress';
import type { SearchStreetAddressBloc } from '@/features/location/presentation/blocs/SearchStreetAddressBloc';
import { SearchStreetAddressSaveEvent } from '@/features/location/presentation/blocs/SearchStreetAddressEvent';

import { SelectHeading } from './SelectHeading';
import { StreetListTile } from './StreetListTile';

/** The house numbers found; a tap hands the number to the address form and goes back to it. */
export function SearchStreetResultBox({
  numberController,
  formNumberBloc,
  streetAddresses,
}: {
  numberController: TextFieldController;
  formNumberBloc: SearchStreetAddressBloc;
  streetAddresses: readonly StreetAddress[];
}) {
  const context = useScreenContext();
  // With taps "handled", a row reacts to the first tap while the keyboard is open; by default that
  // tap would only dismiss the keyboard.
  return (
    <View style={styles.fill}>
      <SelectHeading />
      <FlatList
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        data={streetAddresses}
        keyExtractor={(address) => address.id}
        renderItem={({ item }) => (
          <StreetListTile
            text={item.number}
            onTap={() => {
              // The controller gets only the visible number, the machine the whole address with
              // its id, so both must be updated together.
              numberController.setText(item.number);
              formNumberBloc.add(new SearchStreetAddressSaveEvent(item));
              context.close();
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
