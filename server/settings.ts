import { sharedDefaults } from '../src/core/settings';

/** Values the stand-in shares with the app; each can be replaced by an env var of the same name. */
export interface SharedValues {
  KEY_USER: string;
  CLIENT_ID_NUMBER: number;
  SALT_KEY: string;
}

type Env = Record<string, string | undefined>;

function pick(env: Env, name: keyof typeof sharedDefaults): string {
  const value = env[name];
  return value === undefined || value === '' ? sharedDefaults[name] : value;
}

export function sharedValues(env: Env = process.env): SharedValues {
  return {
    KEY_USER: pick(env, 'KEY_USER'),
    CLIENT_ID_NUMBER: Number(pick(env, 'CLIENT_ID_NUMBER')),
    SALT_KEY: pick(env, 'SALT_KEY'),
  };
}
