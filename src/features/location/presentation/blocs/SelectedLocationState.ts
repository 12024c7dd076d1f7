import type { Location } from '@/features/location/domain/entities/Location';
import type { FeatureModel } from '@/features/navigation/domain/entities/FeatureModel';

/**
 * The selected town. These states are compared by identity only, so every selection reaches the
 * readers, also one that repeats the current town and tab.
 */
export abstract class SelectedLocationState {}

/** No town selected yet. */
export class SelectedLocationInitialState extends SelectedLocationState {}

/** The town the user looks at and, optionally, the tab to open after the switch. */
export class SelectedLocationDataState extends SelectedLocationState {
  constructor(
    readonly location: Location,
    readonly feature: FeatureModel | null = null,
  ) {
    super();
  }
}
