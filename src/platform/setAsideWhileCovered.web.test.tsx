import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SetAsideWhileCovered } from './setAsideWhileCovered.web';

/** A screen's navigation object whose focus the test moves by hand. */
function screenNavigation(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  return {
    isFocused: () => focused,
    addListener(type: string, listener: () => void) {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
    move(to: boolean) {
      focused = to;
      for (const listener of listeners.get(to ? 'focus' : 'blur') ?? []) listener();
    },
  };
}

function List({ navigation, items }: { navigation: object | null; items: string }) {
  const list = (
    <SetAsideWhileCovered>
      <Text testID="list">{items}</Text>
    </SetAsideWhileCovered>
  );
  return navigation ? (
    <NavigationContext.Provider value={navigation as never}>{list}</NavigationContext.Provider>
  ) : (
    list
  );
}

describe('SetAsideWhileCovered', () => {
  it('keeps a covered view as it was and draws the newest once its screen shows', () => {
    const navigation = screenNavigation(true);
    const { rerender } = render(<List navigation={navigation} items="a" />);
    expect(screen.getByTestId('list')).toHaveTextContent('a');

    act(() => navigation.move(false));
    rerender(<List navigation={navigation} items="b" />);
    expect(screen.getByTestId('list')).toHaveTextContent('a');

    act(() => navigation.move(true));
    expect(screen.getByTestId('list')).toHaveTextContent('b');
  });

  it('draws a view that comes while covered only once its screen shows', () => {
    const navigation = screenNavigation(false);
    render(<List navigation={navigation} items="a" />);
    expect(screen.queryByTestId('list')).toBeNull();

    act(() => navigation.move(true));
    expect(screen.getByTestId('list')).toHaveTextContent('a');
  });

  it('draws at once outside a navigator', () => {
    render(<List navigation={null} items="a" />);
    expect(screen.getByTestId('list')).toHaveTextContent('a');
  });
});
