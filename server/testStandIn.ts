import { afterAll, afterEach, beforeAll } from 'vitest';
import { bodyDigest, md5 } from '../src/core/api/digest';
import { settings, sharedDefaults } from '../src/core/settings';
import { DEMO_CREDENTIALS, hasPass } from './fixtures/auth';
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

/** A member logged in as the app logs in: the login token and the session cookie the stand-in set with it. */
export interface MemberSession {
  accountId: number;
  token: string;
  /** The `Cookie` header a browser sends back. */
  cookie: string;
}

/** Logs a member in with the login record the Login screen builds. */
export async function logIn(
  url: string,
  username: string = DEMO_CREDENTIALS.username,
  password: string = DEMO_CREDENTIALS.password,
): Promise<MemberSession> {
  const res = await fetch(
    `${url}/api-members/v1/mobile/authorize`,
    signedInit({
      username,
      password: md5(`${password}${hasPass()}`),
      connectId: 'v2UpdateConnectZuvana',
      hash: md5(`${settings.loginHashKey}${username}`),
      otp: settings.loginOtp,
    }),
  );
  const answer = (await res.json()) as { error: unknown; data: { token: string; accountId: number } };
  if (answer.error !== null) throw new Error(`login of ${username} refused`);
  const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0];
  return { accountId: answer.data.accountId, token: answer.data.token, cookie };
}

export interface TestStandIn {
  /** Base address, without a trailing "/"; read it inside a test, once the stand-in is up. */
  readonly url: string;
  /** Posts the fields signed to a path below the address and hands back the answer's body. */
  call(path: string, fields?: Body): Promise<Body>;
  /**
   * Posts as the app of a logged-in member does: the envelope names the
   * member's account (`fkAccount`) and the browser sends its session cookie.
   */
  callAs(member: MemberSession, path: string, fields?: Body, method?: string): Promise<Body>;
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
    callAs: async (member, path, fields = {}, method = 'POST') =>
      (await (
        await fetch(
          `${url()}/${path}`,
          signedInit({ fkAccount: member.accountId, ...fields }, method, { Cookie: member.cookie }),
        )
      ).json()) as Body,
  };
}
