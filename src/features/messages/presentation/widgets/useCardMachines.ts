import { useEffect, useRef, useState } from 'react';

import type { Message } from '@/features/messages/domain/entities/Message';
import { FavoriteMessageBloc } from '@/features/messages/presentation/blocs/FavoriteMessageBloc';
import { ReadMessagesBloc } from '@/features/messages/presentation/blocs/ReadMessagesBloc';
import { sl } from '@/sl';

/** The star and read machines of one message card. */
export interface CardMachines {
  readonly messageId: string;
  /** the star the gateway gave when the machines were made */
  readonly loadedFavorite: boolean;
  readonly favorite: FavoriteMessageBloc;
  readonly read: ReadMessagesBloc;
}

function machinesOf(message: Message): CardMachines {
  return {
    messageId: message.id,
    loadedFavorite: message.favorite,
    favorite: sl.get(FavoriteMessageBloc, { param: message.favorite }),
    read: sl.get(ReadMessagesBloc),
  };
}

/**
 * The card's own machines, made when the card first shows its message and closed with it. A list
 * that recycles cards hands a card another message: the machines belong to the message, so that
 * card gets new ones and the old ones are closed.
 */
export function useCardMachines(message: Message): CardMachines {
  const [owned, setOwned] = useState(() => machinesOf(message));
  let current = owned;
  // A reload that brings another star for the same message (changed on the message screen, or by
  // another device) gets machines that start from it.
  if (owned.messageId !== message.id || owned.loadedFavorite !== message.favorite) {
    current = machinesOf(message);
    setOwned(current);
  }
  const mounts = useRef(new Map<CardMachines, number>());
  useEffect(() => {
    const count = mounts.current;
    count.set(current, (count.get(current) ?? 0) + 1);
    return () => {
      count.set(current, (count.get(current) ?? 1) - 1);
      // Strict mode unmounts and mounts again at once; only machines still unused are closed.
      queueMicrotask(() => {
        if ((count.get(current) ?? 0) > 0) return;
        count.delete(current);
        void current.favorite.close();
        void current.read.close();
      });
    };
  }, [current]);
  return current;
}
