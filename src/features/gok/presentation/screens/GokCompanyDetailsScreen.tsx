/*
 * Loads the companies serving one address and shows a GokCompanyBox for each, under a header with
 * the street and number. The screen object carries the address and ids; its view creates a
 * GokCompanyBloc, sends it a load event on mount and picks the body from its state. A failed load
 * offers a retry that sends the same event again. The header is drawn outside the body, so it
 * stays visible in every state.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import { GetGokCompaniesParamsModel } from '@/features/gok/data/models/GetGokCompaniesParamsModel';
import { GokCompanyBloc } from '@/features/gok/presentation/blocs/GokCompanyBloc';
import { GetGokCompaniesEvent } from '@/features/gok/presentation/blocs/GokCompanyEvent';
import {
  GokCompanyDataState,
  GokCompanyErrorState,
  GokCompanyLoadingState,
} from '@/features/gok/presentation/blocs/GokCompanyState';
import { GokCompanyBox } from '@/features/gok/presentation/widgets/GokCompanyBox';
import { StreetLabel } from '@/features/gok/presentation/widgets/StreetLabel';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

/**
 * A module constant, so the background gets the same object on each render.
 */
const NO_PADDING = { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 };

/** The companies that collect waste at one address, with their contact data and the user's rating. */
export class GokCompanyDetailsScreen extends NavigatedScreen {
  readonly routeName = 'gok_company_details';

  constructor(
    /** The address's street, or its town when it has none. */
    readonly street: string,
    readonly number: string,
    /** The address's unit id. */
    readonly unitId: string,
    readonly gokId: number,
  ) {
    super();
  }

  render() {
    return <GokCompanyDetailsView screen={this} />;
  }
}

function GokCompanyDetailsView({ screen }: { screen: GokCompanyDetailsScreen }) {
  const { street, number, unitId, gokId } = screen;
  const s = useS();
  const theme = useCustomTheme();
  // This view owns the bloc: it is taken from the locator here and closed by the second callback.
  // The result of close is deliberately not awaited.
  const bloc = useOwned(
    () => sl.get(GokCompanyBloc),
    (owned) => void owned.close(),
  );
  // Shared by the first load and the error view's retry. It is a new function on each render,
  // always built from the current ids.
  const load = () =>
    bloc.add(new GetGokCompaniesEvent(new GetGokCompaniesParamsModel(gokId, unitId)));
  // Depending on load would run the effect after every render, and as each new state causes a
  // render, the loads would repeat endlessly.
  useEffect(() => {
    load();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  const state = useBlocState(bloc);

  // Remains null before the first load event takes effect, when no branch matches. An empty
  // company list is still a data state, so it shows an empty scroll view and no error.
  let body = null;
  if (state instanceof GokCompanyDataState) {
    // The company id as key ties a box and the state inside it to its company across renders, so
    // ids must be unique in the list.
    body = (
      <ScrollView alwaysBounceVertical style={styles.fill} testID="gok-company-list">
        {state.companies.map((company) => (
          <GokCompanyBox key={company.id} company={company} gokId={gokId} unitId={unitId} />
        ))}
        <View style={styles.end} />
      </ScrollView>
    );
  } else if (state instanceof GokCompanyLoadingState) {
    body = <CustomLoadingWidget />;
  } else if (state instanceof GokCompanyErrorState) {
    // The wrapper fills the space left under the header and centres the error in it.
    body = (
      <View style={styles.centre}>
        <DefaultErrorWidget message={state.failure.errorMessage} onRetry={load} />
      </View>
    );
  }

  return (
    <View
      style={styles.fill}
      accessibilityLabel={s.TBGokCompanyDetails}
      testID="gok-company-details-screen"
    >
      <CustomWhiteAppBackground
        appBar={<CloseTitleAppBar title={s.gokCompanies} />}
        padding={NO_PADDING}
      >
        <View style={[styles.header, { backgroundColor: theme.surfaceSecondary }]}>
          <StreetLabel street={street} number={number} centred={false} />
        </View>
        {body}
      </CustomWhiteAppBackground>
    </View>
  );
}

/**
 * The header's background colour is not here because it comes from the theme, which is known only
 * while rendering.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  end: { height: 24 },
});
