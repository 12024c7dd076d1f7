import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, type ReactNode } from 'react';
import { Appearance } from 'react-native';

import type { Failure } from '@/core/error/failures';
import { ThemeTypeEnum } from '@/features/local_storage/domain/entities/ThemeTypeEnum';
import { ThemeBloc } from '@/features/theme/presentation/blocs/ThemeBloc';
import { ThemeEvent } from '@/features/theme/presentation/blocs/ThemeEvent';
import type { ThemeState } from '@/features/theme/presentation/blocs/ThemeState';
import { CustomTheme, CustomThemeProvider } from '@/features/theme/presentation/CustomTheme';
import { logger } from '@/platform/logger';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

const typeOf = (state: ThemeState) => state.type;

/** Until the kit's toasts are wired in, a failed read is at least logged. */
const logFailure = (failure: Failure) => logger.e(`ThemeBloc: ${failure.errorMessage}`);

/**
 * The outermost view: provides the light or dark theme of `ThemeBloc`'s current state to the whole
 * tree, keeps the status-bar content readable on it, and follows the phone's mode when asked to.
 */
export function CustomThemeWidget({
  children,
  onFailure = logFailure,
}: {
  children: ReactNode;
  /** Shows a failure of the theme machine to the user: the root passes the error toast. */
  onFailure?: (failure: Failure) => void;
}) {
  const bloc = useMemo(() => sl.get(ThemeBloc), []);
  const type = useBlocState(bloc, typeOf);

  useEffect(() => {
    bloc.add(ThemeEvent.init());
  }, [bloc]);

  useEffect(() => {
    const subscription = Appearance.addChangeListener(() => {
      if (bloc.state.isSystemTheme) bloc.add(ThemeEvent.setSystemTheme());
    });
    return () => subscription.remove();
  }, [bloc]);

  useBlocListener(bloc, (state) => {
    state.mapOrNull({ error: (error) => onFailure(error.failure) });
  });

  const dark = type === ThemeTypeEnum.dark;
  return (
    <CustomThemeProvider theme={CustomTheme.forType(type)}>
      {/* Set from the current theme, also the first one: the platform default follows the phone
          and would draw light icons on the light theme of a phone in dark mode. */}
      <StatusBar style={dark ? 'light' : 'dark'} />
      {children}
    </CustomThemeProvider>
  );
}
