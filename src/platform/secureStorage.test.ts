/*
 * Checks the browser's member-record storage against the text in localStorage, then that the API
 * client takes its member fields from the swappable service.
 */
import { describe, expect, it } from 'vitest';
import { readStored } from '../core/api/client';
import { secureStorage } from './secureStorage';
import { fakeSecureStorage } from './secureStorage.fake';
import { platformSecureStorage } from './secureStorage.impl.web';

describe('the member record in the browser', () => {
  it('stays under "userInfo" as JSON text, so a record kept by an earlier version still reads', async () => {
    window.localStorage.setItem('userInfo', JSON.stringify({ accountId: 881, token: 'zvm.1' }));
    expect(await platformSecureStorage.readUserInfo()).toEqual({ accountId: 881, token: 'zvm.1' });
    // A write replaces the whole record: the earlier token is gone, not merged in.
    await platformSecureStorage.writeUserInfo({ accountId: 2 });
    expect(window.localStorage.getItem('userInfo')).toBe('{"accountId":2}');
  });

  // With nothing stored the read returns before parsing, and the cut-off text throws into its
  // catch. The list and the number do parse, but `asUserInfo` accepts neither.
  it.each([
    ['nothing stored', null],
    ['text that is no JSON', '{"accountId":'],
    ['a list', '[1,2]'],
    ['a bare number', '7'],
  ])('reads %s as an empty record', async (_name, text) => {
    if (text !== null) window.localStorage.setItem('userInfo', text);
    expect(await platformSecureStorage.readUserInfo()).toEqual({});
  });
});

describe('the API client', () => {
  it('takes the member fields of each request from the member-record storage', async () => {
    // Whatever else the key-value store holds under the old key is not read.
    window.localStorage.setItem('userInfo', JSON.stringify({ accountId: 1, token: 'other' }));
    const back = secureStorage.use(fakeSecureStorage({ accountId: 881, fkLevel: 3, token: 'zvm.881' }));
    const stored = await readStored();
    // The real storage is put back before the expectation, so a failure there cannot leave the
    // fake in place.
    back();
    expect(stored.userInfo).toEqual({ accountId: 881, fkLevel: 3, token: 'zvm.881' });
  });
});
