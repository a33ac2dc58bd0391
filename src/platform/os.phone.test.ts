/*
 * Checks that on Android `androidApiLevel` passes on the number React Native reports; the 31 row
 * is the one that tells it apart from the fallback of 34.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { Platform } from 'react-native';
import { androidApiLevel } from './os';

describe('the Android API level on a phone', () => {
  it.each([
    ['an Android 12 phone', 31],
    ['an Android 14 phone', 34],
  ])('is the phone’s own on %s, so an older Android is not asked for a permission it lacks', (_name, level) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    expect(androidApiLevel()).toBe(level);
  });
});
