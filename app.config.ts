import type { ConfigContext, ExpoConfig } from 'expo/config';
import fs from 'node:fs';
import path from 'node:path';

// One build per store: `STORE_PRESET` names a file under stores/ (the local demo store by default), and
// any `extra` key can be overridden from the environment as EXTRA_<key> (JSON values are parsed).
type Preset = { name: string; slug: string; version: string; extra: Record<string, unknown> };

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
    if (key.startsWith('EXTRA_') && value !== undefined) out[key.slice('EXTRA_'.length)] = parseEnvValue(value);
  }
  return out;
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
    extra: { ...preset.extra, ...extraFromEnv(process.env) },
  };
};
