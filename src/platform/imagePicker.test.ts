/*
 * Checks the browser picker in two parts: `readImages` on files handed to it directly, and
 * `pickImages` through the hidden file input it adds to the page. The tests play the user by
 * finding that input and sending it the events a browser would.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { platformImagePicker, readImages } from './imagePicker.impl.web';

const file = (name: string, type: string, content = 'abc') => new File([content], name, { type });

const pickerInput = () => document.querySelector<HTMLInputElement>('input[type="file"]');

function choose(input: HTMLInputElement, files: File[]) {
  // The browser's own `files` takes no plain array, so a property on the element itself hides it;
  // it must be set before the event, whose listener reads it.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

// Removes an input that a failed test left behind, which the next test would otherwise find first.
afterEach(() => pickerInput()?.remove());

describe('browser image picker', () => {
  it('reads each chosen picture with its name, type, size and Base64 content', async () => {
    const outcome = await readImages([file('a.png', 'image/png', 'abc'), file('b.jpg', 'image/jpeg', 'hello')]);
    expect(outcome).toEqual({
      kind: 'picked',
      images: [
        { filename: 'a.png', mime: 'image/png', size: 3, data: btoa('abc') },
        { filename: 'b.jpg', mime: 'image/jpeg', size: 5, data: btoa('hello') },
      ],
    });
  });

  // The media type decides, not the name: "z.svg.exe" has an empty type and is left out.
  it.each<[string, File[], string[]]>([
    [
      'files that are not pictures are left out',
      [file('x.pdf', 'application/pdf'), file('y.png', 'image/png')],
      ['y.png'],
    ],
    ['only files that are not pictures: cancelled', [file('x.txt', 'text/plain'), file('z.svg.exe', '')], []],
  ])('%s', async (_name, files, names) => {
    const outcome = await readImages(files);
    if (names.length === 0) expect(outcome).toEqual({ kind: 'cancelled' });
    else expect(outcome.kind === 'picked' && outcome.images.map((i) => i.filename)).toEqual(names);
  });

  it('opens a hidden chooser for several pictures and answers what was chosen', async () => {
    const pick = platformImagePicker.pickImages({ multiple: true });
    // The input is in the page before `pickImages` returns, so it can be looked up without
    // waiting.
    const input = pickerInput()!;
    expect(input).toMatchObject({ accept: 'image/*', multiple: true });
    expect(input.style.display).toBe('none');
    choose(input, [file('a.png', 'image/png')]);
    const outcome = await pick;
    expect(outcome.kind === 'picked' && outcome.images.map((i) => i.filename)).toEqual(['a.png']);
    expect(pickerInput()).toBeNull();
  });

  it.each<[string, (input: HTMLInputElement) => void]>([
    ['a dismissed chooser', (input) => input.dispatchEvent(new Event('cancel'))],
    ['a choice of nothing', (input) => choose(input, [])],
  ])('%s is cancelled', async (_name, act) => {
    const pick = platformImagePicker.pickImages({ multiple: true });
    act(pickerInput()!);
    await expect(pick).resolves.toEqual({ kind: 'cancelled' });
    expect(pickerInput()).toBeNull();
  });
});
