import * as fc from 'fast-check';

import {
  DeleteReportStatusFailure,
  GetReportInfoFailure,
  GetReportStatusFailure,
  ReadReportStatusFailure,
  SaveReportFailure,
} from '@/core/error/failures';
import { PickedFile } from '@/features/gallery/domain/entities/PickedFile';
import { fakeGatewayClient, type FakeReply } from '@/features/location/testing/fakeGatewayClient';
import { DeleteReportParamsModel } from '@/features/reports/data/models/DeleteReportParamsModel';
import { GetReportStatusParamsModel } from '@/features/reports/data/models/GetReportStatusParamsModel';
import { GetReportsInfoParamsModel } from '@/features/reports/data/models/GetReportsInfoParamsModel';
import { ReadReportParamsModel } from '@/features/reports/data/models/ReadReportParamsModel';
import { ReportModel } from '@/features/reports/data/models/ReportModel';
import { SaveReportParamsModel } from '@/features/reports/data/models/SaveReportParamsModel';
import { ReportsRepositoryImpl } from '@/features/reports/data/repositories/ReportsRepositoryImpl';
import { ImageReportAttachment } from '@/features/reports/domain/entities/ImageReportAttachment';
import { Report } from '@/features/reports/domain/entities/Report';
import { SaveReportParams } from '@/features/reports/domain/entities/SaveReportParams';
import { reportInfoJson, reportStatusJson } from '@/features/reports/testing/reportJson';
import { CrashReporter, MemoryCrashReporter } from '@/platform/crashReporterTypes';
import { sl } from '@/sl';

import { type PhotoReader, ReportsDatasourceImpl } from './ReportsDatasourceImpl';

function setUp(reply: FakeReply = { body: [] }, readPhoto: PhotoReader = async () => 'AAAA') {
  const { client, sent } = fakeGatewayClient(() => reply);
  const datasource = new ReportsDatasourceImpl(client, readPhoto);
  return { datasource, repository: new ReportsRepositoryImpl(datasource), sent };
}

const photo = (name: string) =>
  new ImageReportAttachment(name, null, new PickedFile(`file:///photos/${name}`, name));

const town = new GetReportsInfoParamsModel('101');
const statusesOf = new GetReportStatusParamsModel('101');

beforeEach(() => {
  sl.reset();
  sl.registerSingleton(CrashReporter, new MemoryCrashReporter());
});

describe('ReportsDatasourceImpl', () => {
  it.each([
    [
      'the topics of a town',
      (d: ReportsDatasourceImpl) => d.getReportInfo(town),
      { method: 'GET', path: '/report', query: 'unitId=101', body: undefined },
    ],
    [
      'the statuses of a town',
      (d: ReportsDatasourceImpl) => d.getReportsStatus(statusesOf),
      { method: 'GET', path: '/report/reply-messages', query: 'unitId=101', body: undefined },
    ],
  ])('asks for %s', async (_name, call, expected) => {
    const { datasource, sent } = setUp();
    await call(datasource);
    expect(sent).toEqual([expected]);
  });

  it('keeps the gateway order of both lists', async () => {
    const topics = setUp({ body: [reportInfoJson, { ...reportInfoJson, type: 'LAMP' }] });
    expect((await topics.datasource.getReportInfo(town)).map((t) => t.type)).toEqual([
      'ROAD_DAMAGE',
      'LAMP',
    ]);
    const statuses = setUp({ body: [reportStatusJson, { ...reportStatusJson, id: 3 }] });
    expect((await statuses.datasource.getReportsStatus(statusesOf)).map((s) => s.id)).toEqual([
      7, 3,
    ]);
  });

  it.each([
    [
      'a read mark',
      (d: ReportsDatasourceImpl) => d.readReport(new ReadReportParamsModel(['7'])),
      {
        method: 'PUT',
        path: '/report/reply-messages/read',
        query: '',
        body: { messagesIds: ['7'] },
      },
    ],
    [
      'a deletion, its ids in the body',
      (d: ReportsDatasourceImpl) => d.deleteReport(new DeleteReportParamsModel(['7', '8'])),
      {
        method: 'DELETE',
        path: '/report/reply-messages',
        query: '',
        body: { messagesIds: ['7', '8'] },
      },
    ],
    [
      'a report without photos, "images" as null',
      (d: ReportsDatasourceImpl) =>
        d.saveReport(
          new SaveReportParams(15, new Report({ type: 'ROAD_DAMAGE', title: 'Dziura' })),
        ),
      {
        method: 'POST',
        path: '/report',
        query: 'ownerId=15',
        body: { ...new ReportModel({ type: 'ROAD_DAMAGE', title: 'Dziura' }).toJson() },
      },
    ],
  ])('sends %s, true for 200 and false for 201', async (_name, call, expected) => {
    const ok = setUp({ status: 200 });
    await expect(call(ok.datasource)).resolves.toBe(true);
    expect(ok.sent).toEqual([expected]);
    await expect(call(setUp({ status: 201 }).datasource)).resolves.toBe(false);
  });

  it('reads each photo whole, one after the other, and sends them in the order attached', async () => {
    const reads: string[] = [];
    let reading = 0;
    const reader: PhotoReader = async (path) => {
      reading++;
      expect(reading).toBe(1);
      reads.push(path);
      await new Promise((resolve) => setTimeout(resolve, 5));
      reading--;
      return `${path.endsWith('a.jpg') ? 'YQ' : 'Yg'}==`;
    };
    const { datasource, sent } = setUp({ status: 200 }, reader);
    await datasource.saveReport(
      new SaveReportParamsModel(15, new Report({ images: [photo('a.jpg'), photo('b.jpg')] })),
    );
    expect(reads).toEqual(['file:///photos/a.jpg', 'file:///photos/b.jpg']);
    expect((sent[0].body as { images: unknown }).images).toEqual([
      { filename: 'a.jpg', content: 'YQ==' },
      { filename: 'b.jpg', content: 'Yg==' },
    ]);
  });

  it('sends an empty photo list as an empty list', async () => {
    const { datasource, sent } = setUp({ status: 200 });
    await datasource.saveReport(new SaveReportParams(15, new Report({ images: [] })));
    expect((sent[0].body as { images: unknown }).images).toEqual([]);
  });
});

