import type { ReactNode } from 'react';

import type { Failure } from '@/core/error/failures';
import type { StateSource } from '@/platform/state/EventStateMachine';
import { useBlocListener } from '@/platform/state/useBlocListener';

import type { SubmitButtonPhase } from './SubmitButtonPhase';

/**
 * Runs `onSuccess` when a send's check mark leaves (`successEnds`) and `onError` when its cross
 * leaves (`errorEnds`); nothing for the other phases.
 */
export function SubmitButtonListener<R>({
  bloc,
  onSuccess,
  onError,
  children,
}: {
  bloc: StateSource<SubmitButtonPhase<R>>;
  onSuccess?: (result: R) => void;
  onError?: (failure: Failure) => void;
  children?: ReactNode;
}) {
  useBlocListener(bloc, (phase) => {
    if (phase.kind === 'successEnds') onSuccess?.(phase.result as R);
    else if (phase.kind === 'errorEnds' && phase.failure) onError?.(phase.failure);
  });
  return children ?? null;
}
