/*
 * Shows eight legend pages under a row of tabs and keeps the two in step through one PageViewBloc.
 * Taps and swipes both become page events, the bloc's state picks the selected tab, and a listener
 * moves the controller when the pages aren't yet where the state says. The flag on the event tells
 * the cases apart, so a tap jumps and a swipe isn't fought over. The controller belongs to the
 * view and is disposed with it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import { legendTabLabels } from '@/features/air_quality/presentation/widgets/airQualityLegendTable';
import { LegendPage } from '@/features/air_quality/presentation/widgets/LegendPage';
import { LegendTabs } from '@/features/air_quality/presentation/widgets/LegendTabs';
import { SensorValueIndexTypeLegend } from '@/features/air_quality/presentation/widgets/SensorValueIndexTypeLegend';
import { PageViewBloc } from '@/features/welcome/presentation/blocs/PageViewBloc';
import { PageViewChangedPageEvent } from '@/features/welcome/presentation/blocs/PageViewEvent';
import { PageViewDataState } from '@/features/welcome/presentation/blocs/PageViewState';
import { PageController } from '@/features/welcome/presentation/views/PageController';
import { PageView } from '@/features/welcome/presentation/views/PageView';
import { useS } from '@/generated/LocalizationProvider';
import { BlocProvider } from '@/platform/state/BlocProvider';
import { useBloc } from '@/platform/state/useBloc';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

/**
 * One index page plus seven pollutant pages. The controller and the page list both rely on it, and
 * the tab labels must have the same number and order.
 */
const PAGE_COUNT = 8;
const TAB_MOVE_MS = 300;
const BODY_PADDING = { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 };

/** The legend of the air-quality index and of the seven pollutants, one page each under tabs. */
export class LegendScreen extends NavigatedScreen {
  readonly routeName = 'legend_screen';

  render() {
    return (
      <BlocProvider create={() => sl.get(PageViewBloc)}>
        <LegendView />
      </BlocProvider>
    );
  }
}

function LegendView() {
  const s = useS();
  const bloc = useBloc(PageViewBloc);
  // The initialiser runs once, so redraws keep the same controller and with it the current page
  // position.
  const [controller] = useState(() => new PageController(PAGE_COUNT));
  // The effect does nothing on mount; only its cleanup matters, which disposes the controller when
  // the view goes.
  useEffect(() => () => controller.dispose(), [controller]);

  // A tapped tab jumps to its page; a swipe has already put the pages where the state says.
  useBlocListener(bloc, (state) => {
    if (!(state instanceof PageViewDataState)) return;
    // Tapping CO adds an event with page 5 and false, so this calls jumpToPage(5). A swipe to page
    // 1 reports without the flag; the controller is already at 1, so neither branch moves it.
    if (!state.animate) controller.jumpToPage(state.pageIndex);
    else if (controller.pageIndex !== state.pageIndex) {
      // The listener doesn't wait for the animation, and `void` marks the result as deliberately
      // dropped.
      void controller.animateToPage(state.pageIndex, TAB_MOVE_MS);
    }
  });
  // Until there is a data state the first tab is shown as selected.
  const pageIndex = useBlocState(bloc, (state) =>
    state instanceof PageViewDataState ? state.pageIndex : 0,
  );

  // The generated part runs over indexes 0 to 6 and adds one, giving pages 1 to 7 after the index
  // page at 0.
  const pages = [
    <SensorValueIndexTypeLegend key={0} />,
    ...Array.from({ length: PAGE_COUNT - 1 }, (_, index) => (
      <LegendPage key={index + 1} pageIndex={index + 1} />
    )),
  ];

  return (
    <View style={styles.fill} accessibilityLabel={s.TBLegendScreen} testID="legend-screen">
      <CustomWhiteAppBackground
        appBar={<CloseTitleAppBar title={s.legend} />}
        padding={BODY_PADDING}
      >
        <LegendTabs
          labels={legendTabLabels(s)}
          selected={pageIndex}
          onTap={(index) => bloc.add(new PageViewChangedPageEvent(index, false))}
        />
        <PageView
          controller={controller}
          pages={pages}
          onPageChanged={(index) => bloc.add(new PageViewChangedPageEvent(index))}
        />
      </CustomWhiteAppBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
