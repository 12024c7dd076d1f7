import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { showScreen } from '@/features/location/testing/showScreen';
import { Sender } from '@/features/senders/domain/entities/Sender';

import { MessageSenderButton } from './MessageSenderButton';

class HeaderScreen extends NavigatedScreen {
  readonly routeName = 'sender';

  constructor(private readonly sender: Sender) {
    super();
  }

  render() {
    return (
      <>
        <Text>nagłówek</Text>
        <MessageSenderButton sender={this.sender} />
      </>
    );
  }
}

const sender = (chat: boolean, unreadAnswer: boolean | null) =>
  new Sender('snd-7', 'Urząd Miejski', null, null, chat, unreadAnswer, false, true, []);

describe('MessageSenderButton', () => {
  it.each([
    ['no chat', sender(false, true), null, false],
    ['a chat', sender(true, null), 'NAPISZ DO NADAWCY', false],
    ['a chat without an unread answer', sender(true, false), 'NAPISZ DO NADAWCY', false],
    ['an unread answer', sender(true, true), 'MASZ NOWĄ WIADOMOŚĆ', true],
  ])('for a sender with %s', async (_name, from, label, dot) => {
    showScreen(new HeaderScreen(from));
    await screen.findByText('nagłówek');
    if (label === null) {
      expect(screen.queryByTestId('message-sender-button')).toBeNull();
      return;
    }
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.queryByTestId('message-sender-unread-dot') !== null).toBe(dot);
  });
});
