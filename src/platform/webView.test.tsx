import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { platformWebView } from './webView.impl.web';
import type { WebViewLoad } from './webView';

const { WebView } = platformWebView;

/** A window stand-in whose address the test sets, or hides as another origin would. */
function innerWindow() {
  const listeners = new Map<string, () => void>();
  let href: string | null = 'about:blank';
  const win = {
    get location() {
      if (href === null) throw new DOMException('Blocked a frame with origin', 'SecurityError');
      return { href };
    },
    addEventListener: (name: string, fn: () => void) => void listeners.set(name, fn),
    removeEventListener: (name: string) => void listeners.delete(name),
  };
  return {
    win,
    show(address: string | null) {
      href = address;
    },
    leave: () => listeners.get('pagehide')?.(),
  };
}

function open(url: string) {
  const events: Array<[string, WebViewLoad['url']]> = [];
  const view = render(
    <WebView
      url={url}
      onLoadStart={(l) => events.push(['start', l.url])}
      onLoadEnd={(l) => events.push(['end', l.url])}
    />,
  );
  const frame = view.container.querySelector('iframe');
  const inner = innerWindow();
  if (frame) Object.defineProperty(frame, 'contentWindow', { get: () => inner.win });
  const arrive = (address: string | null) => {
    inner.show(address);
    act(() => void fireEvent.load(frame as HTMLIFrameElement));
  };
  return { events, frame, arrive, leave: () => act(() => inner.leave()) };
}

describe('browser web view', () => {
  it('frames only absolute http(s) addresses, and ends the refused load at once', () => {
    for (const bad of [
      'javascript:alert(1)',
      'data:text/html,<b>x</b>',
      '/thank-you',
      'https://zuvana.vn@evil.test/',
    ]) {
      const { frame, events } = open(bad);
      expect(frame).toBeNull();
      expect(events).toEqual([
        ['start', null],
        ['end', null],
      ]);
    }
  });

  it('sandboxes the frame so that its page cannot navigate the app or open windows', () => {
    const { frame } = open('https://pay.example.test/checkout?id=1');
    expect(frame?.getAttribute('src')).toBe('https://pay.example.test/checkout?id=1');
    const tokens = (frame?.getAttribute('sandbox') ?? '').split(' ');
    expect(tokens).toContain('allow-scripts');
    expect(tokens.filter((t) => /top-navigation|popups|modals/.test(t))).toEqual([]);
  });

  it.each<[string, Array<string | null>, Array<[string, string | null]>]>([
    ['the opened page arrives', ['https://pay.example.test/a'], [['end', 'https://pay.example.test/a']]],
    ['a page of another origin ends the load under way without a new start', [null], [['end', null]]],
    [
      'a redirect reports the address it arrived at as a start before its end',
      ['https://zuvana.test/thank-you-booking.njsx?number=1'],
      [
        ['start', 'https://zuvana.test/thank-you-booking.njsx?number=1'],
        ['end', 'https://zuvana.test/thank-you-booking.njsx?number=1'],
      ],
    ],
    [
      'a cross-origin gateway hands over to a readable page',
      [null, 'https://zuvana.test/r?x=1'],
      [
        ['end', null],
        ['start', 'https://zuvana.test/r?x=1'],
        ['end', 'https://zuvana.test/r?x=1'],
      ],
    ],
  ])('%s', (_, arrivals, expected) => {
    const { events, arrive } = open('https://pay.example.test/a');
    for (const a of arrivals) arrive(a);
    expect(events).toEqual([['start', 'https://pay.example.test/a'], ...expected]);
  });

  it('reports a start of unknown address when a readable page is left, then where it went', () => {
    const { events, arrive, leave } = open('https://zuvana.test/gate');
    arrive('https://zuvana.test/gate');
    leave();
    expect(events.at(-1)).toEqual(['start', null]);
    arrive('https://zuvana.test/done?x=1');
    expect(events.slice(-2)).toEqual([
      ['start', 'https://zuvana.test/done?x=1'],
      ['end', 'https://zuvana.test/done?x=1'],
    ]);
  });

  it('a new address opens a fresh frame and reports its start', () => {
    const starts = vi.fn();
    const view = render(<WebView url="https://pay.example.test/a" onLoadStart={starts} />);
    const first = view.container.querySelector('iframe');
    view.rerender(<WebView url="https://pay.example.test/b" onLoadStart={starts} />);
    expect(view.container.querySelector('iframe')).not.toBe(first);
    expect(starts.mock.calls.map(([l]) => l.url)).toEqual(['https://pay.example.test/a', 'https://pay.example.test/b']);
  });
});
