/*
 * Drives the revealing scroller from a button press to the scroll it asks for. A test renders
 * `Form`, gives its fields and scroller made-up boxes, presses the button and reads the mocked
 * `scroll`. Boxes can be set only after rendering, since the helpers look the nodes up by test id,
 * and they share `scrolled`, which turns a depth in the content into a place in the window. The
 * last two groups cover a field with no host around it, and focus kept while the form scrolls.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RevealProvider, RevealScrollView, Revealable, useReveal, type RevealHost } from './index';

// jsdom lays nothing out: each field is put at a fixed depth of the form's content, and the form scrolled so far, as
// a browser would measure them (within the content, and in the window).
let scrolled = 0;

/**
 * Only `top` and `height` vary between boxes; the left edge and the width of 390 are the same for
 * fields and scroller.
 */
const rect = (top: number, height: number) =>
  ({ top, bottom: top + height, height, left: 0, right: 390, width: 390, x: 0, y: top, toJSON: () => '' }) as DOMRect;

/**
 * Gives one field both measurements the host takes: the offsets place it within the content, the
 * rectangle within the window. Call it after the form is rendered.
 */
function placeAt(testID: string, top: number, height = 50) {
  const node = screen.getByTestId(testID);
  const content = screen.getByTestId('form').firstElementChild as HTMLElement;
  Object.defineProperty(node, 'offsetTop', { configurable: true, value: top });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: height });
  Object.defineProperty(node, 'offsetParent', { configurable: true, value: content });
  // Reads `scrolled` when it is measured, not when it is placed, so `scrolledTo` may follow
  // `placeAt`. A field at 1900 in a form scrolled by 3000 answers a top of -1100.
  node.getBoundingClientRect = () => rect(top - scrolled, height);
}

/** The scroller as a person left it: scrolled this far, showing this much. */
function scrolledTo(offset: number, height = 700) {
  scrolled = offset;
  const scroller = screen.getByTestId('form');
  const content = scroller.firstElementChild as HTMLElement;
  Object.defineProperty(content, 'offsetParent', { configurable: true, value: scroller });
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: offset });
  // The scroller's frame stays at the top of the window however far it is scrolled: with the
  // default height it shows 0 to 700.
  scroller.getBoundingClientRect = () => rect(0, height);
}

/** A form whose button refuses the fields named in `refuse`, and again on each press. */
function Form({ refuse }: { refuse: string[] }) {
  const [refused, setRefused] = useState<string[]>([]);
  return (
    <RevealScrollView testID="form">
      <Revealable refused={refused.includes('name')} testID="name">
        <Text>Họ tên</Text>
      </Revealable>
      <View style={{ height: 600 }} />
      <Revealable refused={refused.includes('email')} testID="email">
        <Text>Email</Text>
      </Revealable>
      <Again onPress={() => setRefused(refuse)} />
    </RevealScrollView>
  );
}

/**
 * Asks for a reveal itself, since a field asks only when it turns refused. It has to be drawn
 * inside `RevealScrollView`, or `useReveal` finds no host.
 */
function Again({ onPress }: { onPress: () => void }) {
  const reveal = useReveal();
  return (
    <Pressable
      testID="book"
      onPress={() => {
        // The refusal is set before the reveal is asked for. The host looks at its fields on a
        // later timer, so by then the new state has been drawn.
        onPress();
        reveal();
      }}
    >
      <Text>Đặt phòng</Text>
    </Pressable>
  );
}

async function press(id: string) {
  fireEvent.click(screen.getByTestId(id));
  // The host measures once the change is drawn, then the measurement answers on its own turn.
  await act(async () => {
    // Ten milliseconds let the host's zero-delay timer and the measurements run, yet stay far
    // below the 500 ms after which a measurement gives up with nothing.
    await vi.advanceTimersByTimeAsync(10);
  });
}

