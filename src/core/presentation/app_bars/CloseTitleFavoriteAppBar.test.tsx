import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { showScreen } from '@/features/location/testing/showScreen';

import { CloseTitleFavoriteAppBar } from './CloseTitleFavoriteAppBar';

class MessageScreen extends NavigatedScreen {
  readonly routeName = 'message';

  constructor(private readonly logoUrl: string | null) {
    super();
  }

  render() {
    return (
      <CloseTitleFavoriteAppBar
        logoUrl={this.logoUrl}
        isFavorite={false}
        onFavoriteTap={() => undefined}
        title="Urząd Gminy"
      />
    );
  }
}

describe('CloseTitleFavoriteAppBar', () => {
  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockImplementation((_url, done) => done(60, 30));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://logo.test/urzad.png', true],
    ['null', false],
    ['', false],
    [null, false],
  ])('given the logo address %j shows a logo: %s', async (logoUrl, shown) => {
    showScreen(new MessageScreen(logoUrl));
    await screen.findAllByText('Urząd Gminy');
    expect(screen.queryByTestId('app-bar-logo') !== null).toBe(shown);
  });
});
