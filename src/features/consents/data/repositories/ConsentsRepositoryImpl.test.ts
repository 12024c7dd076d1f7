import {
  type Failure,
  GetConsentsFailure,
  GetGokConsentsFailure,
  SendConsentsFailure,
  SendGokConsentsFailure,
} from '@/core/error/failures';
import { ConsentsDatasourceImpl } from '@/features/consents/data/datasources/ConsentsDatasourceImpl';
import { GetGokConsentsParamsModel } from '@/features/consents/data/models/GetGokConsentsParamsModel';
import { GetNewConsentsParamsModel } from '@/features/consents/data/models/GetNewConsentsParamsModel';
import { SendConsentsParamsModel } from '@/features/consents/data/models/SendConsentsParamsModel';
import { SendGokConsentsParamsModel } from '@/features/consents/data/models/SendGokConsentsParamsModel';
import { fakeGatewayClient } from '@/features/location/testing/fakeGatewayClient';
import type { FailureOr } from '@/core/error/FailureOr';

import { ConsentsRepositoryImpl } from './ConsentsRepositoryImpl';

type Call = (repository: ConsentsRepositoryImpl) => Promise<FailureOr<unknown>>;

describe('ConsentsRepositoryImpl', () => {
  it.each<[string, Call, Failure]>([
    ['registration consents', (r) => r.getRegistrationConsents(), new GetConsentsFailure()],
    [
      'new consents',
      (r) => r.getNewConsents(new GetNewConsentsParamsModel('u1')),
      new GetConsentsFailure(),
    ],
    [
      'acceptance for the user',
      (r) => r.sendConsents(new SendConsentsParamsModel('u1', [1])),
      new SendConsentsFailure(),
    ],
    [
      "waste service's consents",
      (r) => r.getGokConsents(new GetGokConsentsParamsModel(1)),
      new GetGokConsentsFailure(),
    ],
    [
      "acceptance of the waste service's consents",
      (r) => r.sendGokConsents(new SendGokConsentsParamsModel(1, [1])),
      new SendGokConsentsFailure(),
    ],
  ])('%s answered 500 is its own failure', async (_name, call, failure) => {
    const { client } = fakeGatewayClient(() => ({ status: 500 }));
    const result = await call(new ConsentsRepositoryImpl(new ConsentsDatasourceImpl(client)));
    expect(result.failureOrUndefined).toEqual(failure);
  });
});
