/*
 * Runs the phone web view against a mocked native component and judges it by the props it hands
 * over and the loads it reports. A case renders the view, then plays the native side by calling
 * the load callbacks found in the latest props. The record of draws is shared by the cases and
 * none of them empties it, so a case that counts draws compares with the number it started from.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, render } from '@testing-library/react-native/pure';
import { WebView as NativeWebView } from 'react-native-webview';
import { mayLoad, platformWebView } from './webView.impl';

type NativeProps = {
  source: { uri: string; headers?: Record<string, string> };
  onLoadStart: (event: { nativeEvent: { url: string } }) => void;
  onLoadEnd: (event: { nativeEvent: { url: string } }) => void;
  textZoom: number;
  javaScriptEnabled: boolean;
};

// The stand-in of jest.setup.ts keeps the props each draw had.
const drawn = jest.mocked(NativeWebView as unknown as (props: NativeProps) => null).mock.calls;

/**
 * Looked up afresh on each call, since a redraw may hand over new callbacks. It needs at least one
 * earlier draw: with none there is no entry to index.
 */
const last = () => drawn[drawn.length - 1][0];
const nativeLoad = (phase: 'onLoadStart' | 'onLoadEnd', url: string) =>
  act(() => last()[phase]({ nativeEvent: { url } }));

const LINK = 'https://pay.zuvana.vn/checkout/abc';

describe('the phone web view', () => {
  it('opens the address with its headers, scripts on and text at 100 %, and reports each load with its address', () => {
    const loads: [string, string | null][] = [];
    const { WebView } = platformWebView;
    render(
      <WebView
        url={LINK}
        headers={{ A: 'b' }}
        onLoadStart={({ url }) => loads.push(['start', url])}
        onLoadEnd={({ url }) => loads.push(['end', url])}
        testID="page"
      />,
    );
    expect(last().source).toEqual({ uri: LINK, headers: { A: 'b' } });
    expect(last()).toMatchObject({ textZoom: 100, javaScriptEnabled: true });
    nativeLoad('onLoadStart', `${LINK}/step`);
    nativeLoad('onLoadEnd', '');
    expect(loads).toEqual([
      ['start', `${LINK}/step`],
      ['end', null],
    ]);
  });

  it('never opens an address that is not an absolute http(s) one, and says so as a load of no known page', () => {
    const before = drawn.length;
    const loads: (string | null)[] = [];
    render(<platformWebView.WebView url="javascript:alert(1)" onLoadStart={({ url }) => loads.push(url)} />);
    // An unchanged count shows the native view was not drawn at all, rather than drawn with some
    // other address.
    expect(drawn.length).toBe(before);
    expect(loads).toEqual([null]);
  });

  it.each([
    ['an https page', 'https://zuvana.vn/tin-tuc', true],
    ['an http page', 'http://pay.example.test/x', true],
    ['the app scheme', 'zuvana://hotel/ks.12', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a local file', 'file:///data/data/vn.zuvana.travel/x', false],
  ])('judges whether %s loads inside the view (%s)', (_name, url, allowed) => {
    expect(mayLoad({ url })).toBe(allowed);
  });
});
