/*
 * Plays a browser's part towards the framed web view and checks the order of the starts and ends
 * it reports. A case opens an address, then sends messages and load events to the frame by hand,
 * since the test decides when a page "loads" or "tells" its address. The reported loads gather in
 * one list per opened view, and that list is compared whole, so an extra or misplaced report fails
 * as surely as a lacking one.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { platformWebView } from './webView.impl.web';
import type { WebViewLoad } from './webView';
import { PAGE_MESSAGE_TYPE } from './webView.types';

const { WebView } = platformWebView;

type Step =
  | ['tell', 'shown' | 'leaving', string]
  /** The frame's load event: the page that was being read has loaded. */
  | ['load'];

/**
 * The returned events array is the live one the callbacks push to, so a case can look at it
 * between steps. The frame is looked up once, right after the render, and is null when the address
 * was refused.
 */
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
  /** A message as the browser hands it to the app's window. */
  const post = (data: unknown, from: { origin?: string; source?: Window | null } = {}) =>
    act(() => {
      // Only an absent source falls back to the frame's own window. A null is passed on as null,
      // because a message without a source is one of the cases to be tried; "??" would lose that
      // difference.
      const source = from.source === undefined ? frame?.contentWindow : from.source;
      window.dispatchEvent(new MessageEvent('message', { data, origin: from.origin ?? 'null', source }));
    });
  const play = (steps: Step[]) => {
    for (const step of steps) {
      if (step[0] === 'load') act(() => void fireEvent.load(frame as HTMLIFrameElement));
      else post({ type: PAGE_MESSAGE_TYPE, event: step[1], href: step[2] });
    }
  };
  return { events, frame, post, play };
}

const GATE = 'https://pay.example.test/a';
const BACK = 'https://zuvana.test/thank-you-booking.njsx?number=1';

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

  it("sandboxes the frame in an origin of its own: no storage or window of the app's, no navigating it, no windows", () => {
    const { frame } = open('https://pay.example.test/checkout?id=1');
    expect(frame?.getAttribute('src')).toBe('https://pay.example.test/checkout?id=1');
    const tokens = (frame?.getAttribute('sandbox') ?? '').split(' ');
    expect(tokens).toContain('allow-scripts');
    expect(tokens.filter((t) => /same-origin|top-navigation|popups|modals/.test(t))).toEqual([]);
  });

  // Each row lists what follows the opening start. In the redirect row the load under way is GATE,
  // so hearing BACK reports a second start, and the load event then ends BACK. In the "leaving"
  // row the page first tells GATE, which matches the load under way and adds no start; being left
  // starts a load of null, and BACK differs from null, so it gets a start of its own.
  it.each<[string, Step[], Array<[string, string | null]>]>([
    ['the opened page tells its own address, then loads', [['tell', 'shown', GATE], ['load']], [['end', GATE]]],
    ['a page that tells nothing ends the load under way with an unknown address', [['load']], [['end', null]]],
    [
      'a redirect: the page tells another address, reported as a start before the end',
      [['tell', 'shown', BACK], ['load']],
      [
        ['start', BACK],
        ['end', BACK],
      ],
    ],
    [
      "a gateway that tells nothing hands over to one of the agency's pages",
      [['load'], ['tell', 'shown', BACK], ['load']],
      [
        ['end', null],
        ['start', BACK],
        ['end', BACK],
      ],
    ],
    [
      'a page that tells it is left starts a load of unknown address, then tells where it went',
      [['tell', 'shown', GATE], ['load'], ['tell', 'leaving', GATE], ['tell', 'shown', BACK], ['load']],
      [
        ['end', GATE],
        ['start', null],
        ['start', BACK],
        ['end', BACK],
      ],
    ],
    [
      'a page whose load went unseen and told nothing gets a start of unknown address before its end',
      [['load'], ['load']],
      [
        ['end', null],
        ['start', null],
        ['end', null],
      ],
    ],
  ])('%s', (_, steps, expected) => {
    const { events, play } = open(GATE);
    play(steps);
    expect(events).toEqual([['start', GATE], ...expected]);
  });

  it("hears only its own frame, as a sandboxed page, telling a web address in the pages' own form, once a load", () => {
    const { events, post, play } = open(GATE);
    const other = document.createElement('iframe');
    document.body.append(other);
    const told = (href: string) => ({ type: PAGE_MESSAGE_TYPE, event: 'shown', href });
    // Each of these messages breaks one condition and keeps the others right, so a dropped check
    // shows up as an extra start. The first four have a wrong source or origin, the rest wrong
    // contents.
    post(told(BACK), { source: other.contentWindow });
    post(told(BACK), { source: window });
    post(told(BACK), { source: null });
    post(told(BACK), { origin: 'https://zuvana.test' });
    post({ type: 'other', event: 'shown', href: BACK });
    post({ type: PAGE_MESSAGE_TYPE, event: 'opened', href: BACK });
    post(told('javascript:alert(1)'));
    // The leading space matters: an address is taken only when it equals its own checked form
    // exactly.
    post(told(' https://zuvana.test/x'));
    // The same message as JSON text is ignored, because only an object is read as a page's
    // message.
    post(`{"type":"${PAGE_MESSAGE_TYPE}","event":"shown","href":"${BACK}"}`);
    expect(events).toEqual([['start', GATE]]);
    // A second address before the load ends is not heard.
    play([['tell', 'shown', BACK], ['tell', 'shown', 'https://zuvana.test/ks.9'], ['load']]);
    expect(events).toEqual([
      ['start', GATE],
      ['start', BACK],
      ['end', BACK],
    ]);
    other.remove();
  });

  it('a new address opens a fresh frame and reports its start; the old frame is no longer heard', () => {
    const starts = vi.fn();
    const view = render(<WebView url="https://pay.example.test/a" onLoadStart={starts} />);
    const first = view.container.querySelector('iframe');
    // Taken before the new address is drawn, as a frame removed from the document no longer gives
    // its window.
    const firstWindow = first?.contentWindow;
    view.rerender(<WebView url="https://pay.example.test/b" onLoadStart={starts} />);
    expect(view.container.querySelector('iframe')).not.toBe(first);
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { type: PAGE_MESSAGE_TYPE, event: 'shown', href: BACK },
          origin: 'null',
          source: firstWindow,
        }),
      );
    });
    expect(starts.mock.calls.map(([l]) => l.url)).toEqual(['https://pay.example.test/a', 'https://pay.example.test/b']);
  });
});
