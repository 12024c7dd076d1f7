import { fireEvent, render, screen } from '@testing-library/react-native';

import { SettingsOptionBox } from './SettingsOptionBox';

describe('SettingsOptionBox', () => {
  it.each([
    { iconUrl: 'https://example.pl/ikona.png', shown: 'option-icon-network' },
    { iconUrl: undefined, shown: 'option-icon-asset' },
  ])('with icon address $iconUrl shows $shown and runs its action', ({ iconUrl, shown }) => {
    const onTap = jest.fn();
    render(
      <SettingsOptionBox
        iconAsset="assets/svg_images/icon_bell.svg"
        iconUrl={iconUrl}
        title="Wiadomości i powiadomienia"
        onTap={onTap}
      />,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryAllByTestId(/^option-icon-/)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Wiadomości i powiadomienia' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