describe('ReportsRepositoryImpl', () => {
  it.each([
    [
      'refused topics',
      { status: 500 },
      (r: ReportsRepositoryImpl) => r.getReportInfo(town),
      new GetReportInfoFailure(),
    ],
    [
      'topics that are no list',
      { body: { topics: [] } },
      (r: ReportsRepositoryImpl) => r.getReportInfo(town),
      new GetReportInfoFailure(),
    ],
    [
      'one topic with a decimal comma among good ones',
      { body: [reportInfoJson, { ...reportInfoJson, ownerLatitude: '51,1' }] },
      (r: ReportsRepositoryImpl) => r.getReportInfo(town),
      new GetReportInfoFailure(),
    ],
    [
      'a status list holding a text',
      { body: [reportStatusJson, 'Przyjęte'] },
      (r: ReportsRepositoryImpl) => r.getReportsStatus(statusesOf),
      new GetReportStatusFailure(),
    ],
    [
      'one status of an unknown type',
      { body: [reportStatusJson, { ...reportStatusJson, type: 'CLOSED' }] },
      (r: ReportsRepositoryImpl) => r.getReportsStatus(statusesOf),
      new GetReportStatusFailure(),
    ],
    [
      'a refused report',
      { status: 400 },
      (r: ReportsRepositoryImpl) => r.saveReport(new SaveReportParams(15, new Report())),
      new SaveReportFailure(),
    ],
    [
      'a refused read mark',
      { status: 404 },
      (r: ReportsRepositoryImpl) => r.readReport(new ReadReportParamsModel(['7'])),
      new ReadReportStatusFailure(),
    ],
    [
      'a refused deletion',
      { status: 500 },
      (r: ReportsRepositoryImpl) => r.deleteReport(new DeleteReportParamsModel(['7'])),
      new DeleteReportStatusFailure(),
    ],
  ])('gives %s as its failure', async (_name, reply, call, failure) => {
    expect((await call(setUp(reply).repository)).failureOrUndefined).toEqual(failure);
  });

  it('fails the send, sending nothing, when a photo cannot be read', async () => {
    const { repository, sent } = setUp({ status: 200 }, async (path) => {
      if (path.endsWith('b.jpg')) throw new Error('file is gone');
      return 'YQ==';
    });
    const report = new Report({ images: [photo('a.jpg'), photo('b.jpg')] });
    const result = await repository.saveReport(new SaveReportParams(15, report));
    expect(result.failureOrUndefined).toEqual(new SaveReportFailure());
    expect(sent).toEqual([]);
  });

  it('gives the lists or their failures for any JSON body, never an error', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (body) => {
        const { repository } = setUp({ body });
        const topics = await repository.getReportInfo(town);
        const statuses = await repository.getReportsStatus(statusesOf);
        if (topics.isLeft) expect(topics.failureOrUndefined).toEqual(new GetReportInfoFailure());
        if (statuses.isLeft)
          expect(statuses.failureOrUndefined).toEqual(new GetReportStatusFailure());
      }),
      { numRuns: 50 },
    );
  });
});
