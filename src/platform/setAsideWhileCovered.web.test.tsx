import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { SetAsideWhileCovered } from './setAsideWhileCovered.web';

/** A screen's navigation object whose focus the test moves by hand. */
function screenNavigation(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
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
  return navigation;
}

/** Stands for a list that measures its cells once it is laid out. */
function Measuring({ measured }: { measured: jest.Mock }) {
  useLayoutEffect(() => {
    measured();
  });
  return <Text>list</Text>;
}

describe('SetAsideWhileCovered', () => {
  it('measures nothing while its screen is covered, and measures once the screen shows', () => {
    const navigation = screenNavigation(false);
    const measured = jest.fn();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <SetAsideWhileCovered>
          <Measuring measured={measured} />
        </SetAsideWhileCovered>
      </NavigationContext.Provider>,
    );
    expect(measured).not.toHaveBeenCalled();

    act(() => navigation.move(true));
    expect(measured).toHaveBeenCalled();

    measured.mockClear();
    act(() => navigation.move(false));
    expect(measured).not.toHaveBeenCalled();
  });

  it('shows its view at once on a screen in front, and outside a navigator', () => {
    const inFront = jest.fn();
    const alone = jest.fn();
    render(
      <>
        <NavigationContext.Provider value={screenNavigation(true) as never}>
          <SetAsideWhileCovered>
            <Measuring measured={inFront} />
          </SetAsideWhileCovered>
        </NavigationContext.Provider>
        <SetAsideWhileCovered>
          <Measuring measured={alone} />
        </SetAsideWhileCovered>
      </>,
    );
    expect(inFront).toHaveBeenCalled();
    expect(alone).toHaveBeenCalled();
  });
});
