import { readFileSync } from 'node:fs';
import { signingKeyProblem } from '../../src/net/signing_key';

/** The request-signing settings the stand-in back-end shares with the module. */
export interface BackendSettings {
  gatewayAppKey: string;
  signingKey: string;
}

/** KEY=VALUE lines of an env file; blank lines and "#" comments are skipped, quotes dropped. */
export function parseEnvText(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    const eq = line.indexOf('=');
    if (line === '' || line.startsWith('#') || eq <= 0) continue;
    values[line.slice(0, eq).trim()] = line
      .slice(eq + 1)
      .trim()
      .replace(/^(["'])(.*)\1$/, '$2');
  }
  return values;
}

/** The module's development settings; variables set in the environment take precedence. */
export function loadSettings(
  envFile = '.env.development',
  env: NodeJS.ProcessEnv = process.env,
): BackendSettings {
  const file = parseEnvText(readFileSync(envFile, 'utf8'));
  const value = (key: string): string => {
    const found = env[key] ?? file[key];
    if (!found) throw new Error(`${key} is not set in ${envFile} or the environment`);
    return found;
  };
  const signingKey = value('VITE_SIGNING_KEY');
  const keyProblem = signingKeyProblem(signingKey);
  if (keyProblem !== undefined) throw new Error(`${keyProblem} (${envFile} or the environment)`);
  return { gatewayAppKey: value('VITE_GATEWAY_APP_KEY'), signingKey };
}
