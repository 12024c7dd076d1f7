import { ReportStatusTypeEnum } from '@/features/reports/domain/entities/ReportStatusTypeEnum';
import { reportStatusJson } from '@/features/reports/testing/reportJson';
import { S } from '@/generated/S';

import { ReportStatusModel } from './ReportStatusModel';

beforeAll(() => S.load());

describe('ReportStatusModel.fromJson', () => {
  it.each<[string, object, Partial<ReportStatusModel>]>([
    [
      'a status change',
      {},
      { id: 7, type: ReportStatusTypeEnum.changedStatus, status: 'Przyjęte', answer: null },
    ],
    [
      'an answer without the status key',
      { type: 'ANSWER', status: undefined, answer: 'Naprawimy do piątku.' },
      { type: ReportStatusTypeEnum.answer, status: null, answer: 'Naprawimy do piątku.' },
    ],
    [
      'a date without a time, at local midnight',
      { reportDate: '2024-05-13' },
      { reportDate: new Date(2024, 4, 13) },
    ],
    [
      'a date-time without a zone, in local time',
      { reportDate: '2024-05-13T10:15:00' },
      { reportDate: new Date(2024, 4, 13, 10, 15) },
    ],
  ])('reads %s', (_name, change, expected) => {
    const status = ReportStatusModel.fromJson({ ...reportStatusJson, ...change });
    expect(status).toEqual(expect.objectContaining(expected));
  });

  it.each<[string, object]>([
    ['a type outside the two', { type: 'CLOSED' }],
    ['a date that is no date', { reportDate: '13.05.2024' }],
    ['a text id', { id: '7' }],
    ['a missing address', { address: undefined }],
    ['a null read flag', { read: null }],
    ['a status that is no text', { status: 1 }],
  ])('refuses a status with %s', (_name, change) => {
    expect(() => ReportStatusModel.fromJson({ ...reportStatusJson, ...change })).toThrow();
  });
});

describe('ReportStatus.header', () => {
  it.each<[string, string | null, string | null, string]>([
    ['a new status', 'Przyjęte', null, 'Zmieniono status'],
    ['a new status and an answer', 'Zakończone', 'Naprawione.', 'Zmieniono status'],
    ['an answer only', null, 'Naprawione.', 'Odpowiedź na zgłoszenie'],
    ['neither', null, null, 'Status zgłoszenia'],
  ])('names %s', (_name, status, answer, header) => {
    expect(ReportStatusModel.fromJson({ ...reportStatusJson, status, answer }).header).toBe(header);
  });
});
