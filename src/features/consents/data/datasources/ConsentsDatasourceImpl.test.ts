import { ZodError } from 'zod';

import { ConsentModel } from '@/features/consents/data/models/ConsentModel';
import { GetGokConsentsParamsModel } from '@/features/consents/data/models/GetGokConsentsParamsModel';
import { GetNewConsentsParamsModel } from '@/features/consents/data/models/GetNewConsentsParamsModel';
import { SendConsentsParamsModel } from '@/features/consents/data/models/SendConsentsParamsModel';
import { SendGokConsentsParamsModel } from '@/features/consents/data/models/SendGokConsentsParamsModel';
import { ConsentTypeEnum } from '@/features/consents/domain/entities/ConsentTypeEnum';
import { fakeGatewayClient, type FakeReply } from '@/features/location/testing/fakeGatewayClient';

import { ConsentsDatasourceImpl } from './ConsentsDatasourceImpl';

const regulation = { id: 5, kind: 'REGULATION', url: 'https://d/reg.pdf' };
const clause = { id: 9, kind: 'CLAUSE', url: 'https://d/clause.pdf' };

function datasource(reply: FakeReply = { body: [] }) {
  const { client, sent } = fakeGatewayClient(() => reply);
  return { source: new ConsentsDatasourceImpl(client), sent };
}

type Call = (source: ConsentsDatasourceImpl) => Promise<unknown>;

describe('ConsentsDatasourceImpl', () => {
  it.each<[string, Call, string, string, unknown]>([
    ['registration consents', (s) => s.getRegistrationConsents(), 'GET', '/consents', undefined],
    [
      'new consents',
      (s) => s.getNewConsents(new GetNewConsentsParamsModel('u1')),
      'GET',
      '/users/u1/consents',
      undefined,
    ],
    [
      'acceptance for the user',
      (s) => s.sendConsents(new SendConsentsParamsModel('u1', [7, 3])),
      'POST',
      '/users/u1/consents',
      { acceptedConsents: [7, 3] },
    ],
    [
      'a user id that would leave its segment',
      (s) => s.sendConsents(new SendConsentsParamsModel('a/../b?x#y', [1])),
      'POST',
      '/users/a%2F..%2Fb%3Fx%23y/consents',
      { acceptedConsents: [1] },
    ],
    [
      "waste service's consents",
      (s) => s.getGokConsents(new GetGokConsentsParamsModel(12)),
      'GET',
      '/gok/12/consents',
      undefined,
    ],
    [
      "acceptance of the waste service's consents",
      (s) => s.sendGokConsents(new SendGokConsentsParamsModel(12, [7, 3])),
      'POST',
      '/gok/12/consents',
      { acceptedConsents: [7, 3] },
    ],
  ])('%s: %s %s', async (_name, call, method, path, body) => {
    const { source, sent } = datasource({ body: [] });
    await call(source);
    expect(sent).toEqual([{ method, path, query: '', body }]);
  });

  it.each<[string, Call]>([
    ['an empty user id', (s) => s.getNewConsents(new GetNewConsentsParamsModel(''))],
    ['a dot segment', (s) => s.getNewConsents(new GetNewConsentsParamsModel('..'))],
    ['an operator id with a fraction', (s) => s.getGokConsents(new GetGokConsentsParamsModel(1.5))],
  ])('sends nothing for %s', async (_name, call) => {
    const { source, sent } = datasource();
    await expect(call(source)).rejects.toThrow(Error);
    expect(sent).toEqual([]);
  });

  it('reads the list in gateway order', async () => {
    const { source } = datasource({ body: [clause, regulation] });
    await expect(source.getRegistrationConsents()).resolves.toEqual([
      new ConsentModel(9, ConsentTypeEnum.clause, clause.url),
      new ConsentModel(5, ConsentTypeEnum.regulation, regulation.url),
    ]);
  });

  it.each<[string, unknown]>([
    ['an object instead of a list', { consents: [regulation] }],
    ['one element with an unknown kind', [regulation, { ...clause, kind: 'OTHER' }]],
    ['one element that is not an object', [regulation, 9]],
  ])('fails the whole list on %s', async (_name, body) => {
    const { source } = datasource({ body });
    await expect(source.getGokConsents(new GetGokConsentsParamsModel(1))).rejects.toThrow(ZodError);
  });

  it.each<[number, boolean]>([
    [200, true],
    [201, false],
    [204, false],
  ])('an acceptance answered %i gives %s', async (status, expected) => {
    const { source } = datasource({ status });
    await expect(source.sendConsents(new SendConsentsParamsModel('u1', [1]))).resolves.toBe(
      expected,
    );
    await expect(source.sendGokConsents(new SendGokConsentsParamsModel(1, [1]))).resolves.toBe(
      expected,
    );
  });

  it('an acceptance answered 500 throws', async () => {
    const { source } = datasource({ status: 500 });
    await expect(source.sendConsents(new SendConsentsParamsModel('u1', [1]))).rejects.toThrow();
  });
});
