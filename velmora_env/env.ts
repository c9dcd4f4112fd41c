import Constants from 'expo-constants';

// The app's settings come from the ".env" file (KEY=VALUE lines). app.config.ts puts its text into
// the app config, so every platform reads the same file.

let values: ReadonlyMap<string, string> | null = null;

/** Reads KEY=VALUE lines; blank lines and "#" comments are skipped, surrounding quotes dropped. */
export function parseEnvFile(text: string): Map<string, string> {
  const result = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    result.set(key, value);
  }
  return result;
}

function bundledEnvText(): string {
  const extra = Constants.expoConfig?.extra as { envFile?: unknown } | undefined;
  return typeof extra?.envFile === 'string' ? extra.envFile : '';
}

export class Env {
  /** Loads the settings file; a missing or empty file stops the start-up. */
  static async load(text: string = bundledEnvText()): Promise<void> {
    const parsed = parseEnvFile(text);
    if (parsed.size === 0) {
      throw new Error('The settings file ".env" is missing or empty');
    }
    values = parsed;
  }

  static get apiUrl(): string {
    return Env.read('API_URL');
  }

  static get afDevKey(): string {
    return Env.read('AF_DEV_KEY');
  }

  static get appleId(): string {
    return Env.read('APPLE_ID');
  }

  /**
   * HTTP_TIMEOUT_MS: how long a request may take before it fails, in milliseconds; null when the
   * file has none or its value is not a whole number above 0 (the client's default then holds).
   */
  static get httpTimeoutMs(): number | null {
    const text = Env.optional('HTTP_TIMEOUT_MS');
    const value = text === null || !/^\d+$/.test(text) ? 0 : Number(text);
    return value > 0 ? value : null;
  }

  /** An optional setting of the same file; null when absent. */
  static optional(key: string): string | null {
    if (values === null) {
      throw new Error(`Env.${key} read before the settings file was loaded`);
    }
    return values.get(key) ?? null;
  }

  /** For tests: forget the loaded file. */
  static reset(): void {
    values = null;
  }

  private static read(key: string): string {
    if (values === null) {
      throw new Error(`Env.${key} read before the settings file was loaded`);
    }
    const value = values.get(key);
    if (value === undefined) {
      throw new Error(`The settings file has no ${key}`);
    }
    return value;
  }
}
