import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getData, removeValue, setData } from './storage';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('getData', () => {
  it('reads a never-written key as an empty record, never as null', async () => {
    const value = await getData('apiConfiguration');
    expect(value).toEqual({});
    expect(value).not.toBeNull();
  });

  it.each([
    ['a text', 'deviceToken', 'fcm-token-123'],
    ['a record', 'userInfo', { token: 'abc', memberInfo: { id: 7, name: 'Lan' }, tags: ['vip'] }],
    ['a list', 'CART', [{ id: 1, qty: 2 }]],
    ['false', 'allowNoti', false],
    ['true', 'allowNoti', true],
  ])('gives back %s as it was set', async (_what, key, value) => {
    await setData(key, value);
    expect(await getData(key)).toEqual(value);
  });

  it.each([
    ['not JSON at all', 'not json'],
    ['cut-off JSON', '{"token":"ab'],
  ])('reads a stored text that is %s as an empty record', async (_what, text) => {
    await AsyncStorage.setItem('userInfo', text);
    expect(await getData('userInfo')).toEqual({});
  });

  it('reads a stored JSON null as null, not as an empty record', async () => {
    await AsyncStorage.setItem('userInfo', 'null');
    expect(await getData('userInfo')).toBeNull();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('disk gone'))],
    [
      'throws at once',
      () => {
        throw new Error('disk gone');
      },
    ],
  ])('reads as an empty record when the store %s', async (_how, impl) => {
    await setData('userInfo', { token: 'abc' });
    const read = vi.spyOn(AsyncStorage, 'getItem').mockImplementation(impl);
    await expect(getData('userInfo')).resolves.toEqual({});
    expect(read).toHaveBeenCalledWith('userInfo');
  });
});

describe('setData', () => {
  it('stores the value as JSON text under the key', async () => {
    await setData('userInfo', { token: 'abc' });
    expect(await AsyncStorage.getItem('userInfo')).toBe('{"token":"abc"}');
  });

  it('swallows a failing write and leaves the old value', async () => {
    await setData('deviceToken', 'old');
    vi.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('quota exceeded'));
    await expect(setData('deviceToken', 'new')).resolves.toBeUndefined();
    vi.restoreAllMocks();
    expect(await getData('deviceToken')).toBe('old');
  });

  it('swallows a value that cannot be turned into JSON', async () => {
    const looped: Record<string, unknown> = {};
    looped.self = looped;
    await expect(setData('CART', looped)).resolves.toBeUndefined();
    expect(await getData('CART')).toEqual({});
  });
});

describe('removeValue', () => {
  it('removes the key, so it reads as an empty record again', async () => {
    await setData('BANNER-HOMEPAGE', [3, 4]);
    await removeValue('BANNER-HOMEPAGE');
    expect(await AsyncStorage.getItem('BANNER-HOMEPAGE')).toBeNull();
    expect(await getData('BANNER-HOMEPAGE')).toEqual({});
  });

  it('swallows a failing removal', async () => {
    const remove = vi.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('locked'));
    await expect(removeValue('userInfo')).resolves.toBeUndefined();
    expect(remove).toHaveBeenCalledWith('userInfo');
  });
});
