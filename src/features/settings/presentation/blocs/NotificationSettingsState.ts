import type { Failure } from '@/core/error/failures';
import type { NotificationSettings } from '@/features/settings/domain/entities/NotificationSettings';
import { Value } from '@/platform/equality';

export abstract class NotificationSettingsState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

export class NotificationSettingsInitialState extends NotificationSettingsState {}

export class NotificationSettingsLoadingState extends NotificationSettingsState {}

export class NotificationSettingsDataState extends NotificationSettingsState {
  constructor(readonly settings: NotificationSettings) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.settings];
  }
}

export class NotificationSettingsErrorState extends NotificationSettingsState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
