import type { ConfigContext, ExpoConfig } from 'expo/config';
import fs from 'node:fs';
import path from 'node:path';

// One build per store: `STORE_PRESET` names a file under stores/ (the local demo store by default), and
// any `extra` key can be overridden from the environment as EXTRA_<key> (JSON values are parsed).
type UpdatesPreset = { url?: string; codeSigningCertificate?: string; codeSigningKeyId?: string };
type Preset = {
  name: string;
  slug: string;
  version: string;
  extra: Record<string, unknown>;
  updates?: UpdatesPreset;
};

function readPreset(name: string): Preset {
  if (!/^[a-z0-9-]+$/i.test(name)) throw new Error(`Bad STORE_PRESET "${name}"`);
  const file = path.join(__dirname, 'stores', `${name}.json`);
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Preset;
}

function parseEnvValue(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

export function extraFromEnv(env: NodeJS.ProcessEnv): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith('EXTRA_') && value !== undefined)
      out[key.slice('EXTRA_'.length)] = parseEnvValue(value);
  }
  return out;
}

/**
 * Over-the-air updates run downloaded code, so a build takes them only when it can verify them: without an
 * update address and a code-signing certificate, updates are off. With a certificate, expo-updates refuses
 * every update that is not signed with the matching private key.
 */
export function updatesFor(
  preset: UpdatesPreset = {},
  env: Record<string, string | undefined> = {},
): ExpoConfig['updates'] {
  const url = env.UPDATES_URL ?? preset.url;
  const certificate = env.UPDATES_CODE_SIGNING_CERTIFICATE ?? preset.codeSigningCertificate;
  if (!url || !certificate) return { enabled: false };
  if (!fs.existsSync(path.resolve(__dirname, certificate))) {
    throw new Error(`Code-signing certificate ${certificate} not found`);
  }
  return {
    enabled: true,
    url,
    checkAutomatically: 'ON_LOAD',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: certificate,
    codeSigningMetadata: {
      keyid: env.UPDATES_CODE_SIGNING_KEY_ID ?? preset.codeSigningKeyId ?? 'main',
      alg: 'rsa-v1_5-sha256',
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const preset = readPreset(process.env.STORE_PRESET ?? 'demo');
  return {
    ...config,
    name: preset.name,
    slug: preset.slug,
    version: preset.version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    web: { output: 'single', bundler: 'metro' },
    runtimeVersion: { policy: 'appVersion' },
    updates: updatesFor(preset.updates, process.env),
    extra: { ...preset.extra, ...extraFromEnv(process.env) },
  };
};
