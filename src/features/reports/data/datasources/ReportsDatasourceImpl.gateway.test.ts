import { readFileSync } from 'node:fs';
import { get } from 'node:http';
import { resolve } from 'node:path';

import { isAxiosError } from 'axios';

import { DeleteReportStatusFailure, ReadReportStatusFailure } from '@/core/error/failures';
import { PickedFile } from '@/features/gallery/domain/entities/PickedFile';
import { DeleteReportParamsModel } from '@/features/reports/data/models/DeleteReportParamsModel';
import { GetReportStatusParamsModel } from '@/features/reports/data/models/GetReportStatusParamsModel';
import { GetReportsInfoParamsModel } from '@/features/reports/data/models/GetReportsInfoParamsModel';
import { ReadReportParamsModel } from '@/features/reports/data/models/ReadReportParamsModel';
import { ReportModel } from '@/features/reports/data/models/ReportModel';
import { SaveReportParamsModel } from '@/features/reports/data/models/SaveReportParamsModel';
import { ReportsRepositoryImpl } from '@/features/reports/data/repositories/ReportsRepositoryImpl';
import { ImageReportAttachment } from '@/features/reports/domain/entities/ImageReportAttachment';
import type { ReportFields } from '@/features/reports/domain/entities/Report';
import { ReportStatusTypeEnum } from '@/features/reports/domain/entities/ReportStatusTypeEnum';
import { LocalGatewayProcess } from '@/testing/localGatewayProcess';

import { ReportsDatasourceImpl } from './ReportsDatasourceImpl';

const TOWN = '101';
const OTHER_TOWN = '104';

// A 1×1 PNG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const photo = (name: string) =>
  new ImageReportAttachment(name, null, new PickedFile(`file:///photos/${name}`, name));

/** A pothole in Wrocław with everything its topic asks for. */
const pothole: ReportFields = {
  type: 'ROAD_DAMAGE',
  title: 'Dziura przy przejściu',
  latitude: 51.1079,
  longitude: 17.0385,
  textAddress: 'Świdnicka 12, Wrocław',
  date: new Date(2024, 4, 13),
  binIds: null,
  images: [photo('a.jpg'), photo('b.jpg')],
  description: 'Głęboka na 10 cm',
};

async function appAs(deviceId: string) {
  const client = await gateway.signedInClient(deviceId);
  const reports = new ReportsDatasourceImpl(client, async () => PNG);
  const owner = async (townId = TOWN) =>
    (await client.get<{ id: number }>('/gok', { query: { unitId: townId } })).data.id;
  const statuses = (townId = TOWN) =>
    reports.getReportsStatus(new GetReportStatusParamsModel(townId));
  return { client, reports, owner, statuses, repository: new ReportsRepositoryImpl(reports) };
}

/** The status of a request that the gateway refused, or "sent" when it took it. */
async function statusOf(request: Promise<unknown>): Promise<number | 'sent'> {
  try {
    await request;
    return 'sent';
  } catch (error) {
    if (isAxiosError(error) && error.response) return error.response.status;
    throw error;
  }
}

