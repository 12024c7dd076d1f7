import type { ScreenContext } from '@/core/navigator/ScreenContext';
import type { StationsBloc } from '@/features/air_quality/presentation/blocs/StationsBloc';
import { GetStationsEvent } from '@/features/air_quality/presentation/blocs/StationsEvent';

import { SelectAirQualityStationsScreen } from './SelectAirQualityStationsScreen';

/** Opens the station chooser; once it closes, the tab loads its observed stations again. */
export function openStationsChooser(context: ScreenContext, stationsBloc: StationsBloc): void {
  void new SelectAirQualityStationsScreen(() => stationsBloc.add(new GetStationsEvent())).addScreen(
    context,
  );
}
