/*
 * Shows the state of ReportInfoBloc as a list of topics, a spinner or an error with a retry.
 * Rendering the page starts no load: loadReportTopics is exported for that, and the page itself
 * calls it only on retry. A tap on a topic hands the whole topic to a new SingleReportScreen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import { SettingsOptionBox } from '@/core/presentation/tiles/SettingsOptionBox';
import { selectedTownId } from '@/features/location/presentation/blocs/selectedTownId';
import { GetReportsInfoParamsModel } from '@/features/reports/data/models/GetReportsInfoParamsModel';
import { ReportInfoBloc } from '@/features/reports/presentation/blocs/ReportInfoBloc';
import { GetReportInfoEvent } from '@/features/reports/presentation/blocs/ReportInfoEvent';
import {
  ReportInfoDataState,
  ReportInfoErrorState,
  ReportInfoLoadingState,
} from '@/features/reports/presentation/blocs/ReportInfoState';
import { SingleReportScreen } from '@/features/reports/presentation/screens/SingleReportScreen';
import { useBloc } from '@/platform/state/useBloc';
import { useBlocState } from '@/platform/state/useBlocState';

/** Loads the report topics of the selected town; nothing while no town is selected. */
export function loadReportTopics(bloc: ReportInfoBloc): void {
  // The town is read at each call, so a retry asks for the town selected at that moment, not the
  // one of the failed load.
  const townId = selectedTownId();
  if (townId === null) return;
  bloc.add(new GetReportInfoEvent(new GetReportsInfoParamsModel(townId)));
}

/** The report topics of the town, each opening the new-report form. */
export function NewReportPage() {
  const context = useScreenContext();
  const bloc = useBloc(ReportInfoBloc);
  const state = useBlocState(bloc);

  if (state instanceof ReportInfoDataState) {
    // The index in the key keeps two topics of the same type apart. The result of addScreen is
    // dropped with void, as nothing here waits for the opened screen.
    return (
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.list} testID="report-topics">
        {state.reportInfo.map((topic, index) => (
          <SettingsOptionBox
            key={`${index}-${topic.type}`}
            iconUrl={topic.iconUrl}
            title={topic.name}
            onTap={() => void new SingleReportScreen(topic).addScreen(context)}
            testID={`report-topic-${topic.type}`}
          />
        ))}
      </ScrollView>
    );
  }
  if (state instanceof ReportInfoLoadingState) return <CustomLoadingWidget />;
  if (state instanceof ReportInfoErrorState) {
    return (
      <View style={styles.centre}>
        <DefaultErrorWidget
          message={state.failure.errorMessage}
          onRetry={() => loadReportTopics(bloc)}
        />
      </View>
    );
  }
  // Reached in any state other than the three above, such as one before the first load; the page
  // then stays empty.
  return null;
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, gap: 8, paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
