import {
  SendDualCommunicationMessageFailure,
  SetDualCommunicationMessagesReadFailure,
} from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { SubmitButtonPhase } from '@/core/presentation/buttons/SubmitButtonPhase';
import { SubmitButtonTriggerEvent } from '@/core/presentation/buttons/SubmitButtonTriggerEvent';
import { settle } from '@/features/location/testing/controlledCalls';
import { DualCommunicationMessageFormModel } from '@/features/sender_dual_communication/data/models/DualCommunicationMessageFormModel';
import { MessageCollectionFormModel } from '@/features/sender_dual_communication/data/models/MessageCollectionFormModel';
import { SendDualCommunicationMessageParamModel } from '@/features/sender_dual_communication/data/models/SendDualCommunicationMessageParamModel';
import { SetDualCommunicationMessagesReadParamModel } from '@/features/sender_dual_communication/data/models/SetDualCommunicationMessagesReadParamModel';
import type { SendDualCommunicationMessageUsecase } from '@/features/sender_dual_communication/domain/usecases/SendDualCommunicationMessageUsecase';
import type { SetDualCommunicationMessageReadUsecase } from '@/features/sender_dual_communication/domain/usecases/SetDualCommunicationMessageReadUsecase';

import { DualCommunicationMessageReaderBloc } from './DualCommunicationMessageReaderBloc';
import { SetReadDualCommunicationMessageReaderEvent } from './DualCommunicationMessageReaderEvent';
import {
  type DualCommunicationMessageReaderState,
  DualCommunicationMessageReaderSuccessState,
  DualCommunicationMessagesReaderErrorState,
} from './DualCommunicationMessageReaderState';
import { DualCommunicationMessageSenderBloc } from './DualCommunicationMessageSenderBloc';
import { MessageInputBloc } from './MessageInputBloc';
import { OnChangeMessageInputEvent } from './MessageInputEvent';
import {
  MessageInputDataState,
  MessageInputEmptyState,
  type MessageInputState,
} from './MessageInputState';

const readParams = new SetDualCommunicationMessagesReadParamModel(
  's-1',
  new MessageCollectionFormModel(['dc-1']),
);

describe('DualCommunicationMessageReaderBloc', () => {
  it.each<[string, FailureOr<boolean>[], DualCommunicationMessageReaderState[]]>([
    [
      'an accepted mark',
      [FailureOr.right(true)],
      [new DualCommunicationMessageReaderSuccessState()],
    ],
    [
      'a mark answered false',
      [FailureOr.right(false)],
      [new DualCommunicationMessageReaderSuccessState()],
    ],
    [
      'two failures in a row, published once',
      [
        FailureOr.left(new SetDualCommunicationMessagesReadFailure()),
        FailureOr.left(new SetDualCommunicationMessagesReadFailure()),
      ],
      [
        new DualCommunicationMessagesReaderErrorState(
          new SetDualCommunicationMessagesReadFailure(),
        ),
      ],
    ],
  ])('publishes %s with no loading state', async (_name, answers, expected) => {
    const call = jest.fn();
    for (const answer of answers) call.mockResolvedValueOnce(answer);
    const bloc = new DualCommunicationMessageReaderBloc({
      call,
    } as unknown as SetDualCommunicationMessageReadUsecase);
    const states: DualCommunicationMessageReaderState[] = [];
    bloc.subscribe((state) => states.push(state));
    answers.forEach(() => bloc.add(new SetReadDualCommunicationMessageReaderEvent(readParams)));
    await settle();
    expect(call.mock.calls).toEqual(answers.map(() => [readParams]));
    expect(states).toEqual(expected);
  });
});

describe('DualCommunicationMessageSenderBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const params = new SendDualCommunicationMessageParamModel(
    's-1',
    new DualCommunicationMessageFormModel('Dzień dobry', []),
  );
  const failure = new SendDualCommunicationMessageFailure();

  it.each([
    {
      outcome: 'a sent message',
      answer: FailureOr.right<boolean>(true),
      starts: SubmitButtonPhase.successStarts(true),
      ends: SubmitButtonPhase.successEnds(true),
    },
    {
      outcome: 'a refused one',
      answer: FailureOr.left<boolean>(failure),
      starts: SubmitButtonPhase.errorStarts<boolean>(failure),
      ends: SubmitButtonPhase.errorEnds<boolean>(failure),
    },
  ])('sends the trigger’s message; $outcome goes through the submit phases', async (c) => {
    const call = jest.fn(async () => c.answer);
    const bloc = new DualCommunicationMessageSenderBloc({
      call,
    } as unknown as SendDualCommunicationMessageUsecase);
    const phases: SubmitButtonPhase<boolean>[] = [];
    bloc.subscribe((phase) => phases.push(phase));
    bloc.add(new SubmitButtonTriggerEvent(params));
    await jest.advanceTimersByTimeAsync(0);
    expect(call.mock.calls).toEqual([[params]]);
    expect(phases).toEqual([
      SubmitButtonPhase.progressStarts<boolean>(),
      SubmitButtonPhase.progressEnds<boolean>(),
      c.starts,
    ]);
    await jest.advanceTimersByTimeAsync(600);
    expect(phases.slice(3)).toEqual([c.ends, SubmitButtonPhase.idle<boolean>()]);
    await bloc.close();
  });
});

describe('MessageInputBloc', () => {
  it.each<[string, string[], MessageInputState[]]>([
    ['a text', ['Dzień'], [new MessageInputDataState('Dzień')]],
    ['a text of blanks, untrimmed', ['  '], [new MessageInputDataState('  ')]],
    ['a cleared field', ['a', ''], [new MessageInputDataState('a'), new MessageInputEmptyState()]],
  ])('publishes %s', async (_name, texts, expected) => {
    const bloc = new MessageInputBloc();
    const states: MessageInputState[] = [];
    bloc.subscribe((state) => states.push(state));
    for (const text of texts) bloc.add(new OnChangeMessageInputEvent(text));
    await settle();
    expect(states).toEqual(expected);
  });
});
