import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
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

/** How long a theme change takes: the colours move from the old theme to the new. */
export const THEME_CHANGE_MS = 200;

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

  const [shown, setShown] = useState(() => CustomTheme.forType(bloc.state.type));

  useEffect(() => {
    let onScreen = CustomTheme.forType(bloc.state.type);
    let target = onScreen;
    let frame: number | undefined;
    const show = (theme: CustomTheme) => {
      onScreen = theme;
      setShown(theme);
    };
    const unsubscribe = bloc.subscribe((state) => {
      const next = CustomTheme.forType(state.type);
      if (next === target) return;
      target = next;
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
      // The saved theme read at start is no change by the user: it replaces the default at once.
      if (!bloc.savedThemeRead) {
        show(next);
        return;
      }
      // A change during a change starts from the colours on screen.
      const from = onScreen;
      let start: number | undefined;
      const step = (time: number) => {
        start ??= time;
        const t = Math.min(1, (time - start) / THEME_CHANGE_MS);
        show(CustomTheme.lerp(from, next, t));
        frame = t < 1 ? requestAnimationFrame(step) : undefined;
      };
      frame = requestAnimationFrame(step);
    });
    bloc.add(ThemeEvent.init());
    return () => {
      unsubscribe();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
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
    <CustomThemeProvider theme={shown}>
      {/* Set from the current theme, also the first one: the platform default follows the phone
          and would draw light icons on the light theme of a phone in dark mode. */}
      <StatusBar style={dark ? 'light' : 'dark'} />
      {children}
    </CustomThemeProvider>
  );
}
