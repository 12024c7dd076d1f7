import { fireEvent, screen } from '@testing-library/react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { showScreen } from '@/features/location/testing/showScreen';
import { messagesPl } from '@/generated/messages_pl';

import { SenderAppBar } from './SenderAppBar';
import type { SenderHeaderValues } from './senderAppBarMaxHeight';

const sender: SenderHeaderValues = {
  name: 'Urząd Gminy',
  thumbnailUrl: null,
  contactDetailsEnabled: true,
  dualCommunicationEnabled: false,
};
const MAX = 234;

class SenderScreen extends NavigatedScreen {
  readonly routeName = 'sender';

  constructor(
    private readonly shrinkOffset: number,
    private readonly onSenderInformation?: () => void,
  ) {
    super();
  }

  render() {
    return (
      <SenderAppBar
        sender={sender}
        shrinkOffset={this.shrinkOffset}
        maxHeight={MAX}
        onSenderInformation={this.onSenderInformation}
      />
    );
  }
}

describe('SenderAppBar', () => {
  it.each([
    [0, 0, 'none', 120],
    [MAX - 86, 0, 'none', 0],
    [MAX - 85, 1, 'none', 0],
    [MAX - 84, 1, 'auto', 0],
  ])(
    'at offset %i the collapsed bar has opacity %i and takes taps %s',
    async (offset, opacity, taps, band) => {
      showScreen(new SenderScreen(offset));
      const collapsed = await screen.findByTestId('sender-app-bar-collapsed', {
        includeHiddenElements: true,
      });
      expect(collapsed).toHaveStyle({ opacity });
      expect(collapsed.props.pointerEvents).toBe(taps);
      expect(
        screen.getByTestId('sender-app-bar-band', { includeHiddenElements: true }),
      ).toHaveStyle({
        height: band,
      });
    },
  );

  it('offers the sender information only once it is given', async () => {
    const open = jest.fn();
    showScreen(new SenderScreen(0, open));
    fireEvent.press(await screen.findByText(messagesPl.senderInformation.toUpperCase()));
    expect(open).toHaveBeenCalled();
  });
});
