/*
 * Checks the looks and press behaviour of Button and Tag on the fixture's theme. Two small draw
 * helpers render one component and return the elements to inspect, and tables then pair props with
 * expected computed styles. Much of it is about precedence: which of a variant, the server's font
 * class and the caller's own style wins when they set the same property.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { applicationFixture } from '../test/fixtures';
import { Button, Tag, type ButtonProps, type TagProps } from './index';
import { TAG_VARIANTS, type TagVariant } from './Tag';

/**
 * These two must equal the primary and card colours of the application fixture, since the buttons
 * are drawn with its theme.
 */
const PRIMARY = '#86B817';
const CARD = '#FFFFFF';

/**
 * getByRole throws when it finds no button or several, so this helper suits one drawn button at a
 * time.
 */
function drawButton(props: ButtonProps) {
  const view = renderWithProviders(<Button {...props} />, { state: applicationFixture(), withoutToastHost: true });
  return { ...view, button: screen.getByRole('button') };
}

describe('Button', () => {
  it('shows "Button" without children, on the primary colour, 56 high with radius 8', () => {
    const { button } = drawButton({});
    expect(screen.getByText('Button')).toHaveStyle({ color: '#FFFFFF', fontSize: '17px', fontWeight: '600' });
    expect(button).toHaveStyle({
      backgroundColor: PRIMARY,
      height: '56px',
      borderTopLeftRadius: '8px',
      paddingLeft: '20px',
    });
  });

  // Each row gives the props, the expected box style and the expected label style. Round alone has
  // a radius of 28, but a caller radius of 4 wins because the caller's style is applied later. The
  // palette row shows that colorStyle replaces the theme's colours for background, border and
  // label alike.
  it.each<[string, ButtonProps, Record<string, string>, Record<string, string>]>([
    [
      'outline',
      { outline: true },
      { backgroundColor: CARD, borderTopWidth: '1px', borderTopColor: PRIMARY },
      { color: PRIMARY },
    ],
    ['full', { full: true }, { width: '100%', alignSelf: 'auto' }, { color: '#FFFFFF' }],
    ['round', { round: true }, { borderTopLeftRadius: '28px' }, {}],
    ['round with a caller radius', { round: true, style: { borderRadius: 4 } }, { borderTopLeftRadius: '4px' }, {}],
    [
      'a caller palette',
      { colorStyle: { primary: '#123456', card: '#EEEEEE' }, outline: true },
      { backgroundColor: '#EEEEEE', borderTopColor: '#123456' },
      { color: '#123456' },
    ],
    ['a caller label style', { outline: true, styleText: { color: '#FF0000' } }, {}, { color: '#FF0000' }],
  ])('%s', (_name, props, box, label) => {
    const { button } = drawButton({ ...props, children: 'Đặt phòng' });
    // An empty record means nothing to check; it is skipped because toHaveStyle does not pass for
    // an empty object.
    if (Object.keys(box).length) expect(button).toHaveStyle(box);
    if (Object.keys(label).length) expect(screen.getByText('Đặt phòng')).toHaveStyle(label);
  });

  it.each([
    [true, PRIMARY, CARD],
    [false, '#FFFFFF', PRIMARY],
  ])('loading with outline %s draws a spinner in %s on %s', (outline, spinner, background) => {
    const { button } = drawButton({ loading: true, outline, children: 'Tìm' });
    expect(button).toHaveStyle({ backgroundColor: background });
    const indicator = screen.getByTestId('button-loading');
    // The spinner's colour is found in its markup, where it is written as rgb: #86B817 is 134,
    // 184, 23.
    expect(indicator.innerHTML.toLowerCase()).toContain(
      spinner === PRIMARY ? 'rgb(134, 184, 23)' : 'rgb(255, 255, 255)',
    );
  });

  it('still answers presses while loading, and hands unknown props to the pressable area', () => {
    const onPress = vi.fn();
    const { button } = drawButton({ loading: true, onPress, testID: 'btn-book', children: 'Đặt' });
    // The spinner is only drawn; a press while loading still reaches the handler once.
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // testID is not a prop Button handles itself, so finding it on the button element shows that
    // the remaining props are passed on.
    expect(screen.getByTestId('btn-book')).toBe(button);
  });

  it('ignores presses when disabled and keeps its colours', () => {
    const onPress = vi.fn();
    const { button } = drawButton({ disabled: true, onPress, children: 'Đặt' });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ backgroundColor: PRIMARY });
  });

  it('draws the icon before the label', () => {
    drawButton({ icon: <span data-testid="icon" />, children: 'Gọi' });
    const icon = screen.getByTestId('icon');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the label comes
    // after the icon.
    expect(icon.compareDocumentPosition(screen.getByText('Gọi')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

/**
 * The label is taken as the first element inside the tag with a dir attribute, which the web
 * rendering of Text carries. A caller must not pass another testID, or the lookup by "tag" fails.
 */
function drawTag(props: TagProps, application = applicationFixture()) {
  renderWithProviders(<Tag testID="tag" {...props} />, { state: application, withoutToastHost: true });
  return { box: screen.getByTestId('tag'), label: screen.getByTestId('tag').querySelector('[dir]') as HTMLElement };
}

// What sets each variant apart: a box property and the label colour.
const TAG_LOOKS: Record<TagVariant, [Record<string, string>, string | null]> = {
  primary: [
    { backgroundColor: PRIMARY, paddingTop: '5px', paddingLeft: '10px', borderTopLeftRadius: '5px' },
    '#FFFFFF',
  ],
  primaryIcon: [{ paddingTop: '5px', paddingLeft: '10px' }, '#FFFFFF'],
  outline: [{ borderTopWidth: '1px', borderTopColor: '#000', backgroundColor: '#FFFFFF' }, '#000000'],
  outlineIcon: [{ borderTopWidth: '1px', paddingLeft: '10px' }, '#000000'],
  outlineSecondary: [{ borderTopLeftRadius: '17px', backgroundColor: '#FFFFFF' }, '#4790CD'],
  outlineSecondaryIcon: [{ borderTopLeftRadius: '17px', borderTopColor: '#4790CD' }, '#4790CD'],
  small: [{ paddingLeft: '5px', backgroundColor: PRIMARY }, '#FFFFFF'],
  light: [{ paddingTop: '5px', backgroundColor: PRIMARY }, '#B5D66B'],
  gray: [{ backgroundColor: '#F5F5F5', paddingTop: '5px' }, null],
  chip: [
    {
      borderTopLeftRadius: '16px',
      borderTopWidth: '0.5px',
      borderTopColor: '#4790CD',
      paddingTop: '4px',
      paddingLeft: '6px',
    },
    '#4790CD',
  ],
  status: [{ paddingTop: '3px', paddingLeft: '5px', backgroundColor: PRIMARY }, '#FFFFFF'],
  rate: [{ borderTopLeftRadius: '5px', borderTopRightRadius: '0px', backgroundColor: '#B5D66B' }, '#FFFFFF'],
  rateSmall: [{ borderTopLeftRadius: '3px', backgroundColor: '#B5D66B' }, '#FFFFFF'],
  sale: [{ width: '50px', height: '50px', borderTopLeftRadius: '25px', backgroundColor: '#B5D66B' }, '#FFFFFF'],
};

describe('Tag', () => {
  it('shows "Tag" without children', () => {
    drawTag({});
    expect(screen.getByText('Tag')).toBeInTheDocument();
  });

  it.each(TAG_VARIANTS)('variant %s', (variant) => {
    // TAG_LOOKS is a Record over TagVariant, so a new variant without an entry there is a type
    // error before this loop runs.
    const [box, labelColor] = TAG_LOOKS[variant];
    const { box: el, label } = drawTag({ [variant]: true, children: 'Giảm 20%' });
    expect(el).toHaveStyle({ flexDirection: 'row', ...box });
    // A null colour, as for gray, means the label's colour is left unchecked.
    if (labelColor) expect(label).toHaveStyle({ color: labelColor });
  });

  it.each([
    ['status', '700'],
    ['rate', '700'],
    ['sale', '700'],
    ['primary', '400'],
  ] as const)('%s label weight is %s', (variant, weight) => {
    // Drawn without children, so the weight is read from the default "Tag" label.
    expect(drawTag({ [variant]: true }).label).toHaveStyle({ fontWeight: weight });
  });

  // Both variants are on at once: the outline look has to win over the filled one whatever order
  // the props are written in.
  it('with primary and outline takes the insets, border, background and label colour of outline', () => {
    const { box, label } = drawTag({ primary: true, outline: true });
    expect(box).toHaveStyle({
      borderTopColor: '#000',
      backgroundColor: '#FFFFFF',
      paddingTop: '5px',
      paddingLeft: '10px',
    });
    expect(label).toHaveStyle({ color: '#000000' });
  });

  it("sizes every label by the server's font14 class unless the caller's label style sets a size", () => {
    // The fixture's font14 is set to 15 here, so a label of 15px can be traced to the server's
    // class and not to a built-in size.
    const application = applicationFixture({ BaseStyle: { font14: { fontSize: 15 } } });
    expect(drawTag({ rate: true }, application).label).toHaveStyle({ fontSize: '15px' });
  });

  it('lets the caller label style win over font14', () => {
    // The three sources of a size rank variant, then font14, then the caller's 22.
    expect(drawTag({ sale: true, textStyle: { fontSize: 22 } }).label).toHaveStyle({ fontSize: '22px' });
  });

  it('applies the caller box style after the variants and passes presses through', () => {
    const onPress = vi.fn();
    const { box } = drawTag({ chip: true, style: { borderRadius: 2 }, onPress });
    // The chip variant's radius is 16, so 2 shows that the caller's box style comes later.
    expect(box).toHaveStyle({ borderTopLeftRadius: '2px' });
    fireEvent.click(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
