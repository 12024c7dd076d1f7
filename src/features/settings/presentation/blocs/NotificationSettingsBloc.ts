import { GetNotificationSettingsFailure } from '@/core/error/failures';
import type { GetSavedUserIdUsecase } from '@/features/auth/domain/usecases/GetSavedUserIdUsecase';
import { GetNotificationSettingsParamsModel } from '@/features/settings/data/models/GetNotificationSettingsParamsModel';
import type { GetNotificationSettingsUsecase } from '@/features/settings/domain/usecases/GetNotificationSettingsUsecase';
import { type Emitter, EventStateMachine } from '@/platform/state/EventStateMachine';

import {
  LoadNotificationSettingsEvent,
  type NotificationSettingsEvent,
} from './NotificationSettingsEvent';
import {
  NotificationSettingsDataState,
  NotificationSettingsErrorState,
  NotificationSettingsInitialState,
  NotificationSettingsLoadingState,
  type NotificationSettingsState,
} from './NotificationSettingsState';
import { savedUserIdOrNull } from './savedUserIdOrNull';

/** Loads the settings of the saved user once per event. */
export class NotificationSettingsBloc extends EventStateMachine<
  NotificationSettingsEvent,
  NotificationSettingsState
> {
  constructor(
    private readonly getNotificationSettings: Pick<GetNotificationSettingsUsecase, 'call'>,
    private readonly getSavedUserId: Pick<GetSavedUserIdUsecase, 'call'>,
  ) {
    super(new NotificationSettingsInitialState());
    this.on(LoadNotificationSettingsEvent, (_event, emit) => this.load(emit));
  }

  private async load(emit: Emitter<NotificationSettingsState>): Promise<void> {
    emit(new NotificationSettingsLoadingState());
    const userId = await savedUserIdOrNull(this.getSavedUserId, 'Notification settings not loaded');
    if (userId === null) {
      emit(new NotificationSettingsErrorState(new GetNotificationSettingsFailure()));
      return;
    }
    const result = await this.getNotificationSettings.call(
      new GetNotificationSettingsParamsModel(userId),
    );
    emit(
      result.fold<NotificationSettingsState>(
        (failure) => new NotificationSettingsErrorState(failure),
        (settings) => new NotificationSettingsDataState(settings),
      ),
    );
  }
}
