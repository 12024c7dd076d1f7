import type { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { Token } from '@/platform/registry/ServiceRegistry';

/**
 * Makes the home shell's screen. The town choice ends in the home shell, and the home shell opens
 * the town choice (on the first run, when no town is left, from the tabs' town list), so the screens
 * of that choice cannot import `AppScreen` without closing a circle: they take it from here. The
 * registration chain fills it in.
 */
export const HOME_SCREEN = new Token<() => NavigatedScreen>('home screen');
