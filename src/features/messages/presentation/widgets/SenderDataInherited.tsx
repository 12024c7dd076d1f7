import { createContext, useContext, type ReactNode } from 'react';

import type { Sender } from '@/features/senders/domain/entities/Sender';

const SenderDataContext = createContext<Sender | null>(null);

/** Hands the sender of the shown message to every view below it. */
export function SenderDataInherited({ sender, children }: { sender: Sender; children: ReactNode }) {
  return <SenderDataContext.Provider value={sender}>{children}</SenderDataContext.Provider>;
}

/** The sender of the message shown around the calling view; null outside a message screen. */
export function useSenderData(): Sender | null {
  return useContext(SenderDataContext);
}
