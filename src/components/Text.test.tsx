/*
 * Checks how `Text` turns flags, theme and caller style into the style it draws. Most cases render
 * it with a fixture state and read the resulting DOM element, so they cover the hook, the merge
 * and the font file lookup together. The cases on kept styles call `useTextStyle` directly and
 * compare object identity, which the DOM cannot show. `fontFileName` is checked on its own as a
 * plain function.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { applicationFixture } from '../test/fixtures';
import { Text, type TextProps } from './index';
import { fontFileName, useTextStyle } from './Text';

/**
 * Finds the element by its fixed text, and `getByText` throws on two matches, so a test that
 * renders a second text must give it other words.
 */
function drawn(props: TextProps, state = applicationFixture()) {
  renderWithProviders(<Text {...props}>Khách sạn</Text>, { state, withoutToastHost: true });
  return screen.getByText('Khách sạn');
}

describe('Text style merge', () => {
  // With no flag the weight is undefined, which the lookup reads as `normal`, hence the Regular
  // file.
  it('draws the default font file, the theme text colour, left alignment and at most 10 lines', () => {
    const el = drawn({});
    expect(el.style.fontFamily).toBe('Roboto-Regular');
    expect(el).toHaveStyle({ color: '#212121', textAlign: 'left' });
    expect(el.style.getPropertyValue('-webkit-line-clamp')).toBe('10');
  });

  // Each row pins one step of the merge order: typography, weight, theme colour, colour flags,
  // label styles, caller style, then background and radius. In the first row headline is applied
  // first, bold then sets 700, and the family is resolved last from that final weight, giving
  // `Roboto-Bold`.
  it.each<[string, TextProps, Record<string, string>]>([
    [
      'a weight flag wins over the regular weight of a typography flag',
      { headline: true, bold: true },
      { fontSize: '17px', fontWeight: '700', fontFamily: 'Roboto-Bold' },
    ],
    ['the later typography flag in the table wins', { header: true, overline: true }, { fontSize: '10px' }],
    ['the later weight flag wins', { thin: true, black: true }, { fontWeight: '900', fontFamily: 'Roboto-Black' }],
    ['the later colour flag in the table wins', { primaryColor: true, grayColor: true }, { color: '#9B9B9B' }],
    ['a colour flag replaces the theme text colour', { accentColor: true }, { color: '#4790CD' }],
    [
      'a label style wins over the colour flags',
      { blueColor: true, tagred: true },
      { color: '#fff', backgroundColor: '#e90b18', fontSize: '10px' },
    ],
    [
      'the caller style wins over every colour flag',
      { primaryColor: true, whiteColor: true, tagorange: true, style: { color: '#123456' } },
      { color: '#123456' },
    ],
    [
      'a family outside the shipped ones is kept as the caller named it',
      { bold: true, style: { fontFamily: 'Courier-Oblique' } },
      { fontFamily: 'Courier-Oblique' },
    ],
    [
      'the caller style cannot undo the background flag',
      { background: true, style: { backgroundColor: '#000000' } },
      { backgroundColor: '#FFFFFF' },
    ],
    [
      'the caller style cannot undo the radius flag',
      { borderRadius: true, style: { borderRadius: 20 } },
      { borderTopLeftRadius: '5px' },
    ],
    ['alignment', { textAlign: 'center' }, { textAlign: 'center' }],
  ])('%s', (_name, props, expected) => {
    const el = drawn(props);
    // The family is read straight from the inline style, the other properties through
    // `toHaveStyle`.
    const { fontFamily, ...rest } = expected;
    if (fontFamily) expect(el.style.fontFamily).toBe(fontFamily);
    // A row that names just a family leaves nothing here to compare.
    if (Object.keys(rest).length > 0) expect(el).toHaveStyle(rest);
  });

  it('underlines on request only', () => {
    // `getAttribute` gives null for a missing attribute, and `toMatch` needs a string.
    expect(drawn({}).getAttribute('style') ?? '').not.toMatch(/underline/);
    renderWithProviders(<Text underline>Đánh giá</Text>, { state: applicationFixture(), withoutToastHost: true });
    // Accepts the shorthand as well as `text-decoration-line`; `[^;]*` keeps the match inside one
    // declaration.
    expect(screen.getByText('Đánh giá').getAttribute('style')).toMatch(/text-decoration[^;]*underline/);
  });

  // The same weight 600 maps to a differently named file in each family, while the drawn
  // `fontWeight` stays 600.
  it.each([
    ['Roboto', 'Roboto-Medium'],
    ['Raleway', 'Raleway-SemiBold'],
    ['Merriweather', 'Merriweather-Bold'],
  ])('semibold in %s uses the file %s', (family, file) => {
    const el = drawn({ semibold: true }, applicationFixture({ DefaultFont: family }));
    expect(el.style.fontFamily).toBe(file);
    expect(el).toHaveStyle({ fontWeight: '600' });
  });

  it('uses the regular file of the server font when nothing sets a weight', () => {
    expect(drawn({}, applicationFixture({ DefaultFont: 'Raleway' })).style.fontFamily).toBe('Raleway-Regular');
  });

  it('leaves the background transparent when the palette has no card colour', () => {
    const app = applicationFixture();
    const theme = app.theme as { light: { colors: Record<string, string> } };
    // The missing colour also becomes part of the cache key, so a style merged earlier with a card
    // colour is not handed back here.
    delete theme.light.colors.card;
    expect(drawn({ background: true }, app)).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
  });

  it('cuts the text at the lines asked for', () => {
    expect(drawn({ numberOfLines: 2 }).style.getPropertyValue('-webkit-line-clamp')).toBe('2');
  });
});

