import { useEffect } from 'react';

import { useScreenContext } from './ScreenContext';

/**
 * Gives the route the calling view is shown in the title its bar shows, which the web page's title
 * follows (see `documentTitleOf`); an empty title leaves the application's name alone.
 */
export function useScreenTitle(title: string): void {
  const { navigation } = useScreenContext();
  useEffect(() => {
    // Stand-in navigations of view tests have no options to set.
    navigation.setOptions?.({ title: title || undefined });
  }, [navigation, title]);
}

/** The web page's title: the application's name, after the screen's title when it has one. */
export function documentTitleOf(appName: string, screenTitle: string | undefined): string {
  return screenTitle ? `${screenTitle} – ${appName}` : appName;
}
