/*
 * Checks what SenderBox derives from its props: the chip's text and colour, whether a logo is
 * drawn, and whether the new-message marker appears. Each case renders the box once through
 * `show`.
 */
import { render, screen } from '@testing-library/react-native';

import { CustomTheme } from '@/features/theme/presentation/CustomTheme';
import { LocalizationProvider } from '@/generated/LocalizationProvider';

import { SenderBox } from './SenderBox';

/**
 * No theme is provided here, and the chip cases expect the colours of `CustomTheme.light`.
 */
function show(followedGroups: number, allGroups: number, logoUrl: string | null, unread = false) {
  render(
    <LocalizationProvider>
      <SenderBox
        senderName="Urząd Gminy"
        followedGroups={followedGroups}
        allGroups={allGroups}
        onTap={() => undefined}
        logoUrl={logoUrl}
        unreadMessage={unread}
      />
    </LocalizationProvider>,
  );
}

describe('SenderBox', () => {
  // The colour depends on the followed count alone: 1 of 3 gets the followed colour, while 0 of 3
  // and 0 of 0 both get pale blue.
  it.each([
    ['one of three followed', 1, 3, '1 z 3', CustomTheme.light.followedBackground],
    ['none of three followed', 0, 3, '0 z 3', CustomTheme.light.paleBlue],
    ['a sender without groups', 0, 0, '0 z 0', CustomTheme.light.paleBlue],
  ])('shows %s as its chip', (_name, followed, all, text, colour) => {
    show(followed, all, null);
    const chip = screen.getByTestId('followed-groups-chip');
    expect(chip).toHaveTextContent(text);
    expect(chip).toHaveStyle({ backgroundColor: colour });
  });

  // Covers the four-letter text "null" as well as a real null: neither may draw a logo.
  it.each([
    ['an address', 'https://example.pl/logo.png', true],
    ['the text "null"', 'null', false],
    ['an empty address', '', false],
    ['no address', null, false],
  ])('shows or leaves out the logo for %s', (_name, url, shown) => {
    show(0, 1, url);
    // `queryByTestId` returns null instead of throwing, so one line checks both presence and
    // absence.
    expect(screen.queryByTestId('sender-logo') !== null).toBe(shown);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the new-message marker only for an unread chat answer (%s)', (unread, markers) => {
    show(0, 1, null, unread);
    expect(screen.queryAllByText('NOWA WIADOMOŚĆ')).toHaveLength(markers);
  });
});
