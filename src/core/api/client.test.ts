/*
 * Checks the API client by replacing the global fetch with stubs that record requests and hand
 * back chosen answers. The cases follow a request through its life: the body built from stored
 * configuration, member and push token, the hashes made from it, the result code read from the
 * answer, and the failure reported when connection, body or time-out goes wrong. The outer
 * beforeEach installs a default stub, a fake device and Android as the system; a case then changes
 * `answer` or stubs fetch again. The last group runs on fake timers, so waits of two minutes cost
 * no real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { md5 } from 'js-md5';
import { callAPI, callAPI_bk, type RequestKind } from './client';
import { OUTCOME_UNKNOWN_MSG } from './responseCode';
import { bodyDigest, clientIdDigest, otpNumber } from './digest';
import { setData } from '../storage';
import { settings } from '../settings';
import { deviceInfo } from '../../platform/device';
import { fakeDeviceInfo } from '../../platform/device.fake';
import { setAppOSForTest } from '../../platform/os';

interface Sent {
  url: string;
  init: RequestInit;
  /**
   * Parsed back from the JSON text that was sent, so it shows the fields and their order as they
   * travel. Undefined for a request without a body.
   */
  body: Record<string, unknown> | undefined;
}

let sent: Sent[] = [];
/**
 * A function, not a ready Response, because a Response body can be read only once and some cases
 * send two requests.
 */
let answer: () => Response | Promise<Response>;

/**
 * A string goes out as it is, which lets a case send broken JSON or the bare text null; anything
 * else is turned into JSON.
 */
function jsonResponse(body: unknown, status = 200): Response {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

/**
 * The otp is a number here on purpose: a text otp leads to a different client identifier, as the
 * cases further down show.
 */
const CONFIG = {
  app_key: 'AK',
  ip: '10.0.0.7',
  deviceId: 'srv-dev',
  otp: 12,
  user_agent: 'UA/1',
  device_type: 'Pixel7',
  device_id: 'uniq-1',
};

/**
 * Name, e-mail and phone sit in a nested profile; the client is expected to lift them to the top
 * level of memberInfo.
 */
const MEMBER = {
  accountBusinessType: 2,
  accountId: 881,
  accountType: 1,
  accountUser: 'demo',
  fkLevel: 3,
  levelName: 'C2',
  totalMoney: 1500000,
  totalPoint: 42,
  memShipAccountProfile: { fullName: 'Nguyễn Văn A', email: 'a@zuvana.vn', phone: '0901234567' },
};

/**
 * Undo function handed back by deviceInfo.use, called after each case so the fake device does not
 * stay in place.
 */
let restoreDevice: () => void;

beforeEach(() => {
  sent = [];
  answer = () => jsonResponse({ error: null, data: { ok: true } });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      // Recorded before the answer is made, so a request stays visible even when the answer
      // rejects.
      sent.push({ url, init, body: init.body ? JSON.parse(String(init.body)) : undefined });
      return answer();
    }),
  );
  restoreDevice = deviceInfo.use(fakeDeviceInfo());
  setAppOSForTest('android');
});

afterEach(() => {
  vi.unstubAllGlobals();
  restoreDevice();
  setAppOSForTest(null);
});

