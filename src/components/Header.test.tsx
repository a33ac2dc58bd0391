/*
 * Checks the header's slots, its titles and the status bar style it sets. A fake status bar is
 * installed before each case and records the calls, so the cases can count them as well as read
 * the last style. The rule for choosing a style is tested first as a plain function, then through
 * a drawn header whose theme values come from the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { applicationFixture } from '../test/fixtures';
import { statusBar } from '../platform/statusBar';
import { fakeStatusBar, type FakeStatusBar } from '../platform/statusBar.fake';
import { Header, HeaderHotel, Text, type HeaderProps } from './index';
import { statusBarStyleFor } from './Header';

let bar: FakeStatusBar;
let restore: () => void;
// A new fake per case starts with no recorded calls, which the exact call counts below depend on.
// The function returned by use is kept so that afterEach can undo the replacement.
beforeEach(() => {
  bar = fakeStatusBar();
  restore = statusBar.use(bar);
});
afterEach(() => restore());

/**
 * Options are spread last, so a case can replace the fixture state while the rest stays as set
 * here.
 */
function draw(props: HeaderProps = {}, options: Parameters<typeof renderWithProviders>[1] = {}) {
  return renderWithProviders(<Header {...props} />, {
    state: applicationFixture(),
    withoutToastHost: true,
    ...options,
  });
}

