import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useReducer, useState } from 'react';

/**
 * A view held as it is while another screen covers its own. The web takes a covered screen out of
 * the layout (`display: none`), where every size reads 0: a recycling list that measured its cells
 * there took all of them for empty and drew every item (5,000 cards of a long message list under
 * the town list, or under a message opened from it). So a covered view is not drawn anew (new data
 * waits until its screen shows again), and one that first comes while covered is drawn only once
 * its screen shows. Outside a navigator it is always drawn.
 */
export function SetAsideWhileCovered({ children }: { children: ReactNode }) {
  const navigation = useContext(NavigationContext);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!navigation) return undefined;
    const stopFocus = navigation.addListener('focus', redraw);
    const stopBlur = navigation.addListener('blur', redraw);
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  // Read at every draw: a draw may come before the navigator's blur does.
  const covered = navigation ? !navigation.isFocused() : false;
  const [held, hold] = useState<{ children: ReactNode } | null>(() =>
    covered ? null : { children },
  );
  if (covered) return held?.children ?? null;
  if (held?.children !== children) hold({ children });
  return children;
}
