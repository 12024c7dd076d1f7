import { CommonActions, StackActions } from '@react-navigation/native';
import type React from 'react';

import { CustomNavigator, SCREEN_ROUTE } from './CustomNavigator';
import { RoutePath } from './RoutePath';
import type { ScreenContext } from './ScreenContext';
import type { ScreenTransition } from './ScreenTransition';

/**
 * The base of every screen opened as a route. The screen object itself is the route's argument:
 * the route shows `render()` of the very object that was opened, never one rebuilt from the path.
 * A screen with state returns its own component from `render()`, e.g. `<SettingsView screen={this} />`.
 *
 * `R` is the type of the value the route is closed with (`ScreenContext.close(result)`); closing
 * by back, by replacement or by a new base screen gives undefined.
 */
export abstract class NavigatedScreen<R = unknown> {
  /** The route segment, lower snake case. */
  abstract readonly routeName: string;

  abstract render(): React.ReactNode;

  /** A view that draws text waits at start for the bundled fonts; one without text need not. */
  readonly drawsText: boolean = true;

  /** Pushes this screen above the route of `context`. */
  addScreen(context: ScreenContext): Promise<R | undefined> {
    const path = RoutePath.added(context.path, this.routeName);
    const { params, closed } = this.track(path, CustomNavigator.router.define(path));
    context.navigation.dispatch(StackActions.push(SCREEN_ROUTE, params));
    return closed;
  }

  /** Puts this screen in place of the top route of the navigator of `context`. */
  replaceTopScreen(context: ScreenContext): Promise<R | undefined> {
    const path = RoutePath.replaced(context.path, this.routeName);
    const { params, closed } = this.track(path, CustomNavigator.router.define(path));
    const state = context.navigation.getState();
    const top = state.routes[state.index];
    context.navigation.dispatch({
      ...StackActions.replace(SCREEN_ROUTE, params),
      source: top?.key,
      target: state.key,
    });
    return closed;
  }

  /**
   * Makes this screen the only one on the application's navigator. Before the navigator exists it
   * does nothing and answers undefined.
   */
  setAsBaseScreen({ transition }: { transition?: ScreenTransition } = {}):
    Promise<R | undefined> | undefined {
    const navigator = CustomNavigator.navigatorKey;
    const ready = navigator.isReady();
    const inForce = CustomNavigator.router.define(this.routeName, transition ?? 'default');
    if (!ready) return undefined;
    const { params, closed } = this.track(this.routeName, inForce);
    navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SCREEN_ROUTE, params }] }));
    return closed;
  }

  private track(path: string, transition: ScreenTransition) {
    const tracked = CustomNavigator.track(this, path, transition);
    return { params: tracked.params, closed: tracked.closed as Promise<R | undefined> };
  }
}
