/*
 * Combines two inputs, the tab lists of a features source and requests to select a tab, into the
 * state that the bottom bar and the tab area show. Both arrive as events whose handlers update the
 * fields and then emit what `navigationState` derives from them. The selection is corrected in
 * `onFeatures` before the list event is added, so the emitted state pairs the new list with a
 * selection already settled for it.
 */
import type { FeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import { ReportFeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import { equals } from '@/platform/equality';
import { EventStateMachine, type StateSource } from '@/platform/state/EventStateMachine';

import type { FeaturesState } from './FeaturesState';
import {
  ChangePageNavigationEvent,
  ChangePageOrItemsNavigationEvent,
  type NavigationEvent,
} from './NavigationEvent';
import {
  NavigationDataState,
  NavigationEmptyState,
  NavigationInitialState,
  type NavigationState,
} from './NavigationState';

/** The selected tab of the bottom bar, following the tab lists of `FeaturesBloc`. */
export class NavigationBloc extends EventStateMachine<NavigationEvent, NavigationState> {
  private selectedFeature: FeatureModel | null = null;
  private features: readonly FeatureModel[] = [];
  private readonly unsubscribe: () => void;

  /** @param featuresBloc the app-wide `FeaturesBloc` */
  constructor(featuresBloc: StateSource<FeaturesState>) {
    super(new NavigationInitialState());

    this.on(ChangePageOrItemsNavigationEvent, (event, emit) => {
      this.features = event.features;
      emit(this.navigationState());
    });

    this.on(ChangePageNavigationEvent, (event, emit) => {
      this.selectedFeature = event.feature;
      emit(this.navigationState());
    });

    // Takes in the list the source already holds instead of waiting for its next state. It has to
    // follow the two `on` calls, because it adds an event that needs its handler.
    this.onFeatures(featuresBloc.state);
    this.unsubscribe = featuresBloc.subscribe((state) => this.onFeatures(state));
  }

  override close(): Promise<void> {
    // Comes first, so that no further list is added to a machine that is closing.
    this.unsubscribe();
    return super.close();
  }

  /**
   * The reports tab asked for with its status page differs from the shown one only in a flag that
   * equality ignores; a new such request is published so that the tab area opens the status page.
   */
  protected override shouldPublish(previous: NavigationState, next: NavigationState): boolean {
    if (super.shouldPublish(previous, next)) return true;
    return (
      previous instanceof NavigationDataState &&
      next instanceof NavigationDataState &&
      next.selectedFeature !== previous.selectedFeature &&
      next.selectedFeature instanceof ReportFeatureModel &&
      next.selectedFeature.openStatusPage
    );
  }

  private onFeatures({ features }: FeaturesState): void {
    if (features.length === 0) {
      this.selectedFeature = null;
    } else {
      const selected = this.selectedFeature;
      // With `gok` selected, the list `[messages, senders]` moves the selection to `messages`. The
      // old choice is overwritten, so a later list with `gok` does not restore it. While a match
      // exists, the selected object itself is kept, not the list's equal one.
      if (selected === null || !features.some((feature) => equals(feature, selected))) {
        this.selectedFeature = features[0];
      }
    }
    this.add(new ChangePageOrItemsNavigationEvent(features));
  }

  private navigationState(): NavigationState {
    const selected = this.selectedFeature;
    // With a single tab the selection is still remembered, though the state is empty.
    if (selected === null || this.features.length < 2) return new NavigationEmptyState();
    const pageIndex = this.features.findIndex((feature) => equals(feature, selected));
    return new NavigationDataState(selected, this.features, pageIndex);
  }
}
