import { type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { BlocContext } from '@/platform/state/BlocContext';
import type { StateSource } from '@/platform/state/EventStateMachine';

type BlocProviderProps<B extends StateSource<unknown>> = { children?: ReactNode } & (
  | {
      /** Makes the machine once; the provider owns it and closes it when it unmounts. */
      create: () => B;
      value?: never;
    }
  | {
      /** A machine owned elsewhere (a registry singleton, a screen's own); never closed here. */
      value: B;
      create?: never;
    }
);

/** Hands a state machine to the subtree, where `useBloc(ItsClass)` finds it. */
export function BlocProvider<B extends StateSource<unknown>>(
  props: BlocProviderProps<B>,
): ReactNode {
  return props.create ? (
    <OwnedBlocProvider create={props.create}>{props.children}</OwnedBlocProvider>
  ) : (
    <ProvideBloc bloc={props.value}>{props.children}</ProvideBloc>
  );
}

function OwnedBlocProvider<B extends StateSource<unknown>>({
  create,
  children,
}: {
  create: () => B;
  children?: ReactNode;
}): ReactNode {
  // Later `create` props are ignored: the machine is made once for the life of the provider.
  const [bloc] = useState(create);
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // Strict mode unmounts and mounts again at once; only a provider still gone closes the machine.
      queueMicrotask(() => {
        if (mounts.current === 0) void bloc.close();
      });
    };
  }, [bloc]);
  return <ProvideBloc bloc={bloc}>{children}</ProvideBloc>;
}

function ProvideBloc({
  bloc,
  children,
}: {
  bloc: StateSource<unknown>;
  children?: ReactNode;
}): ReactNode {
  const parent = useContext(BlocContext);
  const node = useMemo(() => ({ bloc, parent }), [bloc, parent]);
  return <BlocContext.Provider value={node}>{children}</BlocContext.Provider>;
}