describe('request envelope', () => {
  it('on first start sends only the digest of the empty text', async () => {
    // The params entry is not part of the accepted options, hence the cast, and it leaves no trace
    // in the body.
    await callAPI('POST', 'api-app/v1/mobile/loadconfig', { params: { device_id: 'x' } } as never);
    expect(sent[0].body).toEqual({ token: md5('') });
    expect(sent[0].body!.token).toBe('d41d8cd98f00b204e9800998ecf8427e');
  });

  it('lays the base fields out in the server order, payload after them and the token last', async () => {
    await setData('apiConfiguration', CONFIG);
    await setData('userInfo', MEMBER);
    await setData('deviceToken', 'push-abc');
    // Three kinds of payload field at once: a new one, one that overrides a base field, and dev,
    // which must not be sent.
    await callAPI('POST', 'api-hotel/v1/mobile/x', { payload: { hotelId: 5, fkAccount: 'override', dev: 1 } });
    const body = sent[0].body!;
    // Text keys keep their insertion order through JSON, so this list is the order on the wire.
    // fkAccount keeps its base slot although its value comes from the payload, hotelId follows the
    // base fields, and dev is missing.
    expect(Object.keys(body)).toEqual([
      'ip',
      'userAgent',
      'deviceType',
      'deviceId',
      'clientId',
      'connectId',
      'platform',
      'memberInfo',
      'memberLevel',
      'levelName',
      'fkAccount',
      'deviceToken',
      'platformOS',
      'appVersion',
      'hotelId',
      'token',
    ]);
    // clientId is left out of this comparison; its own group below covers it.
    expect(body).toMatchObject({
      ip: '10.0.0.7',
      userAgent: 'UA/1',
      deviceType: 'Pixel7',
      deviceId: 'uniq-1',
      connectId: 'memberzuvana',
      platform: 'apps',
      memberLevel: 3,
      levelName: 'C2',
      fkAccount: 'override',
      deviceToken: 'push-abc',
      platformOS: 'android',
      appVersion: '1.2.8',
    });
    // An exact match, so a stored member field that is not listed here must not be sent.
    expect(body.memberInfo).toEqual({
      accountBusinessType: 2,
      accountId: 881,
      accountType: 1,
      accountUser: 'demo',
      fkLevel: 3,
      levelName: 'C2',
      totalMoney: 1500000,
      fullName: 'Nguyễn Văn A',
      email: 'a@zuvana.vn',
      phone: '0901234567',
      totalPoint: 42,
    });
    // The token is made from the fields before it, so it has to be taken out before the digest is
    // worked out again.
    const { token, ...rest } = body;
    expect(token).toBe(bodyDigest(rest));
    // The digest text itself, spelled out once so a change of the value rules shows.
    const text = [
      'ip=10.0.0.7',
      'userAgent=UA/1',
      'deviceType=Pixel7',
      'deviceId=uniq-1',
      `clientId=${body.clientId}`,
      'connectId=memberzuvana',
      'platform=apps',
      'memberInfo=[object Object]',
      'memberLevel=3',
      'levelName=C2',
      'fkAccount=override',
      'deviceToken=push-abc',
      'platformOS=android',
      'appVersion=1.2.8',
      'hotelId=5',
    ].join('&');
    expect(token).toBe(md5(text));
  });

  it('sends and hashes the same body with or without a callback, and never sends dev', async () => {
    await setData('apiConfiguration', CONFIG);
    await callAPI('POST', 'p', { payload: { a: 1, dev: true } });
    await callAPI('POST', 'p', { payload: { a: 1, callback: () => undefined } });
    // Equal bodies include equal tokens, so neither dev nor callback entered the hash. JSON would
    // drop a function silently, but a hashed one would have changed the token.
    expect(sent[0].body).toEqual(sent[1].body);
    expect(sent[0].body).not.toHaveProperty('dev');
    expect(sent[1].body).not.toHaveProperty('callback');
  });

  it('gives a guest the default member summary and an empty token record', async () => {
    await setData('apiConfiguration', CONFIG);
    // A level of 0 and a name of null count as not set, so the guest is sent as level 1 and "C0".
    await setData('userInfo', { accountId: '', fkLevel: 0, levelName: null });
    await callAPI('POST', 'p', { payload: {} });
    const body = sent[0].body!;
    expect(body.memberInfo).toEqual({
      accountBusinessType: '',
      accountId: '',
      accountType: '',
      accountUser: '',
      fkLevel: 1,
      levelName: 'C0',
      totalMoney: 0,
      fullName: '',
      email: '',
      phone: '',
      totalPoint: 0,
    });
    // No push token was stored in this case, so the field goes out as an empty object rather than
    // being left out.
    expect(body).toMatchObject({ memberLevel: 1, levelName: 'C0', fkAccount: '', deviceToken: {} });
    const { token, ...rest } = body;
    expect(token).toBe(bodyDigest(rest));
    expect(
      Object.entries(rest)
        .map(([k, v]) => `${k}=${String(v)}`)
        .join('&'),
    ).toContain('deviceToken=[object Object]');
  });

  it('leaves out a base field whose source is absent, but a payload field of that name takes its slot', async () => {
    // Takes ip out of a copy; CONFIG is shared by other cases and must stay whole.
    const { ip: _ip, ...noIp } = CONFIG;
    await setData('apiConfiguration', noIp);
    await callAPI('POST', 'p', { payload: {} });
    expect(sent[0].body).not.toHaveProperty('ip');
    // ip is written after extra here, yet must go out first: the slot comes from the base order,
    // not from the payload.
    await callAPI('POST', 'p', { payload: { extra: 1, ip: '1.2.3.4' } });
    expect(Object.keys(sent[1].body!).slice(0, 2)).toEqual(['ip', 'userAgent']);
  });

  it('callAPI_bk sends no ip', async () => {
    await setData('apiConfiguration', CONFIG);
    await callAPI_bk('POST', 'p', { payload: {} });
    // The stored configuration does have an ip, so its absence is due to callAPI_bk itself and not
    // to a missing source.
    expect(Object.keys(sent[0].body!)[0]).toBe('userAgent');
  });

  it('sends the fixed headers, cookies and no body on a GET', async () => {
    await callAPI('GET', 'www/hotels/get-hotel-room-price?x=1');
    // The path, query included, is appended to the base URL without any change.
    expect(sent[0].url).toBe(`${settings.apiUrl}www/hotels/get-hotel-room-price?x=1`);
    expect(sent[0].init.body).toBeUndefined();
    // Makes fetch send cookies to another origin too, which it does not do by default.
    expect(sent[0].init.credentials).toBe('include');
    expect(sent[0].init.headers).toMatchObject({
      Authorization: '',
      'Access-Control-Allow-Origin': '*',
      Language: 'vi',
      'Key-User': settings.keyUser,
    });
  });
});

