import type { Failure } from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';

/** One call that a test answers when it chooses. */
export interface PendingCall<T> {
  params: unknown;
  succeed(value: T): Promise<void>;
  fail(failure: Failure): Promise<void>;
}

/** Lets the handlers that awaited the answer run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A stand-in for an operation: every call waits until the test answers it, in any order. */
export function controlledCalls<T>() {
  const calls: PendingCall<T>[] = [];
  const fn = jest.fn(
    (params?: unknown) =>
      new Promise<FailureOr<T>>((resolve) => {
        calls.push({
          params,
          succeed: async (value) => {
            resolve(FailureOr.right(value));
            await settle();
          },
          fail: async (failure) => {
            resolve(FailureOr.left(failure));
            await settle();
          },
        });
      }),
  );
  return { fn, calls };
}
