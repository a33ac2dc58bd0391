/*
 * Mounts real toast hosts and checks what they show, for how long, and which of them a press
 * closes. `notify` goes to the app-wide host, while a record from `getObjNotify` is shown by hand
 * on a screen's own host, so many tests mount both and watch each toast apart. Time is faked, and
 * toasts disappear only when a test advances the clock or presses something. The last group skips
 * mounting and reads the props a renderer gives to its element.
 */
import { createRef, isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';
import { AppToastHost, getObjNotify, notify, toastConfig, ToastHostView, type ToastHost } from './toast';

// Faked before anything is rendered, so the timer that hides a toast is one the tests can move.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** The toast that holds `text`, and whether it is showing (hidden toasts stay in the tree, marked hidden). */
function toastOf(text: string) {
  // `getByText` throws unless exactly one node matches, so toasts mounted together need different
  // texts. The climb ends at the container on which the renderer sets `aria-hidden` from
  // `isVisible`.
  const node = screen.getByText(text).closest('[data-testid="toastTouchableContainer"]') as HTMLElement;
  return { node, showing: node.getAttribute('aria-hidden') !== 'true' };
}

function advance(ms: number) {
  // A timer that fires here changes React state, and `act` applies that change before the next
  // check.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('getObjNotify', () => {
  it('gives a four-second top toast record without showing anything', () => {
    const record = getObjNotify('info', { msg: 'Bạn không thể đặt nhiều hơn 14 đêm.', body: 'Vui lòng kiểm tra lại' });
    expect(record).toEqual({
      type: 'info',
      position: 'top',
      text1: 'Bạn không thể đặt nhiều hơn 14 đêm.',
      text2: 'Vui lòng kiểm tra lại',
      visibilityTime: 4000,
      autoHide: true,
      hideOnPress: true,
      topOffset: 90,
      bottomOffset: 40,
      onShow: expect.any(Function),
      onHide: expect.any(Function),
      onPress: expect.any(Function),
    });
    // `notify` sets `shadow` and this record does not. `toEqual` would let a key holding undefined
    // pass, so the key's absence is checked separately.
    expect(record).not.toHaveProperty('shadow');
  });
});

describe('notify on the app-wide host', () => {
  it.each(['success', 'error', 'info', 'successBodyClick'])('shows a %s toast for two seconds', (kind) => {
    render(<AppToastHost />);
    act(() => notify(null, kind, { msg: 'Đã lưu', body: 'Khách sạn đã vào danh sách yêu thích' }));
    expect(toastOf('Đã lưu').showing).toBe(true);
    expect(screen.getByText('Khách sạn đã vào danh sách yêu thích')).toBeInTheDocument();
    // One millisecond short of `NOTIFY_DURATION`, 2000, the toast must still show; the next
    // millisecond hides it.
    advance(1999);
    expect(toastOf('Đã lưu').showing).toBe(true);
    advance(1);
    expect(toastOf('Đã lưu').showing).toBe(false);
  });

  it('runs the press handler and closes when pressed', () => {
    const openFavourites = vi.fn();
    render(<AppToastHost />);
    act(() => notify(undefined, 'successBodyClick', { msg: 'Đã thêm', body: 'Xem danh sách' }, openFavourites));
    // The press lands on the body text but is handled by the toast around it, which runs the
    // caller's handler and then hides itself.
    fireEvent.click(screen.getByText('Xem danh sách'));
    expect(openFavourites).toHaveBeenCalledTimes(1);
    expect(toastOf('Đã thêm').showing).toBe(false);
  });

  // `notify` fills in a function that does nothing when no handler is given, so the renderer can
  // call `onPress` without a check.
  it('only closes when pressed without a handler', () => {
    render(<AppToastHost />);
    act(() => notify(undefined, 'error', { msg: 'Có lỗi xảy ra', body: 'Lỗi kết nối' }));
    fireEvent.click(screen.getByText('Lỗi kết nối'));
    expect(toastOf('Có lỗi xảy ra').showing).toBe(false);
  });

  it("stays on the app-wide host when a screen's own host is mounted later", () => {
    const own = createRef<ToastHost>();
    render(
      <View>
        <AppToastHost />
        <View testID="own-host">
          <ToastHostView ref={own} config={toastConfig(own)} />
        </View>
      </View>,
    );
    // The toast goes to the host that `AppToastHost` registered, whichever host was mounted last.
    act(() => notify(null, 'info', { msg: 'Cho app', body: '' }));
    expect(within(screen.getByTestId('own-host')).queryByText('Cho app')).toBeNull();
    expect(toastOf('Cho app').showing).toBe(true);
  });
});

