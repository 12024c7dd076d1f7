import { ZodError } from 'zod';

import {
  ConsentTypeEnum,
  consentTypeEnumText,
} from '@/features/consents/domain/entities/ConsentTypeEnum';

import { ConsentModel } from './ConsentModel';

describe('ConsentModel.fromJson', () => {
  it.each<[string, ConsentTypeEnum]>([
    ['CLAUSE', ConsentTypeEnum.clause],
    ['REGULATION', ConsentTypeEnum.regulation],
    ['COOKIES_POLICY', ConsentTypeEnum.cookies_policy],
    ['PRIVACY_POLICY', ConsentTypeEnum.privacy_policy],
  ])('reads the kind %s and ignores other keys', (wire, kind) => {
    const consent = ConsentModel.fromJson({ id: 7, kind: wire, url: 'https://d/r.pdf', extra: 1 });
    expect(consent).toEqual(new ConsentModel(7, kind, 'https://d/r.pdf'));
  });

  it.each<[string, unknown]>([
    ['no id', { kind: 'CLAUSE', url: 'u' }],
    ['an id with a fraction', { id: 1.5, kind: 'CLAUSE', url: 'u' }],
    ['an id as text', { id: '1', kind: 'CLAUSE', url: 'u' }],
    ['no kind', { id: 1, url: 'u' }],
    ['a kind outside the list', { id: 1, kind: 'TERMS', url: 'u' }],
    ['a kind in lower case', { id: 1, kind: 'clause', url: 'u' }],
    ['a null url', { id: 1, kind: 'CLAUSE', url: null }],
    ['no url', { id: 1, kind: 'CLAUSE' }],
    ['not an object', [1, 'CLAUSE', 'u']],
  ])('fails on %s', (_name, json) => {
    expect(() => ConsentModel.fromJson(json)).toThrow(ZodError);
  });

  it('names a kind by its value', () => {
    expect(consentTypeEnumText(ConsentTypeEnum.cookies_policy)).toBe(
      'ConsentTypeEnum.cookies_policy',
    );
  });
});