function download(url: string): Promise<{ contentType: string | undefined; data: Buffer }> {
  return new Promise((done, reject) => {
    get(url, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        done({ contentType: response.headers['content-type'], data: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

const waitFor = async <T>(probe: () => Promise<T | undefined>): Promise<T> => {
  for (let i = 0; i < 50; i++) {
    const found = await probe();
    if (found !== undefined) return found;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error('timed out');
};

const gateway = LocalGatewayProcess.forSuite();

describe('the report calls against the local gateway', () => {
  it('gives topics with their own field flags to every town that offers the reports tab', async () => {
    const { client, reports } = await appAs('device-reports-topics');
    const features: Record<string, { report?: boolean }> = JSON.parse(
      readFileSync(resolve(__dirname, '../../../../../local-gateway/data/features.json'), 'utf8'),
    );
    const offering = Object.keys(features).filter((id) => features[id].report);
    expect(offering.length).toBeGreaterThan(1);
    for (const townId of offering) {
      const tabs = await client.get('/features', { query: { unitId: townId } });
      expect(tabs.data).toEqual(expect.objectContaining({ report: true }));
      const topics = await reports.getReportInfo(new GetReportsInfoParamsModel(townId));
      expect(topics.length).toBeGreaterThan(0);
      expect(topics.every((t) => t.ownerId === topics[0].ownerId)).toBe(true);
    }

    const wroclaw = await reports.getReportInfo(new GetReportsInfoParamsModel(TOWN));
    expect(wroclaw.map((t) => t.name)).toEqual(
      expect.arrayContaining(['Dziura w jezdni', 'Nieodebrane odpady', 'Uszkodzona latarnia']),
    );
    const flags = new Set(wroclaw.map((t) => `${t.fieldBinId}${t.fieldImagesRequired}`));
    expect(flags.size).toBeGreaterThan(1);
    expect(wroclaw[0].ownerLatitude).toBeCloseTo(51.1079);
    const icon = await download(wroclaw[0].iconUrl);
    expect(icon.contentType).toBe('image/png');
    expect(icon.data.subarray(1, 4).toString()).toBe('PNG');
  });

  it('accepts a report at once, answers it a moment later, and reads and deletes per user', async () => {
    const alice = await appAs('device-reports-alice');
    const bob = await appAs('device-reports-bob');
    await expect(alice.statuses()).resolves.toEqual([]);

    const sent = new SaveReportParamsModel(await alice.owner(), new ReportModel(pothole));
    await expect(alice.reports.saveReport(sent)).resolves.toBe(true);
    const [accepted] = await alice.statuses();
    expect(accepted).toEqual(
      expect.objectContaining({
        type: ReportStatusTypeEnum.changedStatus,
        status: 'Przyjęte',
        answer: null,
        reportName: 'Dziura przy przejściu',
        address: 'Świdnicka 12, Wrocław',
        read: false,
      }),
    );

    const answered = await waitFor(async () => {
      const now = await alice.statuses();
      return now.length === 2 ? now : undefined;
    });
    // Newest first.
    expect(answered.map((s) => [s.type, s.read])).toEqual([
      [ReportStatusTypeEnum.answer, false],
      [ReportStatusTypeEnum.changedStatus, false],
    ]);
    expect(answered[0].answer).toEqual(expect.any(String));
    await expect(bob.statuses()).resolves.toEqual([]);
    await expect(alice.statuses(OTHER_TOWN)).resolves.toEqual([]);

    const [answer] = answered;
    await expect(
      alice.reports.readReport(new ReadReportParamsModel([String(answer.id)])),
    ).resolves.toBe(true);
    expect((await alice.statuses()).map((s) => s.read)).toEqual([true, false]);
    await expect(
      alice.reports.deleteReport(new DeleteReportParamsModel([String(accepted.id)])),
    ).resolves.toBe(true);
    expect((await alice.statuses()).map((s) => s.id)).toEqual([answer.id]);

    // Another user's ids are unknown to this one.
    const refused = await bob.repository.readReport(new ReadReportParamsModel([String(answer.id)]));
    expect(refused.failureOrUndefined).toEqual(new ReadReportStatusFailure());
    const gone = await alice.repository.deleteReport(
      new DeleteReportParamsModel([String(accepted.id)]),
    );
    expect(gone.failureOrUndefined).toEqual(new DeleteReportStatusFailure());
  });

  it('refuses a malformed report with 400 and keeps nothing of it', async () => {
    const { client, owner, statuses } = await appAs('device-reports-malformed');
    const ownerId = await owner();
    const body = new ReportModel({ ...pothole, images: null }).toJson();
    const post = (changed: object, query: object = { ownerId }) =>
      statusOf(client.post('/report', { query: query as never, body: changed }));
    const { description: _left, ...withoutDescription } = body;
    const photoOf = (content: string) => ({ filename: 'a.jpg', content });

    expect(await post(body)).toBe('sent');
    expect(
      await Promise.all([
        post(withoutDescription),
        post({ ...body, extra: true }),
        post({ ...body, latitude: 51.1079 }),
        post({ ...body, latitude: '51,1079' }),
        post({ ...body, date: '2024-05-13T00:00:00.000Z' }),
        post({ ...body, binIds: [1, 2] }),
        post({ ...body, images: [1, 2, 3, 4].map(() => photoOf(PNG)) }),
        post({ ...body, images: [photoOf('to nie jest base64!')] }),
        post({ ...body, type: 'NO_SUCH_TOPIC' }),
        post({ ...body, title: null }),
      ]),
    ).toEqual(Array(10).fill(400));
    expect(await post(body, { ownerId: 999 })).toBe(404);
    // Only the one good report was taken.
    expect((await statuses()).filter((s) => s.status === 'Przyjęte')).toHaveLength(1);
  });
});
