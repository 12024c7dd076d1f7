import type { ReactNode } from 'react';

import { Notifications } from '@/core/presentation/notifications/Notifications';
import type { FavoriteMessageBloc } from '@/features/messages/presentation/blocs/FavoriteMessageBloc';
import {
  FavoriteMessageDataState,
  FavoriteMessageErrorState,
} from '@/features/messages/presentation/blocs/FavoriteMessageState';
import { useBlocListener } from '@/platform/state/useBlocListener';

interface FavoriteMessageBlocErrorListenerProps {
  readonly children: ReactNode;
  readonly favoriteMessageBloc: FavoriteMessageBloc;
  /** runs once the gateway accepted a star change */
  readonly onSuccess?: () => void;
}

/** The outcome of a star change: a toast for a failure, the caller's action for a success. */
export function FavoriteMessageBlocErrorListener({
  children,
  favoriteMessageBloc,
  onSuccess,
}: FavoriteMessageBlocErrorListenerProps) {
  useBlocListener(favoriteMessageBloc, (state) => {
    if (state instanceof FavoriteMessageErrorState) Notifications.error(state.failure);
    else if (state instanceof FavoriteMessageDataState) onSuccess?.();
  });
  return children;
}