describe('a refused field is brought into the window', () => {
  let scroll: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    vi.useFakeTimers();
    scroll = vi.fn();
    // The scroll view's `scrollTo` ends in the element's own `scroll`, so a mock on the prototype
    // records every request. Nothing really moves.
    (HTMLElement.prototype as unknown as { scroll: unknown }).scroll = scroll;
  });
  afterEach(() => {
    vi.useRealTimers();
    // The mock sits on a prototype shared by all elements, so it is taken off again after each
    // test.
    delete (HTMLElement.prototype as unknown as { scroll?: unknown }).scroll;
  });

  // The expected offset is the field's depth less the 120 kept above it. With both fields refused,
  // `name` at 1900 is above `email` at 2600, so the scroll goes to 1780; with `email` alone it
  // goes to 2480.
  it.each<[string, string[], number]>([
    ['the topmost of two refused fields, with room above it', ['name', 'email'], 1900 - 120],
    ['a field far down the form', ['email'], 2600 - 120],
  ])('%s', async (_case, refuse, top) => {
    render(<Form refuse={refuse} />);
    placeAt('name', 1900);
    placeAt('email', 2600);
    scrolledTo(3000);
    await press('book');
    // The field turning refused and the button both ask for a reveal; the host folds requests made
    // while one is pending into a single scroll.
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenCalledWith({ top, left: 0, behavior: 'smooth' });
  });

  it('a refused field already in the window stays where it is', async () => {
    render(<Form refuse={['email']} />);
    placeAt('email', 900);
    // The field at 900 is seen at 300 to 350, inside the window's 0 to 700, so no scroll is due.
    scrolledTo(600, 700);
    await press('book');
    expect(scroll).not.toHaveBeenCalled();
  });

  it('a press that refuses nothing moves nothing', async () => {
    render(<Form refuse={[]} />);
    // The field is far out of the window, at -2900, but it is not refused, so the host has nothing
    // to bring back.
    placeAt('name', 100);
    scrolledTo(3000);
    await press('book');
    expect(scroll).not.toHaveBeenCalled();
  });

  // The second press leaves `refused` true, so the field's own effect stays silent and only the
  // button's `useReveal` can cause the second scroll.
  it('pressed again after scrolling away, the same refused field is brought back', async () => {
    render(<Form refuse={['name']} />);
    placeAt('name', 1900);
    scrolledTo(3000);
    await press('book');
    scrolledTo(3000);
    await press('book');
    expect(scroll).toHaveBeenCalledTimes(2);
  });
});

describe('a field outside a revealing scroller', () => {
  it('draws as a plain box and asks nothing', () => {
    // `add` must answer a function, because the field's effect returns it as its cleanup.
    const host: RevealHost = { add: vi.fn(() => () => undefined), reveal: vi.fn() };
    const { rerender } = render(
      <View>
        <Revealable refused={false} testID="field">
          <Text>Email</Text>
        </Revealable>
      </View>,
    );
    // The change from false to true is what makes a field ask; with no provider the host is null
    // and the request is dropped.
    rerender(
      <View>
        <Revealable refused testID="field">
          <Text>Email</Text>
        </Revealable>
      </View>,
    );
    expect(screen.getByTestId('field').textContent).toBe('Email');
    // Within a host, becoming refused asks for a reveal; being refused from the first draw does not.
    render(
      <RevealProvider host={host}>
        <Revealable refused testID="kept">
          <Text>Di động</Text>
        </Revealable>
      </RevealProvider>,
    );
    expect(host.add).toHaveBeenCalledTimes(1);
    expect(host.reveal).not.toHaveBeenCalled();
  });
});

describe('typing in a revealing form', () => {
  it("a scroll of the form, a layout's or a late one, leaves the focus in the field being typed into", () => {
    render(
      <RevealScrollView testID="form" keyboardDismissMode="on-drag">
        <TextInput testID="note" />
      </RevealScrollView>,
    );
    const note = screen.getByTestId('note');
    note.focus();
    // On the web `RevealScrollView` turns `on-drag` into `none`; otherwise this scroll event would
    // count as a drag and blur the input.
    fireEvent.scroll(screen.getByTestId('form'));
    expect(document.activeElement).toBe(note);
  });
});
