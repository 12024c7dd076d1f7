import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { CustomNavigatorHost } from '@/core/navigator/CustomNavigatorHost';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { LocalizationProvider } from '@/generated/LocalizationProvider';

/** The screen below the one under test, so that going back has somewhere to go. */
class BaseScreen extends NavigatedScreen {
  readonly routeName = 'home_screen';

  constructor(private readonly above: NavigatedScreen<unknown>) {
    super();
  }

  render() {
    return <BaseView above={this.above} />;
  }
}

function BaseView({ above }: { above: NavigatedScreen<unknown> }) {
  const context = useScreenContext();
  useEffect(() => {
    void above.addScreen(context);
    // Once: the screen under test is opened when the base first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="base-screen" />;
}

/** For tests: renders `screen` pushed above a base screen (test id "base-screen"). */
export function showScreen(screen: NavigatedScreen<unknown>) {
  return render(
    <LocalizationProvider>
      <CustomNavigatorHost initialScreen={new BaseScreen(screen)} />
    </LocalizationProvider>,
  );
}
