/*
 * Checks the small display components together with the two pure helpers behind them,
 * `formatThousands` and `resizeModeOf`. Component cases go through `draw`, which supplies the
 * providers and a fixture state, and then read the resulting DOM: image addresses, text content,
 * inline or computed styles. Rules with many inputs are laid out as tables, one row per input and
 * expected result. The platform services for pull-to-refresh and safe-area insets are swapped for
 * fakes where a case has to drive them, and each swap is undone in a `finally` block, so a failing
 * expectation cannot leave a fake behind for the next case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { RefreshControl, Text as RNText } from 'react-native';
import { renderWithProviders } from '../test/render';
import { applicationFixture } from '../test/fixtures';
import { pullToRefresh } from '../platform/refresh';
import { fakePullToRefresh } from '../platform/refresh.fake';
import { safeArea } from '../platform/safeArea';
import { fakeSafeArea } from '../platform/safeArea.fake';
import { setAppOSForTest } from '../platform/os';
import {
  Card,
  EventCard,
  FlatView,
  Image,
  ImageStar,
  NoItem,
  PriceView,
  SafeAreaView,
  ShowComponent,
  StarRating,
} from './index';
import { formatThousands } from './PriceView';
import { resizeModeOf } from './Image';

const draw = (ui: React.ReactElement) =>
  renderWithProviders(ui, { state: applicationFixture(), withoutToastHost: true });

// Clears the platform override that the Android case sets; without this, later cases would still
// run as Android.
afterEach(() => setAppOSForTest(null));

describe('Image', () => {
  // Gives undefined when no picture was drawn, so a missing image fails the comparison instead of
  // throwing.
  const imgSrc = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src');

  it('loads an address with "https:" as a web image and drops the other props', () => {
    const { container } = draw(
      <Image source="https://cdn.zuvana.vn/h/1.jpg?w=500" testID="img" resizeMode="contain" />,
    );
    // The query string has to survive, as the whole address is compared.
    expect(imgSrc(container)).toBe('https://cdn.zuvana.vn/h/1.jpg?w=500');
    expect(screen.queryByTestId('img')).toBeNull();
  });

  it('passes an image record through with every prop', () => {
    const { container } = draw(<Image source={{ uri: '/images/logo.png' }} testID="img" />);
    expect(imgSrc(container)).toBe('/images/logo.png');
    expect(screen.getByTestId('img')).toBeInTheDocument();
  });

  // Three modes pass through by name; `repeat` and a missing mode both end as `cover`.
  it.each([
    ['contain', 'contain'],
    ['stretch', 'stretch'],
    ['center', 'center'],
    ['repeat', 'cover'],
    [undefined, 'cover'],
  ])('resize mode %s is %s', (mode, expected) => {
    expect(resizeModeOf(mode)).toBe(expected);
  });

  it('keeps its place without a source', () => {
    const { container } = draw(<Image style={{ width: 30, height: 20 }} />);
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('ShowComponent', () => {
  // Each row gives the condition, whether there is an else branch, the children, and the expected
  // text, with null for nothing. Empty entries drop out before positions are counted: from `[null,
  // 'hai', 'ba']` the first child is `hai` and the second is `ba`, so a false condition with an
  // else shows `ba`.
  it.each<[string, unknown, boolean, React.ReactNode[], string | null]>([
    ['true shows the first child', true, false, ['một', 'hai'], 'một'],
    ['false without else shows nothing', false, false, ['một', 'hai'], null],
    ['false with else shows the second', false, true, ['một', 'hai'], 'hai'],
    ['false with else and one child shows nothing', false, true, ['một'], null],
    ['0 counts as false', 0, true, ['một', 'hai'], 'hai'],
    ['an empty text counts as false', '', true, ['một', 'hai'], 'hai'],
    ['a false entry in the markup drops out', true, false, [false, 'hai', 'ba'], 'hai'],
    ['further children are never shown', false, true, [null, 'hai', 'ba'], 'ba'],
  ])('%s', (_name, condition, hasElse, children, shown) => {
    // Only strings are wrapped in a text element; false and null are passed on as they are, so the
    // component itself has to drop them.
    const { container } = draw(
      <ShowComponent condition={condition} hasElse={hasElse}>
        {children.map((child, i) => (typeof child === 'string' ? <RNText key={i}>{child}</RNText> : child))}
      </ShowComponent>,
    );
    if (shown === null) expect(container.textContent).toBe('');
    else expect(container.textContent).toBe(shown);
  });
});

// An inlined picture is measured by splitting its decoded source on `<polygon`: three stars give
// four pieces, less one is 3. If a file name does not match the pattern the result is NaN, which
// equals no star count, so the case fails.
describe('ImageStar', () => {
  // The bundler may inline a small picture: count its stars, or read its file name.
  const starsIn = (src: string) =>
    src.startsWith('data:')
      ? decodeURIComponent(src).split('<polygon').length - 1
      : Number(/star-yellow-(\d)/.exec(src)?.[1]);

  it.each([1, 2, 3, 4, 5])('shows the strip of %i stars', (star) => {
    const { container } = draw(<ImageStar star={star} style={{ width: 65, height: 12 }} />);
    expect(starsIn(container.querySelector('img')?.getAttribute('src') ?? '')).toBe(star);
  });

  it('has a size of its own when the caller gives none, since a picture without one draws nothing', () => {
    const { container } = draw(<ImageStar star={4} />);
    const box = container.querySelector('[role="img"]');
    expect(box && getComputedStyle(box).width).toBe('65px');
  });

  // Only whole numbers from 1 to 5 have a strip. 3.5 is not rounded, and the text `'5'` is not
  // converted.
  it.each([0, 6, 3.5, '5', undefined])('shows nothing for %s', (star) => {
    const { container } = draw(<ImageStar star={star} />);
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('PriceView', () => {
  // Prices are shown in thousands, rounded up: 7654321 becomes 7654.321, then 7655, written
  // `7.655`, and 1001 becomes 2. A fraction of the unit is cut off before that, or 1500000.7 would
  // round up to `1.501` instead of `1.500`. Null gives an empty text rather than `0`, although
  // `Number(null)` is 0.
  it.each<[number | string | null | undefined, string]>([
    [7654321, '7.655'],
    [2500000, '2.500'],
    [999, '1'],
    [0, '0'],
    [1000, '1'],
    [1001, '2'],
    ['1500000', '1.500'],
    [1500000.7, '1.500'],
    ['1500000.7', '1.500'],
    [1000000000, '1.000.000'],
    [-1500000, '-1.500'],
    ['abc', ''],
    [undefined, ''],
    [null, ''],
  ])('%s shows %s', (price, text) => {
    expect(formatThousands(price)).toBe(text);
  });

  it('is green and bold, with the caller style last', () => {
    draw(<PriceView price={2500000} style={{ fontSize: 20 }} />);
    // The size comes from the caller, while colour and weight remain the component's own, which
    // shows that the styles are merged and not replaced.
    expect(screen.getByText('2.500')).toHaveStyle({ color: '#86b817', fontWeight: 'bold', fontSize: '20px' });
  });
});

describe('NoItem', () => {
  it('says "Không có sản phẩm" without children and shows the caller text otherwise', () => {
    draw(<NoItem />);
    expect(screen.getByText('Không có sản phẩm')).toHaveStyle({
      color: '#cfcbca',
      fontSize: '16px',
      textAlign: 'center',
    });
    draw(<NoItem>{'Không có vé dịch vụ trong\nngày bạn chọn.'}</NoItem>);
    expect(screen.getByText(/Không có vé dịch vụ/)).toBeInTheDocument();
  });

  // An empty string counts as a given child. A plain truthiness test on the children would bring
  // the default text back here.
  it('keeps an empty text empty', () => {
    draw(<NoItem>{''}</NoItem>);
    expect(screen.queryByText('Không có sản phẩm')).toBeNull();
  });
});

describe('Card and EventCard', () => {
  it('Card calls onPress and lays its children over the image', () => {
    const onPress = vi.fn();
    const { container } = draw(
      <Card image="https://cdn.zuvana.vn/b.jpg?w=800" onPress={onPress}>
        <RNText>Khuyến mãi hè</RNText>
      </Card>,
    );
    // The click lands on the child text and has to bubble up to the card, so the overlay must not
    // keep presses from it.
    fireEvent.click(screen.getByText('Khuyến mãi hè'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.zuvana.vn/b.jpg?w=800');
    // Reads the direct parent of the child, so an extra wrapper between overlay and children would
    // break this check.
    expect(screen.getByText('Khuyến mãi hè').parentElement).toHaveStyle({
      position: 'absolute',
      bottom: '0px',
      left: '0px',
    });
  });

  it('EventCard shows its title on at most two lines, and the default title without one', () => {
    const onPress = vi.fn();
    draw(<EventCard image="https://cdn.zuvana.vn/e.jpg" title="Lễ hội pháo hoa Đà Nẵng" onPress={onPress} />);
    const title = screen.getByText('Lễ hội pháo hoa Đà Nẵng');
    // No text is measured here; the two-line limit is read from the inline style property that
    // carries it.
    expect(title.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
    fireEvent.click(title);
    expect(onPress).toHaveBeenCalledTimes(1);
    draw(<EventCard image="https://cdn.zuvana.vn/e.jpg" />);
    expect(screen.getByText('BBC Music Introducing')).toBeInTheDocument();
  });
});

describe('FlatView', () => {
  it('draws its children once, whatever their number, and follows new children', () => {
    const { rerender } = draw(
      <FlatView>
        <RNText>một</RNText>
        <RNText>hai</RNText>
        <RNText>ba</RNText>
      </FlatView>,
    );
    // The anchored pattern matches whole texts only, so a list that repeated its children for each
    // row would give more than 3 matches.
    expect(screen.getAllByText(/^(một|hai|ba)$/)).toHaveLength(3);
    rerender(
      <FlatView>
        <RNText>bốn</RNText>
      </FlatView>,
    );
    expect(screen.getByText('bốn')).toBeInTheDocument();
    expect(screen.queryByText('một')).toBeNull();
  });

  it("hands the screen's refresh control to the platform and a pull calls its onRefresh", () => {
    const fake = fakePullToRefresh();
    const restore = pullToRefresh.use(fake);
    // The real service must be back before the next case, which relies on the browser's own
    // indicator.
    try {
      const onRefresh = vi.fn();
      draw(
        <FlatView refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>
          <RNText>Danh sách</RNText>
        </FlatView>,
      );
      // The fake records what it is given at each render; the last entry holds the current props.
      expect(fake.renders.at(-1)).toMatchObject({ refreshing: false });
      fake.pull();
      expect(onRefresh).toHaveBeenCalledTimes(1);
    } finally {
      restore();
    }
  });

  it('in the browser shows a spinner above the list while refreshing', () => {
    draw(
      <FlatView refreshControl={<RefreshControl refreshing onRefresh={() => {}} />}>
        <RNText>Danh sách</RNText>
      </FlatView>,
    );
    expect(screen.getByTestId('pull-to-refresh-indicator')).toBeInTheDocument();
  });
});

describe('StarRating', () => {
  // Full, half and empty stars add up to `maxStars`. A rating of 3.5 gives 3 + 1 + 1, while the .2
  // in 4.2 is too little for a half star and gives 4 + 0 + 1. Text that is no number counts as 0.
  it.each([
    [5, 5, 0, 0],
    [3.5, 3, 1, 1],
    [4.2, 4, 0, 1],
    [0, 0, 0, 5],
    ['abc', 0, 0, 5],
  ])('rating %s draws %i full, %i half and %i empty stars', (rating, full, half, empty) => {
    draw(<StarRating disabled starSize={15} maxStars={5} rating={rating as number} />);
    expect(screen.queryAllByTestId('star-full')).toHaveLength(full);
    expect(screen.queryAllByTestId('star-half')).toHaveLength(half);
    expect(screen.queryAllByTestId('star-empty')).toHaveLength(empty);
  });
});

describe('SafeAreaView', () => {
  it('on Android keeps the top inset and the bottom one only when asked, on top of the caller padding', () => {
    const area = fakeSafeArea({ top: 24, bottom: 34 });
    const restore = safeArea.use(area);
    try {
      setAppOSForTest('android');
      draw(
        <SafeAreaView testID="safe" style={{ flex: 1, padding: 4 }} forceInset={{ top: 'always' }}>
          <RNText>Nội dung</RNText>
        </SafeAreaView>,
      );
      // The top is the inset 24 plus the caller's 4, so 28. The bottom stays at 4 although the
      // fake reports 34, because only `top` was asked for.
      expect(screen.getByTestId('safe')).toHaveStyle({ paddingTop: '28px', paddingBottom: '4px', paddingLeft: '4px' });
      draw(<SafeAreaView testID="safe2" forceInset={{ top: 'always', bottom: 'always' }} />);
      expect(screen.getByTestId('safe2')).toHaveStyle({ paddingTop: '24px', paddingBottom: '34px' });
    } finally {
      restore();
    }
  });

  it('follows a change of the insets', () => {
    const area = fakeSafeArea({ top: 24 });
    const restore = safeArea.use(area);
    try {
      draw(<SafeAreaView testID="safe" forceInset={{ top: 'always' }} />);
      expect(screen.getByTestId('safe')).toHaveStyle({ paddingTop: '24px' });
      // `act` lets the re-render caused by the new inset finish before the style is read again.
      act(() => area.set({ top: 0 }));
      expect(screen.getByTestId('safe')).toHaveStyle({ paddingTop: '0px' });
    } finally {
      restore();
    }
  });
});
