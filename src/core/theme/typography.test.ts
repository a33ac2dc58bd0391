/*
 * Pins the resolved text and screen styles by value, after React Native has flattened them, so
 * that a changed number shows up as a failed comparison.
 */
import { describe, expect, it } from 'vitest';
import { StyleSheet } from 'react-native';
import { BaseStyle, FontWeight, Typography } from './typography';

describe('Typography', () => {
  it('draws tagGreen1 and tagGreen2 alike: the extra bottom padding equals the vertical one', () => {
    // Brings both ways of writing the padding to one shape: with paddingVertical 3 and no
    // paddingBottom, top and bottom both read 3, as they do when paddingBottom 3 is also given.
    const resolved = (style: object) => {
      const { paddingVertical, paddingBottom, ...rest } = StyleSheet.flatten(style) as Record<string, unknown>;
      // The fallback is taken for an absent paddingBottom, not for a 0.
      return { ...rest, paddingTop: paddingVertical, paddingBottom: paddingBottom ?? paddingVertical };
    };
    expect(resolved(Typography.tagGreen1)).toEqual(resolved(Typography.tagGreen2));
  });

  it('gives callout and headline the same size 17 at the regular weight', () => {
    expect(Typography.callout).toEqual({ fontSize: 17, fontWeight: '400' });
    expect(Typography.headline).toEqual(Typography.callout);
  });

  it('keeps later entries of a style list winning over earlier ones', () => {
    expect(StyleSheet.flatten([Typography.headline, { fontWeight: FontWeight.bold }])).toEqual({
      fontSize: 17,
      fontWeight: '700',
    });
  });
});

describe('BaseStyle', () => {
  it('fills the parent with the outer screen styles', () => {
    expect(BaseStyle.safeAreaView).toEqual({ flex: 1 });
    expect(BaseStyle.container).toEqual({ flex: 1 });
  });
});
