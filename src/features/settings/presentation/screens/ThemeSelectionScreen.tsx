/*
 * Turns taps on three radio rows into events for the shared theme machine. On mount the machine's
 * state is translated to a row number, which seeds a radio bloc owned by the view. From then on
 * the radio bloc decides which row is ticked, and a listener translates its states back into theme
 * events. The theme machine is read only for the starting row, so the ticked row does not wait for
 * its answer.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { paddingVertical } from '@/core/helper/PaddingExt';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import { CustomRadioButton } from '@/core/presentation/inputs/CustomRadioButton';
import { CustomRadioButtonBloc } from '@/core/presentation/inputs/CustomRadioButtonBloc';
import { RadioButtonInitEvent } from '@/core/presentation/inputs/CustomRadioButtonEvent';
import { CustomRadioButtonChangedState } from '@/core/presentation/inputs/CustomRadioButtonState';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { ThemeTypeEnum } from '@/features/local_storage/domain/entities/ThemeTypeEnum';
import { ThemeBloc } from '@/features/theme/presentation/blocs/ThemeBloc';
import { ThemeEvent } from '@/features/theme/presentation/blocs/ThemeEvent';
import type { ThemeState } from '@/features/theme/presentation/blocs/ThemeState';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

/**
 * LIGHT and DARK double as ThemeTypeEnum indexes, because themeChoiceOf returns the index as the
 * row. Reordering that enum would tick the wrong row; SYSTEM must stay outside its indexes.
 */
const LIGHT = 0;
const DARK = 1;
const SYSTEM = 2;

/** The row of the theme in force: the system's when it is followed, else light or dark. */
export function themeChoiceOf(state: ThemeState): number {
  // The flag wins over the type: dark while following the system gives 2, dark as a fixed choice
  // gives 1.
  return state.isSystemTheme ? SYSTEM : state.type.index;
}

/**
 * The way back from row to event. A number other than DARK or SYSTEM ends up as light.
 */
function themeEventOf(choice: number): ThemeEvent {
  if (choice === SYSTEM) return ThemeEvent.setSystemTheme();
  return ThemeEvent.changeTheme(choice === DARK ? ThemeTypeEnum.dark : ThemeTypeEnum.light);
}

/** Light, dark, or the phone's setting; a choice applies at once. */
export class ThemeSelectionScreen extends NavigatedScreen {
  readonly routeName = 'theme_selection';

  render() {
    return <ThemeSelectionView />;
  }
}

function ThemeSelectionView() {
  const s = useS();
  const themeBloc = sl.get(ThemeBloc);
  const { radio, initial } = useOwned(
    () => {
      // Read once, next to creating the bloc, so the init event and the listener's comparison use
      // the same number.
      const initialChoice = themeChoiceOf(themeBloc.state);
      const bloc = sl.get(CustomRadioButtonBloc);
      bloc.add(new RadioButtonInitEvent(initialChoice));
      return { radio: bloc, initial: initialChoice };
    },
    (owned) => void owned.radio.close(),
  );
  // The machine's answer to the init event only shows the current choice; it must not be applied
  // again. Any later state is a tap on another row.
  const firstHeard = useRef(true);
  useBlocListener(radio, (state) => {
    const first = firstHeard.current;
    firstHeard.current = false;
    // With initial 1, a first state of 1 is dropped, a later 2 posts the system event, and another
    // 1 posts dark although it equals initial, because the flag is already cleared. A first state
    // that differs from initial is a real choice and goes through.
    if (first && state.value === initial) return;
    themeBloc.add(themeEventOf(state.value));
  });

  const state = useBlocState(radio);
  // Until the radio bloc reaches a changed state, the starting row is shown, so the first frame
  // already has a ticked row.
  const selected = state instanceof CustomRadioButtonChangedState ? state.value : initial;
  const rows: [number, string][] = [
    [LIGHT, s.turnOnLightTheme],
    [DARK, s.turnOnDarkTheme],
    [SYSTEM, s.defaultSystemSettings],
  ];
  return (
    <View style={styles.fill} accessibilityLabel={s.TBTheme} testID="theme-selection-screen">
      <CustomWhiteAppBackground appBar={<CloseTitleAppBar title={s.changeAppColor} />}>
        {rows.map(([value, label]) => (
          <CustomRadioButton
            key={value}
            label={label}
            value={value}
            selected={value === selected}
            bloc={radio}
            padding={ROW_PADDING}
          />
        ))}
      </CustomWhiteAppBackground>
    </View>
  );
}

const ROW_PADDING = paddingVertical(8);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
