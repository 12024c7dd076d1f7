import { SaveNotificationSettingsFailure } from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import type { GetSavedUserIdUsecase } from '@/features/auth/domain/usecases/GetSavedUserIdUsecase';
import { SettingsMappingProfile } from '@/features/settings/data/models/forms/SettingsMappingProfile';
import { UpdateNotificationParamsModel } from '@/features/settings/data/models/UpdateNotificationParamsModel';
import type { NotificationSettings } from '@/features/settings/domain/entities/NotificationSettings';
import type { SaveNotificationSettingsUsecase } from '@/features/settings/domain/usecases/SaveNotificationSettingsUsecase';
import { equals } from '@/platform/equality';
import { type Emitter, EventStateMachine } from '@/platform/state/EventStateMachine';

import {
  MakeSaveNotificationSettingsEvent,
  type SaveNotificationSettingsEvent,
} from './SaveNotificationSettingsEvent';
import {
  SaveNotificationSettingsErrorState,
  SaveNotificationSettingsInitialState,
  SaveNotificationSettingsLoadingState,
  type SaveNotificationSettingsState,
  SaveNotificationSettingsSuccessState,
} from './SaveNotificationSettingsState';
import { savedUserIdOrNull } from './savedUserIdOrNull';
import { SettledSaveGate } from './SettledSaveGate';

/** The quiet period after the last change before the settings are saved. */
export const SAVE_DEBOUNCE_MS = 1000;

/**
 * Saves the whole set of settings a second after the last change, skipping a set equal to the last
 * one that went out. A change still waiting when the machine closes is sent then; its result is not
 * shown.
 */
export class SaveNotificationSettingsBloc extends EventStateMachine<
  SaveNotificationSettingsEvent,
  SaveNotificationSettingsState
> {
  private readonly gate = new SettledSaveGate<MakeSaveNotificationSettingsEvent>(
    SAVE_DEBOUNCE_MS,
    (a, b) => equals(a.settings, b.settings),
  );

  constructor(
    private readonly saveNotificationSettings: Pick<SaveNotificationSettingsUsecase, 'call'>,
    private readonly getSavedUserId: Pick<GetSavedUserIdUsecase, 'call'>,
  ) {
    super(new SaveNotificationSettingsInitialState());
    this.on(
      MakeSaveNotificationSettingsEvent,
      (event, emit) => this.save(event.settings, emit),
      this.gate.transformer(),
    );
  }

  /** Closes the machine; a save still waiting goes out, and the returned promise waits for it. */
  override async close(): Promise<void> {
    if (this.isClosed) return;
    const waiting = this.gate.takeWaiting();
    await super.close();
    if (waiting !== undefined) await this.send(waiting.settings);
  }

  private async save(
    settings: NotificationSettings,
    emit: Emitter<SaveNotificationSettingsState>,
  ): Promise<void> {
    emit(new SaveNotificationSettingsLoadingState());
    const result = await this.send(settings);
    emit(
      result.fold<SaveNotificationSettingsState>(
        (failure) => new SaveNotificationSettingsErrorState(failure),
        () => new SaveNotificationSettingsSuccessState(),
      ),
    );
  }

  private async send(settings: NotificationSettings): Promise<FailureOr<boolean>> {
    const userId = await savedUserIdOrNull(this.getSavedUserId, 'Notification settings not saved');
    if (userId === null) return FailureOr.left<boolean>(new SaveNotificationSettingsFailure());
    return this.saveNotificationSettings.call(
      new UpdateNotificationParamsModel(
        SettingsMappingProfile.notificationSettingsFormModel(settings),
        userId,
      ),
    );
  }
}
