import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { backKey, fakeBackKey, type FakeBackKey } from '../../platform/backKey';
import { exitPrompt, fakeExitPrompt, type FakeExitPrompt } from './exitPrompt';
import { useHomeBackRule } from './backRule';

let keys: FakeBackKey;
let prompt: FakeExitPrompt;
let restore: Array<() => void>;
beforeEach(() => {
  keys = fakeBackKey();
  prompt = fakeExitPrompt();
  restore = [backKey.use(keys), exitPrompt.use(prompt)];
});
afterEach(() => restore.forEach((undo) => undo()));

/** The rule is installed once the tree around the Home has mounted. */
async function mounted<T>(result: T): Promise<T> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return result;
}

describe('back key while the Home lives', () => {
  it('on the Home asks before leaving; "Không" keeps the app, "Có" ends it', async () => {
    await mounted(renderHook(() => useHomeBackRule({ isFocused: () => true })));
    expect(keys.press()).toBe(true);
    expect(prompt.asked).toEqual([
      { title: 'Thoát ứng dụng', message: 'Bạn có muốn thoát ứng dụng Zuvana?', buttons: [{ text: 'Không' }, expect.objectContaining({ text: 'Có' })] },
    ]);
    prompt.choose('Không');
    expect(prompt.exits).toBe(0);
    keys.press();
    prompt.choose('Có');
    expect(prompt.exits).toBe(1);
  });

  it('on another screen asks nothing and leaves the step back to the navigation', async () => {
    let focused = true;
    await mounted(renderHook(() => useHomeBackRule({ isFocused: () => focused })));
    focused = false;
    expect(keys.press()).toBe(false);
    expect(prompt.asked).toEqual([]);
  });

  it('a handler a screen adds later takes the press first', async () => {
    await mounted(renderHook(() => useHomeBackRule({ isFocused: () => true })));
    const remove = keys.add(() => true);
    expect(keys.press()).toBe(true);
    expect(prompt.asked).toEqual([]);
    remove();
  });

  it('is installed after the listeners of the tree around it, and removed with the Home', async () => {
    const { unmount } = renderHook(() => useHomeBackRule({ isFocused: () => true }));
    // The container would take the press itself, were it asked first.
    const container = keys.add(() => true);
    await mounted(null);
    expect(keys.press()).toBe(true);
    expect(prompt.asked).toHaveLength(1);
    container();
    expect(keys.listeners()).toBe(1);
    unmount();
    expect(keys.listeners()).toBe(0);
  });
});
