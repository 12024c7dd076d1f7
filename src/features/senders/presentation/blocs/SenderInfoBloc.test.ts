import { GetSenderInfoFailure } from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { settle } from '@/features/location/testing/controlledCalls';
import { GetSenderInfoParamsModel } from '@/features/senders/data/models/GetSenderInfoParamsModel';
import { SenderInfo } from '@/features/senders/domain/entities/SenderInfo';
import type { GetSenderInfoUsecase } from '@/features/senders/domain/usecases/GetSenderInfoUsecase';

import { SenderInfoBloc } from './SenderInfoBloc';
import { GetSenderInfoEvent } from './SenderInfoEvent';
import {
  SenderInfoDataState,
  SenderInfoEmptyState,
  SenderInfoErrorState,
  SenderInfoLoadingState,
  type SenderInfoState,
} from './SenderInfoState';

const phoneOnly = new SenderInfo(null, null, '71 123 45 67', null, null, null);

describe('SenderInfoBloc', () => {
  it.each<[string, FailureOr<SenderInfo>, SenderInfoState]>([
    ['contact data with one field', FailureOr.right(phoneOnly), new SenderInfoDataState(phoneOnly)],
    [
      'the empty state when every field is null',
      FailureOr.right(new SenderInfo(null, null, null, null, null, null)),
      new SenderInfoEmptyState(),
    ],
    [
      'the failure',
      FailureOr.left(new GetSenderInfoFailure()),
      new SenderInfoErrorState(new GetSenderInfoFailure()),
    ],
  ])('loads the sender given, then publishes %s', async (_name, answer, expected) => {
    const call = jest.fn(async () => answer);
    const bloc = new SenderInfoBloc({ call } as unknown as GetSenderInfoUsecase);
    const states: SenderInfoState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new GetSenderInfoEvent(new GetSenderInfoParamsModel('S1')));
    await settle();
    expect(call.mock.calls).toEqual([[new GetSenderInfoParamsModel('S1')]]);
    expect(states).toEqual([new SenderInfoLoadingState(), expected]);
  });
});
