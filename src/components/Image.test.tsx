/*
 * Tests the browser's Image in two settings. The first group expects the address on the img at
 * once, as happens where no IntersectionObserver exists, and checks sizing, fitting, naming and
 * the hand-over to the platform image. The second group installs FakeWatcher as the global
 * observer and fires its callback by hand, to check when the address is set and when watching
 * ends.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { ScrollView } from 'react-native';
import { renderWithProviders } from '../test/render';
import { applicationFixture } from '../test/fixtures';
import { Image } from './Image';

const draw = (ui: React.ReactElement) =>
  renderWithProviders(ui, { state: applicationFixture(), withoutToastHost: true });

describe('Image in the browser', () => {
  it('draws a web picture as one async-decoded img filling a box the style sizes', () => {
    const { container } = draw(
      <Image source="https://cdn.zuvana.vn/h/1.jpg?w=500" style={{ width: 120, height: 80, borderRadius: 8 }} />,
    );
    const imgs = container.querySelectorAll('img');
    expect(imgs).toHaveLength(1);
    const img = imgs[0];
    expect(img.getAttribute('src')).toBe('https://cdn.zuvana.vn/h/1.jpg?w=500');
    expect(img.getAttribute('decoding')).toBe('async');
    expect(img.style.position).toBe('absolute');
    // The box, not the picture, takes the size: a late picture moves nothing.
    const box = img.parentElement as HTMLElement;
    expect(getComputedStyle(box).width).toBe('120px');
    expect(getComputedStyle(box).height).toBe('80px');
  });

  // The mode passes through resizeModeOf before the fit is looked up: 'repeat' is not in its list
  // and becomes 'cover', as undefined does, while 'stretch' is kept and maps to 'fill'.
  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
    ['repeat', 'cover'],
    [undefined, 'cover'],
  ])('resize mode %s fits the picture as %s', (mode, fit) => {
    const { container } = draw(
      <Image source={{ uri: '/images/logo.png' }} resizeMode={mode} style={{ width: 10, height: 10 }} />,
    );
    expect(container.querySelector('img')?.style.objectFit).toBe(fit);
  });

  it('takes the resize mode from the style when no prop gives one', () => {
    const { container } = draw(
      <Image source={{ uri: '/images/logo.png' }} style={{ width: 10, height: 10, resizeMode: 'contain' }} />,
    );
    expect(container.querySelector('img')?.style.objectFit).toBe('contain');
  });

  it('names the picture once, on its box', () => {
    draw(
      <Image source="/assets/star-4.svg" accessibilityLabel="4 sao" testID="stars" style={{ width: 65, height: 12 }} />,
    );
    const named = screen.getByLabelText('4 sao');
    expect(named).toBe(screen.getByTestId('stars'));
    // The label sits on the box, so the inner img has an empty alt and the name is not announced
    // twice.
    expect(named.querySelector('img')?.getAttribute('alt')).toBe('');
  });

  // The source alone would be drawn as a plain img, so the extra prop is what decides each case.
  it.each([
    ['a load handler', { onLoad: () => undefined }],
    ['an error handler', { onError: () => undefined }],
    ['a tint', { tintColor: '#ff0000' }],
  ])('leaves a picture with %s to the platform image', (_name, extra) => {
    const { container } = draw(
      <Image source={{ uri: '/images/logo.png' }} style={{ width: 10, height: 10 }} {...extra} />,
    );
    // The platform image may draw an img of its own, so the test looks for the async decoding
    // attribute rather than for no img at all.
    expect(container.querySelector('img[decoding="async"]')).toBeNull();
  });
});

/** Stands in for the browser's IntersectionObserver: the test says when a picture nears the screen. */
class FakeWatcher {
  /**
   * Never emptied between tests: the component keeps one page-wide watcher for pictures outside a
   * scrolled box and reuses it, so a cleared list would no longer find it.
   */
  static all: FakeWatcher[] = [];
  readonly watched = new Set<Element>();
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeWatcher.all.push(this);
  }
  observe(target: Element) {
    this.watched.add(target);
  }
  unobserve(target: Element) {
    this.watched.delete(target);
  }
  disconnect() {
    this.watched.clear();
  }
  static watching(target: Element): FakeWatcher | undefined {
    // Looked up by element, so watchers left from earlier tests do not get in the way.
    return FakeWatcher.all.find((w) => w.watched.has(target));
  }
  static bringNear(target: Element) {
    const watcher = FakeWatcher.watching(target);
    // Fails loudly, since a silent return would look like a picture that came near and got no
    // address.
    if (!watcher) throw new Error('the picture is not watched');
    act(() =>
      watcher.callback(
        [{ target, isIntersecting: true } as unknown as IntersectionObserverEntry],
        watcher as unknown as IntersectionObserver,
      ),
    );
  }
}

describe('Image in the browser, fetched as it nears the screen', () => {
  // The component checks for the global each time it needs a watcher, so stubbing it after the
  // import is early enough.
  beforeAll(() => vi.stubGlobal('IntersectionObserver', FakeWatcher));
  afterAll(() => vi.unstubAllGlobals());

  const picture = (container: HTMLElement) => container.querySelector('img') as HTMLImageElement;

  it('asks for a web picture only once it nears the screen, and then stops watching it', () => {
    const { container } = draw(<Image source="https://cdn.zuvana.vn/h/2.jpg" style={{ width: 10, height: 10 }} />);
    const img = picture(container);
    // The address is set on the element by an effect and is not part of the markup, so a waiting
    // img has no src at all.
    expect(img.getAttribute('src')).toBeNull();
    FakeWatcher.bringNear(img);
    expect(img.getAttribute('src')).toBe('https://cdn.zuvana.vn/h/2.jpg');
    expect(FakeWatcher.watching(img)).toBeUndefined();
  });

  it('watches with a margin ahead, from the box the picture scrolls in', () => {
    const { container } = draw(
      <ScrollView testID="list" style={{ height: 100 }}>
        <Image source="/images/a.png" style={{ width: 10, height: 10 }} />
      </ScrollView>,
    );
    const watcher = FakeWatcher.watching(picture(container));
    // The root is the nearest ancestor whose overflowY is auto or scroll, here the ScrollView's
    // own element.
    expect(watcher?.options.root).toBe(screen.getByTestId('list'));
    // The first value is the vertical margin: one full height of the list above and below.
    expect(watcher?.options.rootMargin).toMatch(/^100%/);
  });

  it('a picture already shown takes a new address at once; one never near is not fetched at all', () => {
    const shown = draw(<Image source="/images/a.png" style={{ width: 10, height: 10 }} />);
    FakeWatcher.bringNear(picture(shown.container));
    // The old effect's cleanup finds the picture no longer waiting and marks it as shown, so the
    // next effect writes the new address without watching again.
    shown.rerender(<Image source="/images/b.png" style={{ width: 10, height: 10 }} />);
    expect(picture(shown.container).getAttribute('src')).toBe('/images/b.png');

    const far = draw(<Image source="/images/c.png" style={{ width: 10, height: 10 }} />);
    const img = picture(far.container);
    // Here the cleanup finds the picture still waiting, so it is withdrawn and registered again
    // with the new address, and src stays unset.
    far.rerender(<Image source="/images/d.png" style={{ width: 10, height: 10 }} />);
    expect(img.getAttribute('src')).toBeNull();
    far.unmount();
    // Gone from the screen before it came near: nothing left watching it.
    expect(FakeWatcher.watching(img)).toBeUndefined();
  });
});
