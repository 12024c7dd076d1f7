/*
 * Builds the top bar of the search screens around a text controller owned by the caller. Typed
 * text reaches the caller through that controller; the bar starts no search itself. When a filter
 * machine is passed, a second row shows the current voivodeship and opens the screen that changes
 * it. That screen works on the same machine, so the button's label follows the choice.
 */
import { StyleSheet, View } from 'react-native';

import { capitalize } from '@/core/helper/capitalize';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { AppBarBottomDivider } from '@/core/presentation/app_bars/AppBarBottomDivider';
import { AppBarIconButton } from '@/core/presentation/app_bars/AppBarIconButton';
import { AppBarSurface } from '@/core/presentation/app_bars/AppBarSurface';
import { CustomTextButton } from '@/core/presentation/buttons/CustomTextButton';
import { CustomTextField } from '@/core/presentation/inputs/CustomTextField';
import type { TextFieldController } from '@/core/presentation/inputs/TextFieldController';
import type { VoivodeshipsRadioButtonBloc } from '@/features/location/presentation/blocs/VoivodeshipsRadioButtonBloc';
import { VoivodeshipsScreen } from '@/features/location/presentation/screens/VoivodeshipsScreen';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocState } from '@/platform/state/useBlocState';

/**
 * The search bar of every search screen: a back cross and a one-line field with voice input that
 * takes the focus; with a filter machine also the voivodeship filter button. The caller owns the
 * controller, listens to it and decides when to search.
 */
export function SearchTownLocationAppBar({
  controller,
  hint,
  filterBloc,
  onSearch,
}: {
  controller: TextFieldController;
  /**
   * Without a hint the field falls back to the general localized one.
   */
  hint?: string;
  /**
   * Its presence decides both the filter row and the bar's height, so one bar serves searches with
   * and without a filter.
   */
  filterBloc?: VoivodeshipsRadioButtonBloc;
  /** Run by the filter screen's "Pokaż". */
  onSearch?: () => void;
}) {
  const theme = useCustomTheme();
  const s = useS();
  const context = useScreenContext();
  // The bar is 56 high with the field alone and 110 with the filter button beneath it. The height
  // must change together with the button, or the second row would not have its room.
  return (
    <AppBarSurface height={filterBloc ? 110 : 56} color={theme.themeData.appBar.background}>
      <View style={styles.column}>
        <View style={styles.row}>
          <AppBarIconButton
            icon="assets/svg_images/icon_cancel.svg"
            color={theme.text}
            label={s.TBReturn}
            onPress={() => context.close()}
          />
          <View style={styles.gap} />
          <View style={styles.field}>
            <CustomTextField
              controller={controller}
              hint={hint ?? s.typeAndSelectLoaction}
              voiceInput
              interactiveSelection
              textAlignVertical="center"
              suffixBoxSize={40}
              dense
              maxLines={1}
              suffix
              autofocus
              focusGlow
            />
          </View>
        </View>
        {filterBloc && <FilterButton filterBloc={filterBloc} onSearch={onSearch} />}
      </View>
      <AppBarBottomDivider />
    </AppBarSurface>
  );
}

/**
 * A component of its own because hooks may not be called conditionally: the filter machine is
 * optional in the bar but certain to exist here, so it can be subscribed to.
 */
function FilterButton({
  filterBloc,
  onSearch,
}: {
  filterBloc: VoivodeshipsRadioButtonBloc;
  onSearch?: () => void;
}) {
  const s = useS();
  const context = useScreenContext();
  // A null name stands for no chosen voivodeship and shows the whole-Poland label; any other name
  // is passed through capitalize first.
  const name = useBlocState(filterBloc, (state) => state.name);
  return (
    <CustomTextButton
      label={s.searchIn}
      secondLabel={name === null ? s.wholePoland : capitalize(name)}
      alignment="start"
      onPress={() => void new VoivodeshipsScreen(filterBloc, onSearch).addScreen(context)}
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', paddingRight: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 20 },
  field: { flex: 1 },
});
