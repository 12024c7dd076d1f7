import { NavigationContext } from '@react-navigation/native';
import { Activity, type ReactNode, useContext, useEffect, useState } from 'react';

/**
 * A view that is set aside (React's hidden `Activity`: drawn, but its effects not run) while another
 * screen covers its own. The web takes a covered screen out of the layout (`display: none`), where
 * every size reads 0: a recycling list that measured its cells there took all of them for empty and
 * drew every item (5,000 cards of a long message list under the town list). Set aside, the list
 * measures only once its screen shows again. Outside a navigator it is always shown.
 */
export function SetAsideWhileCovered({ children }: { children: ReactNode }) {
  const navigation = useContext(NavigationContext);
  const [covered, setCovered] = useState(() => navigation?.isFocused() === false);
  useEffect(() => {
    if (!navigation) return undefined;
    const update = () => setCovered(!navigation.isFocused());
    update();
    const stopFocus = navigation.addListener('focus', update);
    const stopBlur = navigation.addListener('blur', update);
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return <Activity mode={covered ? 'hidden' : 'visible'}>{children}</Activity>;
}
