/*
 * Reads the accessibility statements over HTTP from a gateway process shared by the suite, first
 * through the datasource and then through the repository above it. One client is signed in, the
 * other is not.
 */
import { isAxiosError } from 'axios';

import { SettingsRepositoryImpl } from '@/features/settings/data/repositories/SettingsRepositoryImpl';
import { LocalGatewayProcess } from '@/testing/localGatewayProcess';

import { SettingsDatasourceImpl } from './SettingsDatasourceImpl';

const gateway = LocalGatewayProcess.forSuite();

describe('the accessibility statements against the local gateway', () => {
  it('reads every statement, each with an https page or none', async () => {
    const client = await gateway.signedInClient('device-accessibility');
    const statements = await new SettingsDatasourceImpl(client).getAccessibilityStatements();
    expect(statements.length).toBeGreaterThan(1);
    for (const { name, url } of statements) {
      expect(name.trim()).not.toBe('');
      // The URL constructor throws on a relative or malformed address, so such an address fails
      // the test as well.
      if (url !== null) expect(new URL(url).protocol).toBe('https:');
    }
    // The screen's case of a statement that shows nothing.
    expect(statements.some((s) => s.url === null)).toBe(true);
    const result = await new SettingsRepositoryImpl(
      new SettingsDatasourceImpl(client),
    ).getAccessibilityStatements();
    expect(result.isRight).toBe(true);
  });

  it('answers only a signed-in caller', async () => {
    // The rejection is caught as a value to inspect; a list returned by mistake would not be an
    // axios error and would fail the check.
    const error = await new SettingsDatasourceImpl(gateway.client())
      .getAccessibilityStatements()
      .catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response?.status).toBe(401);
  });
});
