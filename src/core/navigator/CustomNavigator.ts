import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { NavigatedScreen } from './NavigatedScreen';
import { Router } from './Router';
import type { ScreenTransition } from './ScreenTransition';

/** The one route type of the stack; which screen it shows travels in its params. */
export const SCREEN_ROUTE = 'route';

/**
 * Route params stay plain data so the navigation state is serialisable; the screen object itself
 * waits in the navigator's table under `screenId`.
 */
export interface ScreenRouteParams {
  path: string;
  screenId: string;
  transition: ScreenTransition;
}

export type ScreenParamList = { [SCREEN_ROUTE]: ScreenRouteParams | undefined };

export type ScreenNavigation = NativeStackNavigationProp<ScreenParamList, typeof SCREEN_ROUTE>;

interface OpenScreen {
  readonly screen: NavigatedScreen<unknown>;
  readonly resolve: (result: unknown) => void;
  result: unknown;
  /** Set once the route has shown up in the navigation state. */
  shown: boolean;
}

export interface TrackedScreen {
  readonly params: ScreenRouteParams;
  readonly closed: Promise<unknown>;
}

const openScreens = new Map<string, OpenScreen>();
let lastId = 0;

/** The navigator facade: the route record, the container key and the table of open screens. */
export class CustomNavigator {
  static readonly router = new Router();

  static readonly navigatorKey = createNavigationContainerRef<ScreenParamList>();

  /**
   * Files `screen` under a new id for a route about to be opened; `closed` settles with the value
   * the route is closed with once it leaves the navigation state.
   */
  static track(
    screen: NavigatedScreen<unknown>,
    path: string,
    transition: ScreenTransition,
    shown = false,
  ): TrackedScreen {
    lastId += 1;
    const screenId = `screen-${lastId}`;
    let resolve: (result: unknown) => void = () => undefined;
    const closed = new Promise<unknown>((done) => {
      resolve = done;
    });
    openScreens.set(screenId, { screen, resolve, result: undefined, shown });
    return { params: { path, screenId, transition }, closed };
  }

  static screenOf(screenId: string): NavigatedScreen<unknown> | undefined {
    return openScreens.get(screenId)?.screen;
  }

  /** Remembers the value a route is about to be closed with. */
  static setResult(screenId: string, result: unknown): void {
    const open = openScreens.get(screenId);
    if (open) open.result = result;
  }

  /** Settles the routes that left `state`; the container calls it on every state change. */
  static settle(state: NavigationState | undefined): void {
    const present = new Set<string>();
    collectScreenIds(state, present);
    for (const [screenId, open] of openScreens) {
      if (present.has(screenId)) {
        open.shown = true;
      } else if (open.shown) {
        openScreens.delete(screenId);
        open.resolve(open.result);
      }
    }
  }
}

function collectScreenIds(state: NavigationState | undefined, into: Set<string>): void {
  for (const route of state?.routes ?? []) {
    const params = route.params as Partial<ScreenRouteParams> | undefined;
    if (typeof params?.screenId === 'string') into.add(params.screenId);
    collectScreenIds(route.state as NavigationState | undefined, into);
  }
}
