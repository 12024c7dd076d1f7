import { readBuildSettings, type BuildSettings } from '@/build_settings';
import { logger } from '@/platform/logger';

/** The build flavours, in their order. */
export enum Configs {
  local = 'local',
  development = 'development',
  production = 'production',
  staging = 'staging',
}

const HTTPS = 'https://';
const GATEWAY_PATH = '/api/gateway/v2';

/** The environment configuration: the gateway's base URL. */
export abstract class AppConfig {
  abstract readonly flavor: Configs;
  abstract readonly api: string;
}

export class LocalConfig extends AppConfig {
  readonly flavor = Configs.local;
  readonly api: string;

  /**
   * The local flavour is the scheme prefix and its host part alone. A host part that brings its own
   * http:// or https:// scheme is taken whole, so a build can point at a gateway on loopback.
   */
  constructor(hostPart: string) {
    super();
    this.api = /^https?:\/\//i.test(hostPart) ? hostPart : HTTPS + hostPart;
  }
}

export class DevConfig extends AppConfig {
  readonly flavor = Configs.development;
  readonly api: string;
  constructor(host: string) {
    super();
    this.api = HTTPS + host + GATEWAY_PATH;
  }
}

export class ProdConfig extends AppConfig {
  readonly flavor = Configs.production;
  readonly api: string;
  constructor(host: string) {
    super();
    this.api = HTTPS + host + GATEWAY_PATH;
  }
}

export class StagingConfig extends AppConfig {
  readonly flavor = Configs.staging;
  readonly api: string;
  constructor(host: string) {
    super();
    this.api = HTTPS + host + GATEWAY_PATH;
  }
}

export class UnknownFlavorError extends Error {
  constructor(flavor: string) {
    super(`Unknown build flavour "${flavor}"`);
    this.name = 'UnknownFlavorError';
  }
}

/** The flavour lookup: the build's flavour name, matched without regard to letter case. */
export function appConfigFromSettings(settings: BuildSettings = readBuildSettings()): AppConfig {
  const wanted = settings.flavor.toLowerCase();
  const match = Object.values(Configs).filter((c) => c.toLowerCase() === wanted);
  if (match.length !== 1) throw new UnknownFlavorError(settings.flavor);
  const hosts = settings.gatewayHosts;
  switch (match[0]) {
    case Configs.local:
      logger.d('local mode');
      return new LocalConfig(hosts.local);
    case Configs.development:
      logger.d('development mode');
      return new DevConfig(hosts.development);
    case Configs.production:
      logger.d('production mode');
      return new ProdConfig(hosts.production);
    case Configs.staging:
      logger.d('staging mode');
      return new StagingConfig(hosts.staging);
  }
}