describe('merged styles kept', () => {
  // One shared object, because merged styles are kept by the identity of the caller's style, not
  // by its content.
  const callerStyle = { marginTop: 5 };
  // Records what the hook returns during render; each set of props gets its own component, so the
  // hook runs once per component and the results arrive in the order of `sets`.
  function One({ props, out }: { props: TextProps; out: object[] }) {
    out.push(useTextStyle(props));
    return null;
  }
  function Styles({ sets, out }: { sets: TextProps[]; out: object[] }) {
    return (
      <>
        {sets.map((props, i) => (
          <One key={i} props={props} out={out} />
        ))}
      </>
    );
  }

  it('hands texts of the same flags and style one merged style, and any other flag or style its own', () => {
    const out: object[] = [];
    renderWithProviders(
      <Styles
        sets={[
          { caption1: true, grayColor: true, style: callerStyle },
          { caption1: true, grayColor: true, style: callerStyle },
          { caption1: true, whiteColor: true, style: callerStyle },
          { caption1: true, grayColor: true, style: { marginTop: 5 } },
          { caption1: true, grayColor: true },
          { caption1: true, grayColor: true },
        ]}
        out={out}
      />,
      { state: applicationFixture(), withoutToastHost: true },
    );
    // The names follow the order of the sets above.
    const [a, b, other, ownStyle, plain, plainAgain] = out;
    expect(b).toBe(a);
    expect(other).not.toBe(a);
    expect(other).toMatchObject({ color: '#FFFFFF', marginTop: 5 });
    expect(ownStyle).not.toBe(a);
    // Equal content in a new object is merged anew: the result is equal but not the same object.
    expect(ownStyle).toEqual(a);
    // Texts without a style share the entry's `plain` result, kept apart from those made for a
    // caller's style.
    expect(plainAgain).toBe(plain);
    expect(plain).not.toHaveProperty('marginTop');
  });

  // The cache outlives a render, so this holds because the font is part of its key.
  it('merges again for another font', () => {
    const out: object[] = [];
    renderWithProviders(<Styles sets={[{ body2: true }]} out={out} />, {
      state: applicationFixture(),
      withoutToastHost: true,
    });
    renderWithProviders(<Styles sets={[{ body2: true }]} out={out} />, {
      state: applicationFixture({ DefaultFont: 'Raleway' }),
      withoutToastHost: true,
    });
    expect(out[0]).toMatchObject({ fontFamily: 'Roboto-Regular' });
    expect(out[1]).toMatchObject({ fontFamily: 'Raleway-Regular' });
  });
});

describe('fontFileName', () => {
  // Covers listed weights, the words `bold` and `normal`, and the fallbacks: 450 is in no table
  // and gives Regular, while `Roboto-Bold` is not a known family and comes back unchanged whatever
  // the weight.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['Roboto', '200', 'Roboto-Thin'],
    ['Roboto', '800', 'Roboto-Bold'],
    ['Raleway', '800', 'Raleway-ExtraBold'],
    ['Raleway', '200', 'Raleway-ExtraLight'],
    ['Merriweather', '100', 'Merriweather-Light'],
    ['Merriweather', '500', 'Merriweather-Regular'],
    ['Roboto', 'bold', 'Roboto-Bold'],
    ['Roboto', 'normal', 'Roboto-Regular'],
    ['Roboto', undefined, 'Roboto-Regular'],
    ['Roboto', '450', 'Roboto-Regular'],
    ['Roboto-Bold', '400', 'Roboto-Bold'],
    ['', '700', ''],
    [undefined, '700', undefined],
  ])('%s at %s is %s', (family, weight, file) => {
    // The cast lets the table pass weights outside the `fontWeight` type, such as 450.
    expect(fontFileName(family, weight as never)).toBe(file);
  });
});

describe('Text inside Text', () => {
  it('flows in its line: only the outer text takes the default line limit', () => {
    renderWithProviders(
      <Text testID="outer">
        {'Gọi '}
        <Text testID="inner" bold>
          1900 6868
        </Text>
      </Text>,
      { state: applicationFixture() },
    );
    // A clamped inner text becomes a -webkit-box of its own and breaks the line in a browser.
    expect(screen.getByTestId('outer').style.webkitLineClamp).toBe('10');
    // The outer text has mixed children, so it wraps them in the context provider; the inner one
    // reads true there and gets no default limit.
    expect(screen.getByTestId('inner').style.webkitLineClamp).toBe('');
  });
});
