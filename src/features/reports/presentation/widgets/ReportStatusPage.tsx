/*
 * Maps the state of one shared bloc to a list of status boxes, a spinner or an error message. The
 * bloc comes from the service locator rather than from a provider in the tree, so the list follows
 * loads started elsewhere.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import { DownloadReportStatusBloc } from '@/features/reports/presentation/blocs/DownloadReportStatusBloc';
import {
  DownloadReportStatusDataState,
  DownloadReportStatusErrorState,
  DownloadReportStatusLoadingState,
} from '@/features/reports/presentation/blocs/DownloadReportStatusState';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

import { ReportStatusBox } from './ReportStatusBox';

/**
 * The status messages of the user's reports in the town, from the app-wide machine; the page never
 * loads them itself.
 */
export function ReportStatusPage() {
  const state = useBlocState(sl.get(DownloadReportStatusBloc));

  // An empty list of statuses gives an empty scroll view, with no message. The index in the key
  // keeps boxes apart should an id occur twice.
  if (state instanceof DownloadReportStatusDataState) {
    return (
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.list} testID="report-statuses">
        {state.statuses.map((status, index) => (
          <ReportStatusBox key={`${status.id}-${index}`} status={status} />
        ))}
      </ScrollView>
    );
  }
  if (state instanceof DownloadReportStatusLoadingState) return <CustomLoadingWidget />;
  // The error gets no retry callback, in keeping with a page that starts no loads.
  if (state instanceof DownloadReportStatusErrorState) {
    return (
      <View style={styles.centre}>
        <DefaultErrorWidget message={state.failure.errorMessage} />
      </View>
    );
  }
  // Any other state, such as one before the first load, leaves the page blank.
  return null;
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
