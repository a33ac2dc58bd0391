/*
 * Runs the back rule with a fake back key and a fake alert in place of the platform's. The rule
 * registers its listener from a zero-delay timer, so a test waits through mounted before pressing;
 * the prompt's answer arrives by promise, so it waits through answered before counting exits.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { alert } from '../../platform/alert';
import { fakeAlert, type FakeAlert } from '../../platform/alert.fake';
import { backKey, fakeBackKey, type FakeBackKey } from '../../platform/backKey';
import { useHomeBackRule } from './backRule';

let keys: FakeBackKey;
let prompt: FakeAlert;
let restore: Array<() => void>;
beforeEach(() => {
  keys = fakeBackKey();
  prompt = fakeAlert();
  restore = [backKey.use(keys), alert.use(prompt)];
});
afterEach(() => restore.forEach((undo) => undo()));

/** The rule is installed once the tree around the Home has mounted. */
async function mounted<T>(result: T): Promise<T> {
  // This timer is queued after the rule's own, which has the same delay, so the listener is in
  // place when it fires.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return result;
}

/** Lets the rule act on the button pressed. */
const answered = () => act(async () => {});

describe('back key while the Home lives', () => {
  it('on the Home asks before leaving; "Không" keeps the app, "Có" ends it', async () => {
    await mounted(renderHook(() => useHomeBackRule({ isFocused: () => true })));
    // The press is consumed at once, before the user has answered the prompt.
    expect(keys.press()).toBe(true);
    expect(prompt.asked).toEqual([
      {
        title: 'Thoát ứng dụng',
        message: 'Bạn có muốn thoát ứng dụng Zuvana?',
        cancelText: 'Không',
        confirmText: 'Có',
      },
    ]);
    prompt.press('cancel');
    await answered();
    expect(prompt.exits).toBe(0);
    keys.press();
    prompt.press('confirm');
    await answered();
    expect(prompt.exits).toBe(1);
  });

  it('on another screen asks nothing and leaves the step back to the navigation', async () => {
    let focused = true;
    await mounted(renderHook(() => useHomeBackRule({ isFocused: () => focused })));
    // No render follows this change: the listener calls isFocused at each press, not when it is
    // installed.
    focused = false;
    expect(keys.press()).toBe(false);
    expect(prompt.asked).toEqual([]);
  });

  it('a handler a screen adds over the Home takes the press first', async () => {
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
    // The container's listener was added while the rule's timer was still pending, so the Home's
    // comes last and is asked first.
    await mounted(null);
    expect(keys.press()).toBe(true);
    expect(prompt.asked).toHaveLength(1);
    container();
    expect(keys.listeners()).toBe(1);
    unmount();
    expect(keys.listeners()).toBe(0);
  });
});
