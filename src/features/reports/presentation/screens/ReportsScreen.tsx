/*
 * Shows the reports tab: two chips above two swipeable pages, one for reporting a topic and one
 * for following earlier reports. A chip tap only asks the controller to move; the page view then
 * reports the new page to the page bloc, and the chips draw their selection from that bloc, so
 * taps and swipes take the same path. The tab owns its controller and four blocs and gives three
 * of them to the pages through providers. The selected town and the report statuses live in
 * app-wide blocs, which it listens to but does not close.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocationPickerAppBar } from '@/core/presentation/app_bars/LocationPickerAppBar';
import { CustomAppBackground } from '@/core/presentation/backgrounds/CustomAppBackground';
import { SelectionButton } from '@/core/presentation/buttons/SelectionButton';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import {
  SelectedLocationDataState,
  type SelectedLocationState,
} from '@/features/location/presentation/blocs/SelectedLocationState';
import { ChangeLocationScreen } from '@/features/location/presentation/screens/ChangeLocationScreen';
import { DeleteReportBloc } from '@/features/reports/presentation/blocs/DeleteReportBloc';
import { DeleteReportSuccessState } from '@/features/reports/presentation/blocs/DeleteReportState';
import { DownloadReportStatusBloc } from '@/features/reports/presentation/blocs/DownloadReportStatusBloc';
import { DownloadReportStatusDataState } from '@/features/reports/presentation/blocs/DownloadReportStatusState';
import { ReadReportBloc } from '@/features/reports/presentation/blocs/ReadReportBloc';
import { ReportInfoBloc } from '@/features/reports/presentation/blocs/ReportInfoBloc';
import {
  loadReportTopics,
  NewReportPage,
} from '@/features/reports/presentation/widgets/NewReportPage';
import { reloadReportStatuses } from '@/features/reports/presentation/widgets/reloadReportStatuses';
import { ReportStatusPage } from '@/features/reports/presentation/widgets/ReportStatusPage';
import { SettingsScreen } from '@/features/settings/presentation/screens/SettingsScreen';
import { PageViewBloc } from '@/features/welcome/presentation/blocs/PageViewBloc';
import { PageViewChangedPageEvent } from '@/features/welcome/presentation/blocs/PageViewEvent';
import { PageViewDataState } from '@/features/welcome/presentation/blocs/PageViewState';
import { PageController } from '@/features/welcome/presentation/views/PageController';
import { PageView } from '@/features/welcome/presentation/views/PageView';
import { useS } from '@/generated/LocalizationProvider';
import { BlocProvider } from '@/platform/state/BlocProvider';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

/** The page of new reports. */
export const NEW_REPORTS_PAGE = 0;
/** The page of report statuses and answers. */
export const REPORT_STATUS_PAGE = 1;

/**
 * Has to equal the length of `PAGES`, whose order in turn has to match the two exported page
 * indexes.
 */
const PAGE_COUNT = 2;
const CHIP_MOVE_MS = 300;
/**
 * Created once for the module, so the elements stay identical when the tab re-renders. They take
 * no props; what they need from the tab reaches them through the providers.
 */
const PAGES = [<NewReportPage key="topics" />, <ReportStatusPage key="statuses" />];

/** Another town was selected: its topics are not those shown. */
function isOtherTown(previous: SelectedLocationState, next: SelectedLocationState): boolean {
  // A state without a town never counts as a change. Going from no town to 101 does, 101 to 102
  // does, and 101 to a new object with id 101 does not.
  if (!(next instanceof SelectedLocationDataState)) return false;
  return (
    !(previous instanceof SelectedLocationDataState) ||
    previous.location.townId !== next.location.townId
  );
}

/**
 * The promise is dropped on purpose with `void`, as cleanup has nothing to wait for it with.
 */
const close = (bloc: { close(): Promise<void> }) => void bloc.close();

/**
 * The reports tab, opened on `initialPage`: the town's report topics and the status messages of the
 * user's reports, two pages under two chips.
 */
