import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomTextButton } from '@/core/presentation/buttons/CustomTextButton';
import { FavoriteButton } from '@/core/presentation/buttons/FavoriteButton';
import { PrimaryButton } from '@/core/presentation/buttons/PrimaryButton';
import { SecondaryButton } from '@/core/presentation/buttons/SecondaryButton';
import { SelectionButton } from '@/core/presentation/buttons/SelectionButton';
import { SettingsButton } from '@/core/presentation/buttons/SettingsButton';
import { CustomCheckbox } from '@/core/presentation/inputs/CustomCheckbox';
import { CustomRadioButton } from '@/core/presentation/inputs/CustomRadioButton';
import { CustomRadioButtonBloc } from '@/core/presentation/inputs/CustomRadioButtonBloc';
import { CustomTextField } from '@/core/presentation/inputs/CustomTextField';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { useTextFieldController } from '@/core/presentation/inputs/useTextFieldController';
import { LogoVorlin } from '@/core/presentation/logos/LogoVorlin';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { NotificationsHost } from '@/core/presentation/notifications/NotificationsHost';
import { CustomEmptyWidget } from '@/core/presentation/state_views/CustomEmptyWidget';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import { CustomRadioListTile } from '@/core/presentation/tiles/CustomRadioListTile';
import { SingleCheckBoxTile } from '@/core/presentation/tiles/SingleCheckBoxTile';
import { SettingsOptionBox } from '@/core/presentation/tiles/SettingsOptionBox';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { LocalizationProvider, useS } from '@/generated/LocalizationProvider';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

/**
 * Every view of the kit on one page, for the browser journeys of local builds (the address ends in
 * "#kit-preview"). Phone and production builds never show it.
 */
export function KitPreview() {
  return (
    <LocalizationProvider>
      <KitPreviewBody />
      <NotificationsHost />
    </LocalizationProvider>
  );
}

function KitPreviewBody() {
  const s = useS();
  const theme = useCustomTheme();
  const controller = useTextFieldController('Wrocław');
  const empty = useTextFieldController('');
  const radio = useOwned(
    () => sl.get(CustomRadioButtonBloc),
    (bloc) => void bloc.close(),
  );
  const radioState = useBlocState(radio);
  const [tile, setTile] = useState(true);
  const [choice, setChoice] = useState<string | undefined>('week');
  const text = { color: theme.text };
  return (
    <ScrollView
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={styles.page}
      testID="kit-preview"
    >
      <LogoVorlin />
      <Text style={[theme.s14w400h142, text]}>{s.welcomeMessageOne}</Text>
      <PrimaryButton label={s.next} onPress={() => Notifications.neutral(s.thankYou)} />
      <SecondaryButton
        label={s.changeLocation}
        icon="assets/svg_images/icon_map_pin.svg"
        onPress={() => undefined}
      />
      <CustomTextButton label={s.skip} onPress={() => undefined} />
      <View style={styles.row}>
        <SelectionButton label={s.list} selected onTap={() => undefined} />
        <SelectionButton label={s.map} selected={false} onTap={() => undefined} />
        <FavoriteButton isFavorite onPress={() => undefined} />
        <SettingsButton onTap={() => undefined} />
      </View>
      <CustomTextField controller={controller} hint={s.typeInLocation} voiceInput />
      <CustomTextField controller={empty} hint={s.typeInLocation} voiceInput />
      <CustomCheckbox text={s.consentCheckboxText} onChanged={() => undefined} />
      <CustomRadioButton
        label={s.turnOnLightTheme}
        value={0}
        selected={radioState.value === 0}
        bloc={radio}
      />
      <CustomRadioButton
        label={s.turnOnDarkTheme}
        value={1}
        selected={radioState.value === 1}
        bloc={radio}
      />
      <SingleCheckBoxTile title={s.gokMessages} value={tile} enabled onChanged={setTile} />
      <CustomRadioListTile title={s.week} value="week" groupValue={choice} onChanged={setChoice} />
      <CustomRadioListTile
        title={s.month}
        value="month"
        groupValue={choice}
        onChanged={setChoice}
      />
      <SettingsOptionBox
        iconAsset="assets/svg_images/icon_moon.svg"
        title={s.changeAppColor}
        onTap={() => undefined}
      />
      <DefaultErrorWidget message={s.getTownsError} onRetry={() => undefined} />
      <CustomLoadingWidget />
      <CustomEmptyWidget text={s.therIsNothingHere} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center', flexWrap: 'wrap' },
});
