import { ExternalLauncher } from '@/core/helper/ExternalLauncher';
import { ClickableText, type ClickableTextSpan } from '@/core/presentation/ClickableText';
import type { AppConsents } from '@/features/consents/domain/entities/AppConsents';
import type { Consent } from '@/features/consents/domain/entities/Consent';
import type { GokConsents } from '@/features/consents/domain/entities/GokConsents';
import type { CustomTheme } from '@/features/theme/presentation/CustomTheme';
import type { S } from '@/generated/S';

function builder(theme: CustomTheme) {
  const plain = { ...theme.s14w400h142, color: theme.text };
  const link = { ...theme.s14w600, color: theme.link, textDecorationLine: 'underline' as const };
  return {
    text: (text: string) => ClickableText.nonClickableSpan(plain, text),
    link: (text: string, document: Consent) =>
      ClickableText.clickableSpan(link, text, () => void ExternalLauncher.openWWW(document.url)),
  };
}

/** The regulation-and-clause texts of the app's own consents, after their own opening words. */
function appSpans(
  theme: CustomTheme,
  s: S,
  consents: AppConsents,
  opening: string,
  regulation: string,
): ClickableTextSpan[] {
  const { text, link } = builder(theme);
  return [
    text(opening),
    link(regulation, consents.regulation),
    text(s.andGetFamiliar),
    link(s.informationClause, consents.clause),
    text(s.consentTextRest),
  ];
}

/** The consent texts of the three consent screens, their links opening the documents. */
export const ConsentSpans = {
  registration: (theme: CustomTheme, s: S, consents: AppConsents): ClickableTextSpan[] =>
    appSpans(theme, s, consents, s.accept, s.regulations),

  newConsents: (theme: CustomTheme, s: S, consents: AppConsents): ClickableTextSpan[] =>
    appSpans(theme, s, consents, s.usingAppRequiresAcceptation, s.newConsent),

  gok(theme: CustomTheme, s: S, consents: GokConsents): ClickableTextSpan[] {
    const { text, link } = builder(theme);
    return [
      text(s.dolvaroConditionPartOne),
      link(s.serviceRegulations, consents.regulation),
      text(s.getFamiliarWith),
      link(s.privacyPolicy, consents.privacyPolicy),
      text(s.and),
      link(s.cookiesPolicy, consents.cookiesPolicy),
    ];
  },
};
