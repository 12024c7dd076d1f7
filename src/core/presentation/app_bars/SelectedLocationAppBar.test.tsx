import { fireEvent, screen } from '@testing-library/react-native';

import { CustomNavigator } from '@/core/navigator/CustomNavigator';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { stubScreen } from '@/features/app/testing/stubScreen';
import { TownPicks } from '@/features/location/presentation/blocs/TownPicks';
import { showScreen } from '@/features/location/testing/showScreen';
import { messagesPl } from '@/generated/messages_pl';
import { sl } from '@/sl';

import { SelectedLocationAppBar } from './SelectedLocationAppBar';

const SearchLocationScreen = stubScreen('search_location', 'search-location-screen');

class SendersStep extends NavigatedScreen {
  readonly routeName = 'available_senders';

  render() {
    return (
      <SelectedLocationAppBar
        regionLine="małopolskie, Kraków, Kraków"
        townId="102"
        townName="Kraków"
        townSearch={() => new SearchLocationScreen()}
      />
    );
  }
}

describe('SelectedLocationAppBar', () => {
  afterEach(() => sl.reset());

  it('"ZMIEŃ ADRES" undoes the pick and puts the town search in place of the senders step', async () => {
    const picks = { undo: jest.fn() };
    sl.registerSingleton(TownPicks, picks as unknown as TownPicks);
    showScreen(new SendersStep());
    expect(await screen.findByText('małopolskie, Kraków, Kraków')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(messagesPl.changeAddress));

    expect(picks.undo).toHaveBeenCalledWith('102');
    expect(await screen.findByTestId('search-location-screen')).toBeOnTheScreen();
    const paths = CustomNavigator.navigatorKey
      .getRootState()
      ?.routes.map((route) => (route.params as { path: string }).path);
    expect(paths).toEqual(['home_screen', 'home_screen/search_location']);
  });
});
