import { noParams } from '@/core/usecase/Usecase';
import type { FeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import type { GetRemoteAndBuiltInAvailableFeaturesUsecase } from '@/features/navigation/domain/usecases/GetRemoteAndBuiltInAvailableFeaturesUsecase';
import type { GetSavedAndBuiltInAvailableFeaturesUseCase } from '@/features/navigation/domain/usecases/GetSavedAndBuiltInAvailableFeaturesUseCase';
import type { FailureOr } from '@/core/error/FailureOr';
import { EventStateMachine } from '@/platform/state/EventStateMachine';
import { restartable } from '@/platform/state/transformers';

import { type FeaturesEvent, LoadFeaturesEvent } from './FeaturesEvent';
import {
  FeaturesDataState,
  FeaturesErrorState,
  FeaturesInitialState,
  FeaturesLoadingState,
  type FeaturesState,
} from './FeaturesState';

/** The selected town's tabs: first from the local copy, then from the gateway. */
export class FeaturesBloc extends EventStateMachine<FeaturesEvent, FeaturesState> {
  private features: readonly FeatureModel[] = [];

  constructor(
    private readonly getSavedAndBuiltIn: GetSavedAndBuiltInAvailableFeaturesUseCase,
    private readonly getRemoteAndBuiltIn: GetRemoteAndBuiltInAvailableFeaturesUsecase,
  ) {
    super(new FeaturesInitialState());

    // A newer load (another town selected) cancels the one still running, so a late answer for a
    // town that is no longer selected never replaces the new town's tabs.
    this.on(
      LoadFeaturesEvent,
      async (event, emit) => {
        const publish = (result: FailureOr<readonly FeatureModel[]>) =>
          result.fold(
            (failure) => emit(new FeaturesErrorState(this.features, failure)),
            (features) => {
              this.features = features;
              emit(new FeaturesDataState(features, event.featureToOpen));
            },
          );

        emit(new FeaturesLoadingState(this.features));

        const saved = await this.getSavedAndBuiltIn.call(noParams);
        if (emit.isDone) return;
        publish(saved);

        const remote = await this.getRemoteAndBuiltIn.call(event.params);
        if (emit.isDone) return;
        publish(remote);
      },
      restartable(),
    );
  }
}
