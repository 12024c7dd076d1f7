import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalizationProvider, useMaybeS, useS } from './LocalizationProvider';
import { S } from './S';

function Retry() {
  const s = useS();
  // S.current must already exist on the first render below the provider.
  return (
    <Text>
      {s.tryAgain}|{s === S.current ? 'current' : 'stale'}
    </Text>
  );
}

function Probe() {
  return <Text>{useMaybeS() ? 'scope' : 'none'}</Text>;
}

describe('LocalizationProvider', () => {
  it('gives its subtree the texts from the first render', () => {
    render(
      <LocalizationProvider>
        <Retry />
      </LocalizationProvider>,
    );
    expect(screen.getByText('Spróbuj ponownie|current')).toBeTruthy();
  });

  it('makes useS fail outside a provider', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => render(<Retry />)).toThrow(/LocalizationProvider/);
    } finally {
      quiet.mockRestore();
    }
  });

  it('makes useMaybeS give null outside a provider', () => {
    render(<Probe />);
    expect(screen.getByText('none')).toBeTruthy();
  });
});
