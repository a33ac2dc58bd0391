import { afterAll, afterEach, beforeAll } from 'vitest';
import { bodyDigest } from '../src/core/api/digest';
import { sharedDefaults } from '../src/core/settings';
import { startServer, type RunningServer } from './server';

export type Body = Record<string, unknown>;

/** A request as the app sends one: JSON, signed over its fields, with the shared key. */
export function signedInit(fields: Body, method = 'POST', headers: Record<string, string> = {}): RequestInit {
  return {
    method,
    headers: { 'Content-Type': 'application/json', 'Key-User': sharedDefaults.KEY_USER, ...headers },
    body: JSON.stringify({ ...fields, token: bodyDigest(fields) }),
  };
}

export interface TestStandIn {
  /** Base address, without a trailing "/"; read it inside a test, once the stand-in is up. */
  readonly url: string;
  /** Posts the fields signed to a path below the address and hands back the answer's body. */
  call(path: string, fields?: Body): Promise<Body>;
}

/**
 * One stand-in for the whole test file, on a free port. With the control API on (the default), route state is
 * reset after every test unless `reset` is false.
 */
export function standInForFile(options: { control?: boolean; reset?: boolean } = {}): TestStandIn {
  const control = options.control ?? true;
  const reset = options.reset ?? control;
  let running: RunningServer | undefined;
  const url = () => {
    if (!running) throw new Error('the stand-in is not up yet');
    return running.url;
  };
  beforeAll(async () => {
    running = await startServer({ port: 0, host: '127.0.0.1', control });
  });
  afterAll(() => running?.close());
  if (reset) {
    afterEach(async () => {
      await fetch(`${url()}/__control/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
    });
  }
  return {
    get url() {
      return url();
    },
    call: async (path, fields = {}) => (await (await fetch(`${url()}/${path}`, signedInit(fields))).json()) as Body,
  };
}
