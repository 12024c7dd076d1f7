import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import { pageIdFromText } from '@/features/navigation/domain/entities/PageId';
import { ChangePageNavigationEvent } from '@/features/navigation/presentation/blocs/NavigationEvent';
import { NavigationBloc } from '@/features/navigation/presentation/blocs/NavigationBloc';
import { NavigationDataState } from '@/features/navigation/presentation/blocs/NavigationState';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { equals } from '@/platform/equality';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

import { type ReportStatusBadgeState, showsBadge, unreadReportsAfter } from './BottomBarBadges';
import { BottomNavigatorItem } from './BottomNavigatorItem';
import { useLabelSizeGroup } from './useLabelSizeGroup';

export interface CustomBottomNavigationBarProps {
  /** The selected town's `unreadMessages` flag. */
  readonly unreadMessages: boolean;
  /** The current state of the report-status machine, as the badge reads it. */
  readonly reportStatus: ReportStatusBadgeState;
  /**
   * Runs after every tap, also on the selected tab: the shell refreshes the selected town's report
   * statuses and messages here.
   */
  readonly onItemTap?: (feature: FeatureModel) => void;
  /** Defaults to the app-wide machine. */
  readonly navigationBloc?: NavigationBloc;
}

const BAR_HEIGHT = 60;

/** The bottom bar of the home shell: one item per tab while a tab is selected among two or more. */
export function CustomBottomNavigationBar({
  unreadMessages,
  reportStatus,
  onItemTap,
  navigationBloc,
}: CustomBottomNavigationBarProps) {
  const bloc = useMemo(() => navigationBloc ?? sl.get(NavigationBloc), [navigationBloc]);
  const state = useBlocState(bloc);
  const theme = useCustomTheme();
  const insets = useSafeAreaInsets();
  const sizeGroup = useLabelSizeGroup();

  // Only data and empty states of the report machine move the dot; the others keep it.
  const [unreadReports, setUnreadReports] = useState(false);
  const nextUnreadReports = unreadReportsAfter(unreadReports, reportStatus);
  if (nextUnreadReports !== unreadReports) setUnreadReports(nextUnreadReports);

  if (!(state instanceof NavigationDataState)) return null;
  const badges = { unreadMessages, unreadReports: nextUnreadReports };

  return (
    <View style={{ paddingBottom: insets.bottom }}>
      <View
        testID="bottom-bar"
        accessibilityRole="tablist"
        style={[styles.bar, { backgroundColor: theme.bottomBar }]}
      >
        {state.features.map((feature, index) => {
          const pageId = pageIdFromText(feature.pageId);
          return (
            <BottomNavigatorItem
              key={feature.jsonKey}
              index={index}
              iconPath={feature.iconPath}
              isSelected={equals(feature, state.selectedFeature)}
              pageId={pageId}
              label={feature.label}
              sizeGroup={sizeGroup}
              showsBadge={showsBadge(pageId, badges)}
              onTap={() => {
                bloc.add(new ChangePageNavigationEvent(feature));
                onItemTap?.(feature);
              }}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    boxShadow: [
      { offsetX: 0, offsetY: 10, blurRadius: 20, spreadDistance: 0.5, color: '#A5B5D2FF' },
    ],
  },
});
