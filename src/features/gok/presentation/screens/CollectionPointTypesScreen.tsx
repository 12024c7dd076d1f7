/*
 * Lists the kinds of collection point of one operator after a fixed delay. The outer view owns
 * nothing but the timer; when it fires, TypesBody mounts, takes its bloc from sl and adds the
 * request event. The state of that bloc then selects the list, the error with a retry, or the note
 * that there is nothing. A tap on a kind opens its points through the screen context.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HexColor } from '@/core/helper/HexColor';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import { SettingsOptionBox } from '@/core/presentation/tiles/SettingsOptionBox';
import { GetCollectionPointTypesParamsModel } from '@/features/gok/data/models/GetCollectionPointTypesParamsModel';
import type { Gok } from '@/features/gok/domain/entities/Gok';
import { CollectionPointTypeBloc } from '@/features/gok/presentation/blocs/CollectionPointTypeBloc';
import { GetCollectionPointTypesEvent } from '@/features/gok/presentation/blocs/CollectionPointTypeEvent';
import {
  CollectionPointTypeDataState,
  CollectionPointTypeEmptyState,
  CollectionPointTypeErrorState,
} from '@/features/gok/presentation/blocs/CollectionPointTypeState';
import { CollectionPointsScreen } from '@/features/gok/presentation/screens/CollectionPointsScreen';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

/** The body waits this long before it asks, showing the loading view meanwhile. */
export const TYPES_DELAY_MS = 400;
const SIDES = { paddingTop: 0, paddingRight: 16, paddingBottom: 0, paddingLeft: 16 };

/** The kinds of collection point that the operator offers; a kind opens its points. */
export class CollectionPointTypesScreen extends NavigatedScreen {
  readonly routeName = 'collection_point_types';

  /**
   * The operator is kept whole: its id goes into the request, and the entire object is passed on
   * to the screen of points.
   */
  constructor(readonly gok: Gok) {
    super();
  }

  render() {
    return <CollectionPointTypesView gok={this.gok} />;
  }
}

function CollectionPointTypesView({ gok }: { gok: Gok }) {
  const s = useS();
  // Turns true once and is not set back, so TypesBody stays mounted and a retry does not wait
  // again.
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), TYPES_DELAY_MS);
    // Leaving within the 400 ms cancels the timer, so the body is not mounted and no request goes
    // out.
    return () => clearTimeout(timer);
  }, []);
  return (
    <View
      style={styles.fill}
      accessibilityLabel={s.TBCollectionPointsTypes}
      testID="collection-point-types-screen"
    >
      <CustomWhiteAppBackground
        appBar={<CloseTitleAppBar title={s.trashCollectionPoints} />}
        padding={SIDES}
      >
        {waited ? <TypesBody gok={gok} /> : <CustomLoadingWidget />}
      </CustomWhiteAppBackground>
    </View>
  );
}

/** Made once the wait is over: its machine, and so the request, start only then. */
function TypesBody({ gok }: { gok: Gok }) {
  const s = useS();
  const theme = useCustomTheme();
  const context = useScreenContext();
  // The bloc belongs to this body, which also supplies the way to close it; void discards the
  // result of close.
  const bloc = useOwned(
    () => sl.get(CollectionPointTypeBloc),
    (owned) => void owned.close(),
  );
  // Shared by the first request and the retry button, so both ask for the same operator; an id of
  // 11 gives params of 11 each time.
  const load = () =>
    bloc.add(new GetCollectionPointTypesEvent(new GetCollectionPointTypesParamsModel(gok.id)));
  // Depends on the bloc alone. load is a new function on each render, so listing it would send
  // another request after every render, including the ones caused by the answers.
  useEffect(() => {
    load();
    // Once, when the wait is over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  const state = useBlocState(bloc);

  if (state instanceof CollectionPointTypeDataState) {
    // Tiles keep the order of state.types. Index and code together form the key, so a repeated
    // code does not clash, while the testID uses the code alone. The tap passes the operator along
    // with the kind, since the next screen needs both for its request and its map.
    return (
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.list}>
        <Text style={[theme.s14w400h142, styles.description, { color: theme.text }]}>
          {s.collectionPointDescription}
        </Text>
        {state.types.map((type, index) => (
          <View key={`${index}:${type.code}`} style={styles.tile}>
            <SettingsOptionBox
              title={type.name}
              iconUrl={type.iconUrl}
              iconBackground={HexColor.toColorString(type.color)}
              onTap={() => void new CollectionPointsScreen(type.name, gok, type).addScreen(context)}
              testID={`collection-point-type-${type.code}`}
            />
          </View>
        ))}
      </ScrollView>
    );
  }
  // The text comes from the failure itself, and the retry adds a new event to the same bloc
  // instead of making another.
  if (state instanceof CollectionPointTypeErrorState) {
    return (
      <View style={styles.centre}>
        <DefaultErrorWidget message={state.failure.errorMessage} onRetry={load} />
      </View>
    );
  }
  // An answer without kinds has a state of its own, so the description does not appear above an
  // empty list.
  if (state instanceof CollectionPointTypeEmptyState) {
    return (
      <View style={styles.centre}>
        <Text style={[theme.s16w700, styles.centred, { color: theme.text }]}>
          {s.therIsNothingHere}
        </Text>
      </View>
    );
  }
  // Any other state draws nothing. That includes the time between request and answer: the loading
  // view belongs to the delay before this body mounts.
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  list: { paddingTop: 16, paddingBottom: 24 },
  description: { marginBottom: 16 },
  tile: { marginBottom: 12 },
});
