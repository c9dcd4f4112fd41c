import { readFileSync } from 'fs';
import { join } from 'path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The ".env" settings file travels inside the app config as text, so the app reads the same
// KEY=VALUE lines on every platform. API_URL from the environment wins over the file, which is
// how builds point the app at another back end.
function envFileText(): string {
  let text = '';
  try {
    text = readFileSync(join(__dirname, '.env'), 'utf8');
  } catch {
    return '';
  }
  const apiUrl = process.env.API_URL;
  if (apiUrl) {
    const lines = text.split(/\r?\n/).filter((line) => !/^\s*API_URL\s*=/.test(line));
    lines.push(`API_URL=${apiUrl}`);
    text = lines.join('\n');
  }
  return text;
}

// The committed google-services.json holds placeholders of the settings file's FIREBASE_* values;
// a release build points GOOGLE_SERVICES_FILE at the project's real file.
function googleServicesFile(config: Partial<ExpoConfig>): string | undefined {
  return process.env.GOOGLE_SERVICES_FILE || config.android?.googleServicesFile;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  android: {
    ...config.android,
    googleServicesFile: googleServicesFile(config),
  },
  extra: {
    ...config.extra,
    envFile: envFileText(),
  },
});
