import Constants from 'expo-constants';

/** The build settings that app.config.ts put into the app's manifest. */
export interface BuildSettings {
  flavor: string;
  gatewayHosts: { production: string; staging: string; development: string; local: string };
}

export function readBuildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;
  const hosts = extra.gatewayHosts ?? ({} as Partial<BuildSettings['gatewayHosts']>);
  return {
    flavor: typeof extra.flavor === 'string' ? extra.flavor : 'production',
    gatewayHosts: {
      production: hosts.production ?? '',
      staging: hosts.staging ?? '',
      development: hosts.development ?? '',
      local: hosts.local ?? '',
    },
  };
}