describe('Header slots', () => {
  it('shows "Title" without props, four empty right slots and the dark status bar', () => {
    draw();
    expect(screen.getByText('Title')).toHaveStyle({ fontSize: '17px' });
    // The fifth slot exists only when it has a render function, while the other four are drawn
    // even when empty.
    expect(screen.queryByTestId('header-right-fifth')).toBeNull();
    for (const id of ['header-right', 'header-right-second', 'header-right-third', 'header-right-fourth']) {
      expect(screen.getByTestId(id)).toBeEmptyDOMElement();
    }
    // The whole list is compared, so a second call during the first draw would also fail.
    expect(bar.calls).toEqual([{ style: 'dark-content', animated: true }]);
  });

  it('calls the handler of the slot that is tapped, empty slots included', () => {
    const handlers = {
      onPressLeft: vi.fn(),
      onPressRight: vi.fn(),
      onPressRightSecond: vi.fn(),
      onPressRightThird: vi.fn(),
      onPressRightFourth: vi.fn(),
      onPressRightFifth: vi.fn(),
    };
    // The fifth slot gets content because it is not drawn without it; the first four right slots
    // stay empty on purpose to show that they still answer taps.
    draw({ ...handlers, renderLeft: () => <Text>Quay lại</Text>, renderRightFifth: () => <Text>5</Text> });
    const taps: [string, keyof typeof handlers][] = [
      ['header-left', 'onPressLeft'],
      ['header-right', 'onPressRight'],
      ['header-right-second', 'onPressRightSecond'],
      ['header-right-third', 'onPressRightThird'],
      ['header-right-fourth', 'onPressRightFourth'],
      ['header-right-fifth', 'onPressRightFifth'],
    ];
    const total = () => Object.values(handlers).reduce((sum, fn) => sum + fn.mock.calls.length, 0);
    taps.forEach(([id, handler], index) => {
      fireEvent.click(screen.getByTestId(id));
      expect(handlers[handler]).toHaveBeenCalledTimes(1);
      // After the tap at index 2 the total must be 3. A tap that also set off another slot's
      // handler would push the sum above that.
      expect(total()).toBe(index + 1);
    });
  });

  it('draws each render function in its own slot, the fifth left of the fourth', () => {
    draw({
      renderLeft: () => <Text>trái</Text>,
      renderRight: () => <Text>một</Text>,
      renderRightSecond: () => <Text>hai</Text>,
      renderRightThird: () => <Text>ba</Text>,
      renderRightFourth: () => <Text>bốn</Text>,
      renderRightFifth: () => <Text>năm</Text>,
    });
    expect(screen.getByTestId('header-left')).toHaveTextContent('trái');
    expect(screen.getByTestId('header-right')).toHaveTextContent('một');
    expect(screen.getByTestId('header-right-second')).toHaveTextContent('hai');
    expect(screen.getByTestId('header-right-third')).toHaveTextContent('ba');
    expect(screen.getByTestId('header-right-fourth')).toHaveTextContent('bốn');
    const fifth = screen.getByTestId('header-right-fifth');
    expect(fifth).toHaveTextContent('năm');
    // The FOLLOWING bit says that the fourth slot comes after the fifth in the document, which
    // puts the fifth to its left in a row.
    expect(
      fifth.compareDocumentPosition(screen.getByTestId('header-right-fourth')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    // The outermost slot has 20 of right padding, towards the edge of the screen, where the second
    // has 10.
    expect(screen.getByTestId('header-right')).toHaveStyle({ paddingRight: '20px', paddingLeft: '10px' });
    expect(screen.getByTestId('header-right-second')).toHaveStyle({ paddingRight: '10px' });
  });

  it('draws a text title and subtitle with the title style, a function title and subtitle as they come', () => {
    draw({ title: 'Khách sạn Rex', styleTitle: { color: '#FF0000' }, subTitle: '2 đêm, 1 phòng' });
    expect(screen.getByText('Khách sạn Rex')).toHaveStyle({ color: '#FF0000' });
    const sub = screen.getByText('2 đêm, 1 phòng');
    expect(sub).toHaveStyle({ fontSize: '12px', fontWeight: '300' });
    // The underline is looked for in the raw style attribute, whichever text-decoration property
    // carries it.
    expect(sub.getAttribute('style')).toMatch(/underline/);
  });

  it('draws render-function titles as they come, without underline', () => {
    draw({ title: () => <Text testID="t">Tiêu đề</Text>, subTitle: () => <Text testID="s">Phụ</Text> });
    expect(screen.getByTestId('t')).toHaveTextContent('Tiêu đề');
    expect(screen.getByTestId('s').getAttribute('style')).not.toMatch(/underline/);
  });

  it('draws no subtitle for an empty text', () => {
    draw({ title: 'Giỏ hàng', subTitle: '' });
    const centre = screen.getByText('Giỏ hàng').parentElement as HTMLElement;
    // Counts the children of the title's parent, so an empty subtitle element left behind would be
    // noticed.
    expect(centre.children).toHaveLength(1);
  });

  it('shows a number title as text and nothing for an absent one', () => {
    // The casts get values past the declared type that the header must still cope with at run
    // time.
    const { unmount } = draw({ title: 1234 as unknown as string });
    expect(screen.getByText('1234')).toBeInTheDocument();
    unmount();
    // null is not the same as a title left out: the default "Title" must not appear for it.
    draw({ title: null as unknown as string });
    expect(screen.queryByText('Title')).toBeNull();
  });

  it('HeaderHotel has no fifth slot even when one is passed', () => {
    renderWithProviders(
      <HeaderHotel title="Khách sạn" {...({ renderRightFifth: () => <Text>năm</Text> } as object)} />,
      { state: applicationFixture(), withoutToastHost: true },
    );
    expect(screen.queryByTestId('header-right-fifth')).toBeNull();
    expect(screen.queryByText('năm')).toBeNull();
    expect(bar.calls).toHaveLength(1);
  });
});

describe('status-bar rule', () => {
  // A non-empty bar style comes first, then force_dark, then the dark mode. The values false and 0
  // differ: false forces dark-content even in dark mode, whereas 0 counts as not set, so with dark
  // mode on the result is light-content.
  it.each<[string, string, unknown, unknown, string]>([
    ['nothing set', '', undefined, false, 'dark-content'],
    ['dark mode only', '', undefined, true, 'light-content'],
    ['force_dark true wins over dark mode off', '', true, false, 'light-content'],
    ['force_dark 1', '', 1, false, 'light-content'],
    ['force_dark false wins over dark mode on', '', false, true, 'dark-content'],
    ['force_dark 0 leaves it to dark mode', '', 0, true, 'light-content'],
    ['force_dark 0, dark mode off', '', 0, false, 'dark-content'],
    ['the bar style wins', 'light-content', false, false, 'light-content'],
  ])('%s', (_name, barStyle, forceDark, isDarkMode, expected) => {
    expect(statusBarStyleFor(barStyle, forceDark, isDarkMode)).toBe(expected);
  });

  it('reads force_dark and the dark mode from the theme source the store feeds', () => {
    const { unmount } = draw({}, { state: applicationFixture({ force_dark: true, isDarkMode: false }) });
    expect(bar.last()).toBe('light-content');
    // The first header is taken away before the second is drawn, so the last recorded style
    // belongs to the new one.
    unmount();
    const { store } = draw({}, { state: applicationFixture({ isDarkMode: true }) });
    expect(bar.last()).toBe('light-content');
    // The configuration arrives after the header is on screen: force_dark false now overrules the
    // dark mode, and the style has to turn from light-content to dark-content without a new mount.
    act(() => void store.dispatch({ type: 'INITIAL_CONFIG_SUCCESS', payload: { force_dark: false } }));
    expect(bar.last()).toBe('dark-content');
  });

  it('sets the style again only when one of its inputs changes', () => {
    const { rerender } = draw({ barStyle: '' });
    rerender(<Header barStyle="" title="Khác" />);
    // A redraw with another title leaves the inputs of the style alone, so the count stays at 1;
    // the new bar style then adds the second call.
    expect(bar.calls).toHaveLength(1);
    rerender(<Header barStyle="light-content" />);
    expect(bar.calls.map((call) => call.style)).toEqual(['dark-content', 'light-content']);
  });
});
