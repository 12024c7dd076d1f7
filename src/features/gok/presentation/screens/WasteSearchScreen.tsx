import { useEffect } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { paddingAll } from '@/core/helper/PaddingExt';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import type { TextFieldController } from '@/core/presentation/inputs/TextFieldController';
import { useChangeNotifier } from '@/core/presentation/inputs/useChangeNotifier';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { useTextFieldController } from '@/core/presentation/inputs/useTextFieldController';
import { CustomEmptyWidget } from '@/core/presentation/state_views/CustomEmptyWidget';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import { GetWasteParamsModel } from '@/features/gok/data/models/GetWasteParamsModel';
import { AddWasteBloc } from '@/features/gok/presentation/blocs/AddWasteBloc';
import { AddNewWasteShowInitEvent } from '@/features/gok/presentation/blocs/AddWasteEvent';
import { WasteBloc } from '@/features/gok/presentation/blocs/WasteBloc';
import {
  SearchWasteEvent,
  SearchWasteShowInitEvent,
} from '@/features/gok/presentation/blocs/WasteEvent';
import {
  WasteSearchDataState,
  WasteSearchEmptyState,
  WasteSearchErrorState,
  WasteSearchInitialState,
  WasteSearchLoadingState,
} from '@/features/gok/presentation/blocs/WasteState';
import { AddNewWasteBox } from '@/features/gok/presentation/widgets/AddNewWasteBox';
import { WasteEmptySearchPage } from '@/features/gok/presentation/widgets/WasteEmptySearchPage';
import { WasteSearchBox } from '@/features/gok/presentation/widgets/WasteSearchBox';
import { SearchTownLocationAppBar } from '@/features/location/presentation/widgets/SearchTownLocationAppBar';
import { useS } from '@/generated/LocalizationProvider';
import { BlocProvider } from '@/platform/state/BlocProvider';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

import { wasteSearchDecision } from './wasteSearchDecision';

const BODY_PADDING = paddingAll(16);

/** How to sort a waste: the operator's catalogue searched as the user types, and the missing-waste report. */
export class WasteSearchScreen extends NavigatedScreen {
  readonly routeName = 'bin_search';

  constructor(readonly gokId: number) {
    super();
  }

  render() {
    return <WasteSearchView gokId={this.gokId} />;
  }
}

function WasteSearchView({ gokId }: { gokId: number }) {
  const s = useS();
  const controller = useTextFieldController();
  const wasteBloc = useOwned(
    () => sl.get(WasteBloc),
    (owned) => void owned.close(),
  );
  const addWasteBloc = useOwned(
    () => sl.get(AddWasteBloc),
    (owned) => void owned.close(),
  );

  useEffect(() => {
    // Only an edit searches again and brings the report button back: a tap on the report button
    // may move the caret.
    const onChange = () => {
      const decision = wasteSearchDecision(controller.text);
      if (decision.kind === 'none') return;
      addWasteBloc.add(new AddNewWasteShowInitEvent());
      wasteBloc.add(
        decision.kind === 'query'
          ? new SearchWasteEvent(new GetWasteParamsModel(decision.search, gokId))
          : new SearchWasteShowInitEvent(),
      );
    };
    return controller.addTextListener(onChange);
  }, [controller, wasteBloc, addWasteBloc, gokId]);

  return (
    <View style={styles.fill} accessibilityLabel={s.TBWasteSearch} testID="waste-search-screen">
      <BlocProvider value={addWasteBloc}>
        <CustomWhiteAppBackground
          padding={BODY_PADDING}
          resizeToAvoidBottomInset={false}
          appBar={<SearchTownLocationAppBar controller={controller} hint={s.typeTrashNameHint} />}
        >
          <View style={styles.fill}>
            <WasteResults bloc={wasteBloc} controller={controller} gokId={gokId} />
          </View>
          <ReportBox bloc={wasteBloc} controller={controller} gokId={gokId} />
        </CustomWhiteAppBackground>
      </BlocProvider>
    </View>
  );
}

function WasteResults({
  bloc,
  controller,
  gokId,
}: {
  bloc: WasteBloc;
  controller: TextFieldController;
  gokId: number;
}) {
  const s = useS();
  const state = useBlocState(bloc);
  const { text } = useChangeNotifier(controller);
  const hasText = text.length > 0;

  if (state instanceof WasteSearchLoadingState) return <CustomLoadingWidget />;
  if (state instanceof WasteSearchErrorState) {
    return (
      <View style={styles.centre}>
        <DefaultErrorWidget
          message={state.failure.errorMessage}
          onRetry={() =>
            bloc.add(new SearchWasteEvent(new GetWasteParamsModel(text.trim(), gokId)))
          }
        />
      </View>
    );
  }
  if (state instanceof WasteSearchDataState && hasText) {
    return (
      <FlatList
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        alwaysBounceVertical
        data={state.wastes}
        keyExtractor={(waste) => String(waste.id)}
        renderItem={({ item }) => <WasteSearchBox waste={item} gokId={gokId} />}
        testID="waste-results"
      />
    );
  }
  if (state instanceof WasteSearchEmptyState && hasText) {
    return <CustomEmptyWidget text={s.noMatchesFoundFor(text)} />;
  }
  return <WasteEmptySearchPage />;
}

/** The report box, kept above the on-screen keyboard while the results give way. */
function ReportBox({
  bloc,
  controller,
  gokId,
}: {
  bloc: WasteBloc;
  controller: TextFieldController;
  gokId: number;
}) {
  const state = useBlocState(bloc);
  if (state instanceof WasteSearchInitialState) return null;
  return (
    // As in the kit's backgrounds: Android resizes the window itself, iOS needs the room made.
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.reportGap} />
      <AddNewWasteBox gokId={gokId} controller={controller} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reportGap: { height: 16 },
});
