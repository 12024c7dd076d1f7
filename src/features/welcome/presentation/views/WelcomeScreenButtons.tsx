import { StyleSheet, View } from 'react-native';

import { useScreenContext } from '@/core/navigator/ScreenContext';
import { whenLoaded } from '@/core/navigator/whenLoaded';
import { CustomTextButton } from '@/core/presentation/buttons/CustomTextButton';
import { PrimaryButton } from '@/core/presentation/buttons/PrimaryButton';
import type { PageViewBloc } from '@/features/welcome/presentation/blocs/PageViewBloc';
import { PageViewDataState } from '@/features/welcome/presentation/blocs/PageViewState';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocState } from '@/platform/state/useBlocState';

import type { PageController } from './PageController';
import { later } from '@/features/app/presentation/later';

/** The last welcome page. */
export const LAST_WELCOME_PAGE = 2;

/** "Pomiń" (not on the last page) and "Dalej", which turns the page or, on the last, goes on. */
export function WelcomeScreenButtons({
  bloc,
  controller,
}: {
  bloc: PageViewBloc;
  controller: PageController;
}) {
  const s = useS();
  const context = useScreenContext();
  const pageIndex = useBlocState(bloc, (state) =>
    state instanceof PageViewDataState ? state.pageIndex : 0,
  );
  const toConsents = () =>
    whenLoaded(
      () => later().then((m) => m.RegistrationConsentScreen),
      (RegistrationConsentScreen) => void new RegistrationConsentScreen().replaceTopScreen(context),
    );

  const next = async () => {
    // The page this row was built for decides, not the one the animation arrives at.
    const shownPage = pageIndex;
    await controller.nextPage(300);
    if (shownPage === LAST_WELCOME_PAGE) toConsents();
  };

  return (
    <View style={styles.row}>
      {pageIndex !== LAST_WELCOME_PAGE && (
        <CustomTextButton label={s.skip} onPress={toConsents} testID="welcome-skip" />
      )}
      <View style={styles.flex} />
      <PrimaryButton label={s.next} onPress={() => void next()} testID="welcome-next" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
