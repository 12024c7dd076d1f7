import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ClickableText } from '@/core/presentation/ClickableText';
import { AppConsents } from '@/features/consents/domain/entities/AppConsents';
import { Consent } from '@/features/consents/domain/entities/Consent';
import { ConsentTypeEnum } from '@/features/consents/domain/entities/ConsentTypeEnum';
import { GokConsents } from '@/features/consents/domain/entities/GokConsents';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { LocalizationProvider, useS } from '@/generated/LocalizationProvider';
import { LINK_SCHEME_CASES } from '@/testing/linkSchemeCases';

import { ConsentSpans } from './ConsentSpans';

/** The texts of the three consent screens, every document at `url`. */
function AllConsentTexts({ url }: { url: string }) {
  const theme = useCustomTheme();
  const s = useS();
  const doc = (id: number, kind: ConsentTypeEnum) => new Consent(id, kind, url);
  const app = new AppConsents(doc(1, ConsentTypeEnum.regulation), doc(2, ConsentTypeEnum.clause));
  const gok = new GokConsents(
    doc(3, ConsentTypeEnum.regulation),
    doc(4, ConsentTypeEnum.privacy_policy),
    doc(5, ConsentTypeEnum.cookies_policy),
    doc(6, ConsentTypeEnum.clause),
  );
  return (
    <>
      <ClickableText spans={ConsentSpans.registration(theme, s, app)} />
      <ClickableText spans={ConsentSpans.newConsents(theme, s, app)} />
      <ClickableText spans={ConsentSpans.gok(theme, s, gok)} />
    </>
  );
}

afterEach(() => jest.restoreAllMocks());

describe('ConsentSpans', () => {
  it.each(LINK_SCHEME_CASES)('opens a %s document only as a web page', (_scheme, url, opened) => {
    const browser = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    render(
      <LocalizationProvider>
        <AllConsentTexts url={url} />
      </LocalizationProvider>,
    );
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(7);
    for (const link of links) fireEvent.press(link);
    expect(browser.mock.calls).toEqual(opened === null ? [] : links.map(() => [opened]));
  });
});