describe('server texts with markers', () => {
  const WRONG_PASSWORD = 'Sai mật khẩu. Vui lòng nhập lại mật khẩu đúng hoặc chọn [QUENMATKHAU/] để tạo mật khẩu mới.';

  it('shows the words a marker stands for, on every host', () => {
    render(<AppToastHost />);
    act(() => notify(null, 'error', { msg: 'Đăng nhập thất bại', body: WRONG_PASSWORD }));
    expect(
      screen.getByText('Sai mật khẩu. Vui lòng nhập lại mật khẩu đúng hoặc chọn Quên mật khẩu để tạo mật khẩu mới.'),
    ).toBeInTheDocument();
    // Without `links` the body stays one plain text, so the marker's words appear but cannot be
    // pressed.
    expect(screen.queryByTestId('toast-link-QUENMATKHAU')).toBeNull();
    // Markers are turned into words in the title as well as in the body.
    expect(getObjNotify('error', { msg: '[CLICKREGISTER/]', body: 'Chưa đăng ký. [CLICKREGISTER/].' })).toMatchObject({
      text1: 'Đăng ký',
      text2: 'Chưa đăng ký. Đăng ký.',
    });
  });

  it('makes the words a link where the screen gives the page, which opens it and closes the toast', () => {
    const open = vi.fn();
    render(<AppToastHost />);
    // The body is drawn in pieces only because `links` has an entry for a marker it really holds;
    // otherwise the plain text would be used.
    act(() => notify(null, 'error', { msg: 'Đăng nhập thất bại', body: WRONG_PASSWORD, links: { QUENMATKHAU: open } }));
    const link = screen.getByTestId('toast-link-QUENMATKHAU');
    expect(link.textContent).toBe('Quên mật khẩu');
    // The link is nested inside the body text, so the sentence still reads whole around it.
    expect(link.closest('[data-testid="toastText2"]')?.textContent).toBe(
      'Sai mật khẩu. Vui lòng nhập lại mật khẩu đúng hoặc chọn Quên mật khẩu để tạo mật khẩu mới.',
    );
    fireEvent.click(link);
    expect(open).toHaveBeenCalledTimes(1);
    // 400 ms is far below the two-second lifetime, so it is the press and not the timer that has
    // hidden the toast.
    advance(400);
    expect(toastOf('Đăng nhập thất bại').showing).toBe(false);
  });
});

describe("a screen's own host", () => {
  function mountBoth() {
    // The same ref goes to the host and to `toastConfig`. It is still null while rendering, which
    // is fine because the renderers read it only when an icon is pressed.
    const own = createRef<ToastHost>();
    render(
      <View>
        <AppToastHost />
        <View testID="own-host">
          <ToastHostView ref={own} config={toastConfig(own)} />
        </View>
      </View>,
    );
    return own;
  }

  it('shows a getObjNotify record for four seconds', () => {
    const own = mountBoth();
    act(() => own.current!.show(getObjNotify('info', { msg: 'Giới hạn', body: 'Tối đa 14 đêm' })));
    // The boundary of `OWN_HOST_DURATION`: showing at 3999 ms, hidden at 4000.
    advance(3999);
    expect(toastOf('Giới hạn').showing).toBe(true);
    advance(1);
    expect(toastOf('Giới hạn').showing).toBe(false);
  });

  it('keeps showing when the trailing icon of an info toast closes the app-wide one', () => {
    const own = mountBoth();
    act(() => notify(null, 'success', { msg: 'Toast của app', body: '' }));
    act(() => own.current!.show(getObjNotify('info', { msg: 'Toast của màn hình', body: '' })));
    const ownHost = within(screen.getByTestId('own-host'));
    // Both hosts draw an icon with this test id, so the search is limited to the screen's own
    // host. For an info toast the icon hides the app-wide host alone.
    fireEvent.click(ownHost.getByTestId('toast-close'));
    expect(toastOf('Toast của app').showing).toBe(false);
    expect(toastOf('Toast của màn hình').showing).toBe(true);
  });

  // These kinds have `closesExtraHost` set, so the icon hides the app-wide host and then the host
  // found through the ref.
  it.each(['success', 'error', 'successBodyClick'])('hides both hosts when a %s toast is closed by an icon', (kind) => {
    const own = mountBoth();
    act(() => notify(null, 'success', { msg: 'Toast của app', body: '' }));
    act(() => own.current!.show(getObjNotify(kind, { msg: 'Toast của màn hình', body: '' })));
    fireEvent.click(within(screen.getByTestId('own-host')).getByTestId('toast-close'));
    expect(toastOf('Toast của app').showing).toBe(false);
    expect(toastOf('Toast của màn hình').showing).toBe(false);
  });

  // An info toast's leading icon is a plain view without a handler, so the press counts as one on
  // the toast itself and the app-wide toast stays. For the other kinds the icon is a button that
  // closes both.
  it.each([
    ['success', false],
    ['error', false],
    ['successBodyClick', false],
    ['info', true],
  ])('the leading icon of a %s toast leaves the app-wide toast showing: %s', (kind, appToastStays) => {
    const own = mountBoth();
    act(() => notify(null, 'success', { msg: 'Toast của app', body: '' }));
    act(() => own.current!.show(getObjNotify(kind, { msg: 'Thông báo', body: '' })));
    fireEvent.click(within(screen.getByTestId('own-host')).getByTestId('toast-icon'));
    expect(toastOf('Toast của app').showing).toBe(appToastStays);
    // Pressing anywhere on a toast closes that toast itself.
    expect(toastOf('Thông báo').showing).toBe(false);
  });
});

