import {
  Configs,
  DevConfig,
  LocalConfig,
  ProdConfig,
  StagingConfig,
  UnknownFlavorError,
  appConfigFromSettings,
} from '@/app_config';
import { logger } from '@/platform/logger';

const hosts = {
  production: 'gw.prod',
  staging: 'gw.test1',
  development: 'gw.test2',
  local: '',
};

describe('flavour lookup', () => {
  beforeEach(() => logger.clear());

  it.each([
    ['production', ProdConfig, 'https://gw.prod/api/gateway/v2', 'production mode'],
    ['PRODUCTION', ProdConfig, 'https://gw.prod/api/gateway/v2', 'production mode'],
    ['Production', ProdConfig, 'https://gw.prod/api/gateway/v2', 'production mode'],
    ['staging', StagingConfig, 'https://gw.test1/api/gateway/v2', 'staging mode'],
    ['Development', DevConfig, 'https://gw.test2/api/gateway/v2', 'development mode'],
    ['LOCAL', LocalConfig, 'https://', 'local mode'],
  ])('%s gives its variant, base URL and log line', (flavor, Variant, api, line) => {
    const config = appConfigFromSettings({ flavor, gatewayHosts: hosts });
    expect(config).toBeInstanceOf(Variant);
    expect(config.api).toBe(api);
    expect(logger.lines()).toEqual([expect.objectContaining({ level: 'D', message: line })]);
  });

  it.each(['', 'prod', 'productio', 'production '])('refuses the unknown name %j', (flavor) => {
    expect(() => appConfigFromSettings({ flavor, gatewayHosts: hosts })).toThrow(
      UnknownFlavorError,
    );
  });

  it('lets the local host part bring its own scheme for a gateway on loopback', () => {
    const config = appConfigFromSettings({
      flavor: 'local',
      gatewayHosts: { ...hosts, local: 'http://127.0.0.1:8080/api/gateway/v2' },
    });
    expect(config.api).toBe('http://127.0.0.1:8080/api/gateway/v2');
    expect(config.flavor).toBe(Configs.local);
  });
});