describe('client identifier', () => {
  // A number is added and a text is extended before it becomes a number. With a fixed number of
  // 37, for example, 12 gives "49" while "12" gives "1237". Undefined plus a number, and a text
  // like "abc37", both end as NaN.
  it.each([
    ['a number otp is summed with the fixed number', 12, String(12 + settings.clientIdNumber)],
    ['a text otp gets the digits appended', '12', String(Number(`12${settings.clientIdNumber}`))],
    ['an absent otp gives NaN', undefined, 'NaN'],
    ['a text that is no number gives NaN', 'abc', 'NaN'],
  ])('%s', (_name, otp, expected) => {
    expect(otpNumber(otp, settings.clientIdNumber)).toBe(expected);
  });

  it('ends the text with "undefined" when options carry no requiredFields, and with "" without options', async () => {
    await setData('apiConfiguration', CONFIG);
    // The two calls differ only in having options at all. An options object without requiredFields
    // contributes the word "undefined", so even an empty payload changes the identifier.
    await callAPI('POST', 'p', { payload: {} });
    await callAPI('POST', 'p');
    const num = String(12 + settings.clientIdNumber);
    // The parts are joined without separators: app key, ip, the configuration's deviceId, the otp
    // number and the required fields. It is deviceId that counts here, not device_id.
    expect(sent[0].body!.clientId).toBe(md5(`AK10.0.0.7srv-dev${num}undefined`));
    expect(sent[1].body!.clientId).toBe(md5(`AK10.0.0.7srv-dev${num}`));
    // Absent configuration fields are joined as the text "undefined" rather than skipped, and the
    // missing otp becomes "NaN".
    expect(clientIdDigest({}, 37, undefined)).toBe(md5('undefinedundefinedundefinedNaNundefined'));
  });
});

