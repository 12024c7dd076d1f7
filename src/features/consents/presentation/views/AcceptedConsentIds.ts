import type { AppConsents } from '@/features/consents/domain/entities/AppConsents';
import type { GokConsents } from '@/features/consents/domain/entities/GokConsents';

/** The ids each consent form sends, in the order the gateway expects them. */
export const AcceptedConsentIds = {
  /** regulation, clause */
  app(consents: AppConsents): number[] {
    return [consents.regulation.id, consents.clause.id];
  },

  /** cookies policy, privacy policy, regulation, clause */
  gok(consents: GokConsents): number[] {
    return [
      consents.cookiesPolicy.id,
      consents.privacyPolicy.id,
      consents.regulation.id,
      consents.clause.id,
    ];
  },
};
