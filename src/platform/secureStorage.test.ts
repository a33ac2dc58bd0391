import { describe, expect, it } from 'vitest';
import { platformSecureStorage } from './secureStorage.impl.web';

describe('the member record in the browser', () => {
  it('stays under "userInfo" as JSON text, so a record kept by an earlier version still reads', async () => {
    window.localStorage.setItem('userInfo', JSON.stringify({ accountId: 881, token: 'zvm.1' }));
    expect(await platformSecureStorage.readUserInfo()).toEqual({ accountId: 881, token: 'zvm.1' });
    await platformSecureStorage.writeUserInfo({ accountId: 2 });
    expect(window.localStorage.getItem('userInfo')).toBe('{"accountId":2}');
  });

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