describe('toastConfig looks', () => {
  // The smallest set of parameters a renderer accepts. `props` holds no `pieces`, so the body must
  // stay the plain `text2`.
  const params = (type: string): ToastConfigParams<unknown> => ({
    position: 'top',
    type,
    isVisible: true,
    visibilityTime: 2000,
    text1: 'Tiêu đề',
    text2: 'Nội dung',
    show: () => undefined,
    hide: () => undefined,
    onPress: () => undefined,
    props: { secret: 1 },
  });

  function drawn(type: string) {
    // A renderer uses no hooks, so it can be called as a plain function and its element read
    // without mounting it.
    const element = toastConfig()[type](params(type)) as ReactElement<Record<string, unknown>>;
    return element.props;
  }

  it.each([
    ['success', '#86B817', 5, '#000', undefined, 100],
    ['error', '#ff0000', 0, '#000', undefined, 100],
    ['info', '#4790cd', 5, '#000', undefined, 55],
    ['successBodyClick', '#86B817', 5, '#4790cd', 'underline', 100],
  ])('%s: accent %s (bar %i), body %s %s, at most %i lines', (type, accent, bar, bodyColor, decoration, lines) => {
    const props = drawn(type);
    const style = StyleSheet.flatten(props.style as object) as Record<string, unknown>;
    expect(style.borderLeftColor).toBe(accent);
    // Only the error look sets a width, 0, and `??` keeps that 0 where `||` would turn it into 5.
    // An unset width is read as 5.
    expect(style.borderLeftWidth ?? 5).toBe(bar);
    expect(style).toMatchObject({ height: 'auto', paddingTop: 5, paddingBottom: 5 });
    const body = StyleSheet.flatten(props.text2Style as object) as Record<string, unknown>;
    expect(body).toMatchObject({ fontSize: 13, color: bodyColor, flexWrap: 'wrap' });
    expect(body.textDecorationLine).toBe(decoration);
    expect(StyleSheet.flatten(props.text1Style as object)).toMatchObject({ fontSize: 15 });
    expect(StyleSheet.flatten(props.contentContainerStyle as object)).toMatchObject({
      paddingLeft: 15,
      paddingRight: 15,
    });
    expect(props.text2NumberOfLines).toBe(lines);
    // The renderer takes `props` out before spreading the remaining parameters, so the base toast
    // receives the position and timing but not this record.
    expect(props).not.toHaveProperty('props');
    expect(props).toMatchObject({ text1: 'Tiêu đề', text2: 'Nội dung', position: 'top', visibilityTime: 2000 });
  });

  // The kind has an entry of its own that returns null, so it gives an empty result instead of a
  // call to a missing renderer.
  it('draws nothing for "any_custom_type"', () => {
    const drawnNothing = toastConfig().any_custom_type(params('any_custom_type'));
    expect(isValidElement(drawnNothing)).toBe(false);
    expect(drawnNothing).toBeNull();
  });
});
