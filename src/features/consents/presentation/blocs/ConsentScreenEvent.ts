import type { AppConsentsModel } from '@/features/consents/data/models/AppConsentsModel';
import type { Consent } from '@/features/consents/domain/entities/Consent';
import { Value } from '@/platform/equality';

export abstract class ConsentScreenEvent extends Value {}

/** The new consents the screen was opened with. */
export class LoadConsentScreenEvent extends ConsentScreenEvent {
  constructor(readonly consents: readonly Consent[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.consents];
  }
}

/** The user accepted the shown consents. */
export class SendConsentScreenEvent extends ConsentScreenEvent {
  constructor(readonly consents: AppConsentsModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.consents];
  }
}

/** Sends the remembered consents again after a failure. */
export class RetrySendConsentScreenEvent extends ConsentScreenEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