describe('result codes', () => {
  // An error of null or false means success, but 0 does not. A numeric code of 200 succeeds even
  // beside error 0, while the text "200" fails, so the comparison is strict. Code 2000 and err
  // 61000 are successes as well, and an answer with none of these markers is a failure.
  it.each([
    [{ error: null }, 500000],
    [{ error: false }, 500000],
    [{ error: 0 }, 500001],
    [{ error: 0, code: 200 }, 500000],
    [{ code: '200' }, 500001],
    [{ code: 2000 }, 500000],
    [{ err: 61000 }, 500000],
    [{ error: 1, msg: 'x' }, 500001],
    [{ data: 1 }, 500001],
  ])('%j gives %i', async (body, code) => {
    answer = () => jsonResponse(body);
    const result = await callAPI('POST', 'p', { payload: {} });
    expect(result.code).toBe(code);
  });

  it('keeps the answer fields and adds the member summary sent', async () => {
    await setData('apiConfiguration', CONFIG);
    await setData('userInfo', MEMBER);
    // The answer brings its own accountUser and code, so the case shows which side wins.
    answer = () => jsonResponse({ error: null, data: [1], msg: 'ok', accountUser: 'server', code: 2000 });
    const result = await callAPI('POST', 'p', { payload: {} });
    // Both replaced fields keep their place, because writing to an existing key does not move it.
    expect(Object.keys(result)).toEqual(['error', 'data', 'msg', 'accountUser', 'code']);
    expect(result.accountUser).toMatchObject({ accountUser: 'demo', fkLevel: 3 });
    // The server's 2000 is replaced by the client's own success code.
    expect(result.code).toBe(500000);
  });

  const FAILURE = { code: 500001, msg: 'Lỗi kết nối' };
  // Half of these would pass a looser check: the HTTP errors carry error null, and a list or null
  // is valid JSON without being an object of fields.
  it.each<[string, () => Response | Promise<Response>]>([
    ['HTTP 500 with a JSON body', () => jsonResponse({ error: null, data: 1 }, 500)],
    ['HTTP 404', () => jsonResponse({ error: null }, 404)],
    ['a body that is not JSON', () => jsonResponse('<html>oops</html>')],
    ['a JSON list', () => jsonResponse([1, 2])],
    ['a JSON null', () => jsonResponse('null')],
    ['a broken connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s gives exactly the connection failure', async (_name, make) => {
    answer = make;
    // An exact match: nothing from the answer and no member summary may appear in the failure.
    await expect(callAPI('POST', 'p', { payload: {} })).resolves.toEqual(FAILURE);
  });

  it('reads an unreadable stored configuration as none', async () => {
    // Written past setData in order to plant text that cannot be parsed.
    window.localStorage.setItem('apiConfiguration', '{not json');
    await callAPI('POST', 'p', { payload: { a: 1 } });
    // Without a configuration the base fields disappear, just as on first start, but the payload
    // is still sent and closed with a token.
    expect(Object.keys(sent[0].body!)).toEqual(['a', 'token']);
  });
});

/** A fetch that waits on its abort signal, as a browser does: nothing ends it but the signal. */
const neverAnswers = () =>
  vi.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      ),
  );

/** Headers and half a body, then nothing; the stub ignores the signal, as some clients do once the headers are in. */
const stallsMidBody = () =>
  vi.fn(
    async () =>
      new Response(
        new ReadableStream<Uint8Array>({
          // The stream is never closed, so reading the body waits for ever although fetch itself
          // has already resolved with status 200.
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"error":null,"data":{"listHo'));
          },
        }),
        { status: 200, headers: { 'Content-Type': 'application/json' } },
      ),
  );

/** The connection drops halfway through the body. */
const cutMidBody = () =>
  vi.fn(
    async () =>
      new Response(
        new ReadableStream<Uint8Array>({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"error":null,"da'));
            // Makes the body read reject after the headers were accepted, which is a later point
            // of failure than a rejected fetch.
            controller.error(new TypeError('network error'));
          },
        }),
        { status: 200 },
      ),
  );

