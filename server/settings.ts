import { usesDevelopmentKey } from './jwt';

export type StandInMode = 'development' | 'test' | 'production';

const MODES: readonly StandInMode[] = ['development', 'test', 'production'];

/** The web app's own address during development (`npm start` on its default port). */
const DEVELOPMENT_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

export interface StandInSettings {
  mode: StandInMode;
  /** Mounts the test controls under /__test (reset, faults, request log, state, permissions). */
  testControls: boolean;
  /** Web pages allowed to call the service from a browser. */
  appOrigins: string[];
}

type Env = Record<string, string | undefined>;

/**
 * STANDIN_MODE, else NODE_ENV ("production" and "test" are taken as they are), else development.
 * Only development and test keep the stand-in's conveniences (provider stand-in, CAPTCHA pass).
 */
export function modeOf(env: Env): StandInMode | null {
  const given = env.STANDIN_MODE;
  if (given) return (MODES as readonly string[]).includes(given) ? (given as StandInMode) : null;
  if (env.NODE_ENV === 'production') return 'production';
  if (env.NODE_ENV === 'test') return 'test';
  return 'development';
}

export function readSettings(env: Env = process.env): StandInSettings {
  const mode = modeOf(env) ?? 'production';
  const origins = (env.STANDIN_APP_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  return {
    mode,
    testControls: env.STANDIN_TEST_CONTROLS === '1',
    appOrigins: origins.length ? origins : mode === 'development' ? DEVELOPMENT_ORIGINS : [],
  };
}

/** Why the service must not start with these settings, or null when it may. */
export function startProblem(env: Env = process.env): string | null {
  const mode = modeOf(env);
  if (!mode) return 'STANDIN_MODE must be development, test or production';
  if (mode !== 'development' && usesDevelopmentKey(env)) {
    return `STANDIN_JWT_SECRET must be set outside development (mode: ${mode})`;
  }
  return null;
}
