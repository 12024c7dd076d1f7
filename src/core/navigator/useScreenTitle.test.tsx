import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { CustomNavigator } from '@/core/navigator/CustomNavigator';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { showScreen } from '@/features/location/testing/showScreen';

import { documentTitleOf, useScreenTitle } from './useScreenTitle';

function TitledView({ first }: { first: string }) {
  const [title, setTitle] = useState(first);
  useScreenTitle(title);
  return (
    <Pressable onPress={() => setTitle('')}>
      <Text>{title || 'bez tytułu'}</Text>
    </Pressable>
  );
}

class TitledScreen extends NavigatedScreen {
  readonly routeName = 'titled';

  render() {
    return <TitledView first="Legenda" />;
  }
}

const currentTitle = () =>
  (CustomNavigator.navigatorKey.getCurrentOptions() as { title?: string } | undefined)?.title;

describe('useScreenTitle', () => {
  it('names the route the view is shown in, and lets go of the name when it is emptied', async () => {
    showScreen(new TitledScreen());
    await screen.findByText('Legenda');
    await waitFor(() => expect(currentTitle()).toBe('Legenda'));
    expect(documentTitleOf('Vorlin', currentTitle())).toBe('Legenda – Vorlin');

    fireEvent.press(screen.getByText('Legenda'));
    await screen.findByText('bez tytułu');
    await waitFor(() => expect(currentTitle()).toBeUndefined());
    expect(documentTitleOf('Vorlin', currentTitle())).toBe('Vorlin');
  });
});
