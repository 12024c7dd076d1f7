import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocationPickerAppBar } from '@/core/presentation/app_bars/LocationPickerAppBar';
import { CustomAppBackground } from '@/core/presentation/backgrounds/CustomAppBackground';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import { GetGokParamsModel } from '@/features/gok/data/models/GetGokParamsModel';
import { GokBloc } from '@/features/gok/presentation/blocs/GokBloc';
import { GetGokEvent } from '@/features/gok/presentation/blocs/GokEvent';
import { GokErrorState, GokLoadingState } from '@/features/gok/presentation/blocs/GokState';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import {
  SelectedLocationDataState,
  type SelectedLocationState,
} from '@/features/location/presentation/blocs/SelectedLocationState';
import { ChangeLocationScreen } from '@/features/location/presentation/screens/ChangeLocationScreen';
import { useS } from '@/generated/LocalizationProvider';
import { useBloc } from '@/platform/state/useBloc';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

/**
 * The waste tab: loads the operator of the selected town on the shell's `GokBloc`, again on every
 * selection. The operator's modules come with the waste screens.
 */
export function GokScreen() {
  const s = useS();
  const gokBloc = useBloc(GokBloc);
  const selectedLocationBloc = sl.get(SelectedLocationBloc);

  const load = (selected: SelectedLocationState) => {
    if (selected instanceof SelectedLocationDataState) {
      gokBloc.add(new GetGokEvent(new GetGokParamsModel(selected.location.townId)));
    }
  };
  useEffect(() => {
    load(selectedLocationBloc.state);
    // Once, when the tab is made; later selections arrive through the listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useBlocListener(selectedLocationBloc, load);

  const state = useBlocState(gokBloc);
  let body = null;
  if (state instanceof GokLoadingState) {
    body = <CustomLoadingWidget />;
  } else if (state instanceof GokErrorState) {
    body = (
      <View style={styles.centre}>
        <DefaultErrorWidget message={state.failure.errorMessage} />
      </View>
    );
  }

  return (
    <View style={styles.fill} accessibilityLabel={s.TBGok} testID="gok-screen">
      <CustomAppBackground
        appBar={<LocationPickerAppBar title={s.gok} townList={() => new ChangeLocationScreen()} />}
      >
        {body}
      </CustomAppBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