describe('time-outs and the unknown outcome', () => {
  const CONNECTION = { code: 500001, msg: 'Lỗi kết nối' };
  // Same code as a plain failure; a caller that must not send twice has to look at outcome.
  const UNKNOWN = { code: 500001, msg: OUTCOME_UNKNOWN_MSG, outcome: 'unknown' };

  // Runs after the outer beforeEach, so the default stub and fake device are in place as well. The
  // time-out is fixed at 2000 ms to make the limits below exact.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(settings, 'requestTimeoutMs', 'get').mockReturnValue(2000);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Settles `pending` after `ms` of fake time, or says it is still waiting. */
  async function after(ms: number, pending: Promise<unknown>): Promise<unknown> {
    let settled: unknown = 'still waiting';
    void pending.then((value) => (settled = value));
    // The async variant also lets promise callbacks run between timers; without that, the chain
    // from fetch to the parsed body could not settle under a fake clock.
    await vi.advanceTimersByTimeAsync(ms);
    return settled;
  }

  it.each<[string, () => ReturnType<typeof vi.fn>]>([
    ['no answer at all', neverAnswers],
    ['an answer that stalls after its headers', stallsMidBody],
  ])('a read gives up on %s after the set time, not before', async (_name, make) => {
    // Replaces the recording stub from beforeEach for this case only.
    vi.stubGlobal('fetch', make());
    const pending = callAPI('POST', 'p', { payload: {} });
    // 1999 + 1 adds up to the 2000 ms set above, so the two checks pin both sides of the limit.
    expect(await after(1999, pending)).toBe('still waiting');
    // The stalling stub ignores the abort signal, so for that row the client must end the wait by
    // itself and not rely on fetch to reject.
    expect(await after(1, pending)).toEqual(CONNECTION);
  });

  it('an unsafe request waits past the read time-out for its answer', async () => {
    // A placeholder until the stub runs; the real resolver is stored when the client calls fetch,
    // so the request has to start before this is used.
    let answerNow: (r: Response) => void = () => undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((resolve, reject) => {
            answerNow = resolve;
            // Kept so that an abort would show: if the client gave up on the unsafe request, the
            // promise would settle and the next check would fail.
            init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      ),
    );
    const pending = callAPI('POST', 'p', { payload: {} }, 'unsafe');
    // Sixty times the read time-out of 2000 ms.
    expect(await after(120000, pending)).toBe('still waiting');
    answerNow(jsonResponse({ error: null, data: { reservationnumber: 'R1' } }));
    // No time has to pass; advancing by 0 only lets the waiting promise callbacks run.
    expect(await after(0, pending)).toMatchObject({ code: 500000, data: { reservationnumber: 'R1' } });
  });

  it.each<RequestKind>(['unsafe', 'write'])(
    'a request of kind %s whose answer stalls keeps waiting: only the connection ends it',
    async (kind) => {
      // The headers are in but the body never ends. For a read this gives a failure after 2000 ms;
      // for these two kinds no timer may end it.
      vi.stubGlobal('fetch', stallsMidBody());
      const pending = callAPI('POST', 'p', { payload: {} }, kind);
      expect(await after(120000, pending)).toBe('still waiting');
    },
  );

  it('a write waits past the read time-out and takes the answer that comes', async () => {
    let answerNow: (r: Response) => void = () => undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((resolve) => (answerNow = resolve))),
    );
    // Same wait as an unsafe request; the two kinds part only when the connection fails, as the
    // table below shows.
    const pending = callAPI('POST', 'p', { payload: {} }, 'write');
    expect(await after(120000, pending)).toBe('still waiting');
    answerNow(jsonResponse({ error: null, data: { sent: true } }));
    expect(await after(0, pending)).toMatchObject({ code: 500000, data: { sent: true } });
  });

  // The unknown outcome needs two things together: the kind is unsafe and no complete answer
  // arrived. A dropped or cut connection therefore gives it for unsafe, but not for read or write,
  // and an HTTP 500 or a body that is not JSON gives the plain failure even for unsafe.
  it.each<[string, () => ReturnType<typeof vi.fn>, RequestKind, unknown]>([
    [
      'a dropped connection, read',
      () => vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
      'read',
      CONNECTION,
    ],
    [
      'a dropped connection, unsafe',
      () => vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
      'unsafe',
      UNKNOWN,
    ],
    ['a body cut halfway, read', cutMidBody, 'read', CONNECTION],
    ['a body cut halfway, unsafe', cutMidBody, 'unsafe', UNKNOWN],
    // A write has no unknown outcome: the form lets the user send again.
    [
      'a dropped connection, write',
      () => vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
      'write',
      CONNECTION,
    ],
    ['a body cut halfway, write', cutMidBody, 'write', CONNECTION],
    // The server answered: whatever it says, the outcome is known.
    ['HTTP 500, unsafe', () => vi.fn(async () => jsonResponse({ error: null }, 500)), 'unsafe', CONNECTION],
    ['a body that is not JSON, unsafe', () => vi.fn(async () => jsonResponse('<html>')), 'unsafe', CONNECTION],
  ])('%s', async (_name, make, kind, expected) => {
    vi.stubGlobal('fetch', make());
    await expect(callAPI('POST', 'p', { payload: {} }, kind)).resolves.toEqual(expected);
  });

  it('an unsafe request whose body cannot be written never goes out: a plain failure', async () => {
    const fetchStub = vi.fn();
    vi.stubGlobal('fetch', fetchStub);
    // JSON.stringify throws on a BigInt, so the request fails while its body is being written,
    // before fetch is reached.
    const result = await callAPI('POST', 'p', { payload: { amount: BigInt(1) } }, 'unsafe');
    expect(result).toEqual(CONNECTION);
    // This is why the outcome is not unknown: nothing left the app, so nothing can have been
    // created and sending again cannot make a duplicate.
    expect(fetchStub).not.toHaveBeenCalled();
  });
});
