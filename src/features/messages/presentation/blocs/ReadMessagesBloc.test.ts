/*
 * Sends one read mark through ReadMessagesBloc with a mocked use case and checks both the call
 * made and the states published. Each row fixes the answer beforehand, and false must lead to the
 * same state as true.
 */
import { ReadMessagesFailure } from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { settle } from '@/features/location/testing/controlledCalls';
import { ReadMessagesParamsModel } from '@/features/messages/data/models/ReadMessagesParamsModel';
import type { ReadMessagesUsecase } from '@/features/messages/domain/usecases/ReadMessagesUsecase';

import { ReadMessagesBloc } from './ReadMessagesBloc';
import { SendReadMessagesEvent } from './ReadMessagesEvent';
import {
  ReadMessagesDataState,
  ReadMessagesErrorState,
  type ReadMessagesState,
} from './ReadMessagesState';

describe('ReadMessagesBloc', () => {
  it.each<[string, FailureOr<boolean>, ReadMessagesState]>([
    ['an accepted mark', FailureOr.right(true), new ReadMessagesDataState()],
    ['a mark answered false', FailureOr.right(false), new ReadMessagesDataState()],
    [
      'a failed mark',
      FailureOr.left(new ReadMessagesFailure()),
      new ReadMessagesErrorState(new ReadMessagesFailure()),
    ],
  ])('publishes %s with no loading state', async (_name, answer, expected) => {
    const read = jest.fn(async () => answer);
    const bloc = new ReadMessagesBloc({ call: read } as unknown as ReadMessagesUsecase);
    const states: ReadMessagesState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new SendReadMessagesEvent(new ReadMessagesParamsModel(['m1'])));
    // The handler awaits the use case, so its state appears only after the pending promises have
    // run.
    await settle();
    expect(read.mock.calls).toEqual([[new ReadMessagesParamsModel(['m1'])]]);
    // The whole list is compared: the outcome is the single state, with nothing published while
    // the call is under way.
    expect(states).toEqual([expected]);
  });
});
