import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomNavigator } from '@/core/navigator/CustomNavigator';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { showScreen } from '@/features/location/testing/showScreen';
import { messagesPl } from '@/generated/messages_pl';

import { CloseTitleAppBar } from './CloseTitleAppBar';

class TitledScreen extends NavigatedScreen {
  readonly routeName = 'titled';

  constructor(private readonly onLeadingTap?: () => void) {
    super();
  }

  render() {
    return <CloseTitleAppBar title="Tytuł" subtitle="Podtytuł" onLeadingTap={this.onLeadingTap} />;
  }
}

describe('CloseTitleAppBar', () => {
  it('runs the leading-tap action and then goes back', async () => {
    const routesAtAction: number[] = [];
    const routes = () => CustomNavigator.navigatorKey.getRootState()?.routes.length ?? 0;
    showScreen(new TitledScreen(() => routesAtAction.push(routes())));
    expect(await screen.findByText('Podtytuł')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: messagesPl.TBReturn }));
    await waitFor(() => expect(routes()).toBe(1));
    expect(routesAtAction).toEqual([2]);
  });
});
