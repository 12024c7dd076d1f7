import { View } from 'react-native';

import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CustomTextButton } from '@/core/presentation/buttons/CustomTextButton';
import type { FormKey } from '@/core/presentation/inputs/FormKey';
import { useFormField } from '@/core/presentation/inputs/useFormField';
import { CustomRadioListTile } from '@/core/presentation/tiles/CustomRadioListTile';
import type { Address } from '@/features/location/domain/entities/Address';
import type { Location } from '@/features/location/domain/entities/Location';
import { AddAddressScreen } from '@/features/location/presentation/screens/AddAddressScreen';
import { useS } from '@/generated/LocalizationProvider';

import { ReportFieldLabel } from './ReportFieldLabel';
import { reportFieldValidator } from './reportFieldValues';

/** "Świdnicka 12, Wrocław"; without a street "12, Wrocław". */
export function savedAddressTitle(address: Address): string {
  const place = address.street ? `${address.street} ${address.number}` : address.number;
  return `${place}, ${address.town}`;
}

/**
 * The choice among the selected town's saved addresses: tapping a row chooses it, tapping the
 * chosen row again clears the choice. Under the rows a new address can be added to the town.
 */
export function AddressSelectionReportFormField({
  formKey,
  required,
  onSaved,
  location,
  addresses,
}: {
  formKey: FormKey;
  required: boolean;
  onSaved: (address: Address | null) => void;
  /** The selected town, which a new address is added to. */
  location: Location;
  addresses: readonly Address[];
}) {
  const s = useS();
  const context = useScreenContext();
  const field = useFormField<Address | null>({
    formKey,
    initialValue: null,
    validator: reportFieldValidator(required),
    onSaved,
  });
  return (
    <View testID="report-field-unit">
      <ReportFieldLabel
        label={s.pickEventAddress}
        required={required}
        hasError={field.error !== null}
      />
      {addresses.map((address) => (
        <CustomRadioListTile<Address>
          key={address.unitId}
          title={savedAddressTitle(address)}
          value={address}
          groupValue={field.value ?? undefined}
          onChanged={(chosen) => field.didChange(chosen ?? null)}
        />
      ))}
      <CustomTextButton
        label={s.addNewAddress}
        alignment="start"
        onPress={() => void new AddAddressScreen(location).addScreen(context)}
        testID="report-add-address"
      />
    </View>
  );
}
