/*
 * Tests the datasource without a network: a fake client gives a fixed reply and records what was
 * sent. Paths, bodies and parsed values are checked on the datasource itself, while failures are
 * checked through the repository, which turns errors into failure values. The second group covers
 * the accessibility statements, where parse errors are looked at directly.
 */
import {
  GetNotificationSettingsFailure,
  SaveNotificationSettingsFailure,
} from '@/core/error/failures';
import { SettingsRepositoryImpl } from '@/features/settings/data/repositories/SettingsRepositoryImpl';
import { SettingsMappingProfile } from '@/features/settings/data/models/forms/SettingsMappingProfile';
import { NotificationSettingsModel } from '@/features/settings/data/models/NotificationSettingsModel';
import { GetNotificationSettingsParams } from '@/features/settings/domain/entities/GetNotificationSettingsParams';
import { UpdateNotificationParams } from '@/features/settings/domain/entities/UpdateNotificationParams';
import { fakeGatewayClient, type FakeReply } from '@/features/location/testing/fakeGatewayClient';
import { settingsJson } from '@/features/settings/testing/notificationSettingsJson';

import { SettingsDatasourceImpl } from './SettingsDatasourceImpl';

/**
 * The datasource and the repository share one client, so the recorded requests cover calls made
 * through either of them.
 */
function setUp(reply: FakeReply) {
  const { client, sent } = fakeGatewayClient(() => reply);
  const datasource = new SettingsDatasourceImpl(client);
  return { datasource, repository: new SettingsRepositoryImpl(datasource), sent };
}

/**
 * Builds a new form on each call from the same JSON, so the form that is sent and the one it is
 * compared with are equal but not the same object.
 */
const form = () =>
  SettingsMappingProfile.notificationSettingsFormModel(
    NotificationSettingsModel.fromJson(settingsJson()),
  );

describe('SettingsDatasourceImpl', () => {
  // The id holds a slash and a question mark on purpose. Unescaped, the slash would begin another
  // path segment and the question mark a query; escaped, "u/1?x" travels as "u%2F1%3Fx" and the
  // query stays empty.
  it('loads the settings of the user, the id as one path segment', async () => {
    const { datasource, sent } = setUp({ body: settingsJson() });
    const settings = await datasource.getNotificationSettings(
      new GetNotificationSettingsParams('u/1?x'),
    );
    expect(settings.towns).toHaveLength(2);
    expect(sent).toEqual([
      { method: 'GET', path: '/users/u%2F1%3Fx/notification-settings', query: '', body: undefined },
    ]);
  });

  // Both statuses are successes, but only 200 counts as saved: 204 resolves to false and does not
  // reject.
  it.each([
    [200, true],
    [204, false],
  ])('saves the whole form with PUT; status %i gives %s', async (status, result) => {
    const { datasource, sent } = setUp({ status });
    expect(
      await datasource.saveNotificationSettings(new UpdateNotificationParams(form(), 'u1')),
    ).toBe(result);
    expect(sent).toEqual([
      {
        method: 'PUT',
        path: '/users/u1/notification-settings',
        query: '',
        body: form().toJson(),
      },
    ]);
  });

  it('sends nothing for an empty user id: the repository gives the failure', async () => {
    // The reply would be readable, so a failed load can come only from the id and not from the
    // answer.
    const { repository, sent } = setUp({ body: settingsJson() });
    const load = await repository.getNotificationSettings(new GetNotificationSettingsParams(''));
    const save = await repository.saveNotificationSettings(
      new UpdateNotificationParams(form(), ''),
    );
    expect(load.failureOrUndefined).toEqual(new GetNotificationSettingsFailure());
    expect(save.failureOrUndefined).toEqual(new SaveNotificationSettingsFailure());
    // The refusal happens before the client is called, for the load and the save alike.
    expect(sent).toEqual([]);
  });

  // Neither an unreadable reply nor an error status throws out of the repository; the caller gets
  // the same failure value for each.
  it.each<[string, FakeReply]>([
    ['an unknown period', { body: settingsJson({ automaticRemoval: 'NEVER' }) }],
    ['no body', {}],
    ['a gateway error', { status: 500, body: { message: 'x' } }],
  ])('turns %s into the load failure', async (_case, reply) => {
    const { repository } = setUp(reply);
    const result = await repository.getNotificationSettings(
      new GetNotificationSettingsParams('u1'),
    );
    expect(result.failureOrUndefined).toEqual(new GetNotificationSettingsFailure());
  });

  it('turns a refused save into the save failure', async () => {
    const { repository } = setUp({ status: 400 });
    const result = await repository.saveNotificationSettings(
      new UpdateNotificationParams(form(), 'u1'),
    );
    expect(result.failureOrUndefined).toEqual(new SaveNotificationSettingsFailure());
  });
});

describe('SettingsDatasourceImpl.getAccessibilityStatements', () => {
  // The path carries no user id, unlike the settings, and the null address must come out as null
  // and not as an empty string.
  it('reads the statements in order, a null address kept as null', async () => {
    const { datasource, sent } = setUp({
      body: [
        { name: 'Urząd', url: 'https://urzad.example/deklaracja' },
        { name: 'Szkoła', url: null },
      ],
    });
    const statements = await datasource.getAccessibilityStatements();
    expect(statements.map((s) => [s.name, s.url])).toEqual([
      ['Urząd', 'https://urzad.example/deklaracja'],
      ['Szkoła', null],
    ]);
    expect(sent[0]).toMatchObject({ method: 'GET', path: '/sender/accessibility-statements' });
  });

  // Each body breaks the schema at a different level: the list itself, a required key, and the
  // type of a value. The datasource is called without the repository, so the parse error reaches
  // the test as a rejection.
  it.each<[string, unknown]>([
    ['an object in place of the list', { name: 'Urząd', url: null }],
    ['a statement without a name', [{ url: 'https://a.example' }]],
    ['an address that is a number', [{ name: 'Urząd', url: 5 }]],
  ])('fails the whole list on %s', async (_case, body) => {
    const { datasource } = setUp({ body });
    await expect(datasource.getAccessibilityStatements()).rejects.toThrow();
  });
});