export function ReportsScreen({ initialPage }: { initialPage: number }) {
  const s = useS();
  // Starts on `initialPage`; a later change of that prop does not move the pages, because the
  // controller is made once and kept.
  const controller = useOwned(
    () => new PageController(PAGE_COUNT, initialPage),
    (owned) => owned.dispose(),
  );
  const pageBloc = useOwned(() => sl.get(PageViewBloc), close);
  const infoBloc = useOwned(() => sl.get(ReportInfoBloc), close);
  const deleteBloc = useOwned(() => sl.get(DeleteReportBloc), close);
  const readBloc = useOwned(() => sl.get(ReadReportBloc), close);

  // The page bloc comes from `sl` without knowing the opening page, so it is told here. Without
  // this, a tab opened on page 1 would show the first chip as selected until the pages moved.
  useEffect(() => {
    pageBloc.add(new PageViewChangedPageEvent(controller.pageIndex));
    // Once, when the tab is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageBloc]);
  // The listener below reacts to changes of town only, so the town that is already selected needs
  // this first load.
  useEffect(() => {
    loadReportTopics(infoBloc);
  }, [infoBloc]);

  // The tab stays while the user switches towns from its bar: the topics follow the new town.
  useBlocListener(sl.get(SelectedLocationBloc), () => loadReportTopics(infoBloc), isOtherTown);
  // Deleting goes through the tab's own bloc while the list belongs to the app-wide one, so a
  // success has to ask for a fresh list. Other states, failures included, are ignored here.
  useBlocListener(deleteBloc, (state) => {
    if (state instanceof DeleteReportSuccessState) reloadReportStatuses();
  });

  return (
    <View style={styles.fill} accessibilityLabel={s.TBReports} testID="reports-screen">
      <CustomAppBackground
        appBar={
          <LocationPickerAppBar
            title={s.reports}
            townList={() => new ChangeLocationScreen()}
            settings={() => new SettingsScreen()}
          />
        }
      >
        <BlocProvider value={infoBloc}>
          <BlocProvider value={deleteBloc}>
            <BlocProvider value={readBloc}>
              <ReportsPageButtons
                pageBloc={pageBloc}
                onPage={(index) => void controller.animateToPage(index, CHIP_MOVE_MS)}
              />
              <PageView
                controller={controller}
                pages={PAGES}
                onPageChanged={(index) => pageBloc.add(new PageViewChangedPageEvent(index))}
              />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </CustomAppBackground>
    </View>
  );
}

/** The two chips; the statuses chip carries a dot while a status message is unread. */
function ReportsPageButtons({
  pageBloc,
  onPage,
}: {
  pageBloc: PageViewBloc;
  onPage: (pageIndex: number) => void;
}) {
  const s = useS();
  // Falls back to the topics page as long as the bloc has no page to give.
  const pageIndex = useBlocState(pageBloc, (state) =>
    state instanceof PageViewDataState ? state.pageIndex : NEW_REPORTS_PAGE,
  );
  // One unread message anywhere in the list is enough: read and unread gives true, an empty list
  // gives false. While loading or after a failure there is no list to look at, so the dot goes out
  // instead of keeping its last value.
  const unread = useBlocState(
    sl.get(DownloadReportStatusBloc),
    (state) =>
      state instanceof DownloadReportStatusDataState &&
      state.statuses.some((status) => !status.read),
  );
  return (
    <View style={styles.chips}>
      <View style={styles.chip}>
        <SelectionButton
          label={s.reportsTopics}
          selected={pageIndex === NEW_REPORTS_PAGE}
          onTap={() => onPage(NEW_REPORTS_PAGE)}
          testID="reports-topics-chip"
        />
      </View>
      <View style={styles.chip}>
        <SelectionButton
          label={s.reportsStatus}
          selected={pageIndex === REPORT_STATUS_PAGE}
          showDot={unread}
          onTap={() => onPage(REPORT_STATUS_PAGE)}
          testID="reports-status-chip"
        />
      </View>
    </View>
  );
}

/**
 * Each chip's wrapper has the same flex, so the two share the row's width equally whatever their
 * labels.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { flexDirection: 'row', gap: 8, paddingBottom: 16 },
  chip: { flex: 1 },
});
