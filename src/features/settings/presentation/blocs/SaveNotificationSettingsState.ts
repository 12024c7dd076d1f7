import type { Failure } from '@/core/error/failures';
import { Value } from '@/platform/equality';

/** No field takes part in equality: each save publishes its loading and result states anew. */
export abstract class SaveNotificationSettingsState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SaveNotificationSettingsInitialState extends SaveNotificationSettingsState {}

export class SaveNotificationSettingsLoadingState extends SaveNotificationSettingsState {}

export class SaveNotificationSettingsSuccessState extends SaveNotificationSettingsState {}

export class SaveNotificationSettingsErrorState extends SaveNotificationSettingsState {
  constructor(readonly failure: Failure) {
    super();
  }
}
