/*
 * Checks the phone alert and the browser alert against the same contract: a question resolves to
 * 'confirm' or 'cancel' according to the button pressed. The phone half swaps the native alert for
 * a spy and presses the buttons it was handed. The browser half mounts the drawn dialog, or mounts
 * nothing and lets window.confirm answer. Every browser test creates an alert of its own, because
 * the queue of questions and the count of mounted hosts live inside the created object and would
 * otherwise carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Alert as NativeAlert, type AlertButton } from 'react-native';
import { platformAlert as phoneAlert } from './alert.impl.ts';
import { createBrowserAlert } from './alert.impl.web';
import type { AlertQuestion } from './alert';

const exit: AlertQuestion = {
  title: 'Thoát ứng dụng',
  message: 'Bạn có muốn thoát ứng dụng Zuvana?',
  cancelText: 'Không',
  confirmText: 'Có',
};
/**
 * Its button texts differ from those of `exit`, so finding 'Hủy' proves that the second question
 * is the one on screen.
 */
const logout: AlertQuestion = {
  title: 'Đăng xuất',
  message: 'Bạn có chắc muốn đăng xuất?',
  cancelText: 'Hủy',
  confirmText: 'Đồng ý',
};

// The test that expects window.confirm not to be called relies on this: the tests before it spy on
// the same function and do call it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('phone alert', () => {
  it.each([
    ['Không', 'cancel'],
    ['Có', 'confirm'],
  ])('"%s" answers %s; the alert is not dismissed beside its buttons', async (text, answer) => {
    let shown: { title: string; message?: string; buttons?: AlertButton[]; options?: object } | undefined;
    vi.spyOn(NativeAlert, 'alert').mockImplementation((title, message, buttons, options) => {
      shown = { title, message, buttons, options };
    });
    // Not awaited yet, since no button has been pressed and the promise is still pending. Its
    // executor runs at once, so `shown` is already filled when `ask` returns.
    const answered = phoneAlert.ask(exit);
    expect(shown).toMatchObject({ title: exit.title, message: exit.message, options: { cancelable: false } });
    expect(shown?.buttons?.map((b) => b.text)).toEqual(['Không', 'Có']);
    // If no button carried this text, the optional calls would do nothing and the await below
    // would never settle, failing the test by timeout.
    shown?.buttons?.find((b) => b.text === text)?.onPress?.();
    await expect(answered).resolves.toBe(answer);
  });
});

describe('browser alert', () => {
  it('draws the question with its own button texts and answers with the button pressed', async () => {
    const browser = createBrowserAlert();
    render(<browser.Host />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    const cancelled = browser.ask(exit);
    // `ask` changes the queue outside of `act`, so the dialog has to be waited for instead of read
    // straight away.
    const dialog = await screen.findByRole('alertdialog', { name: 'Thoát ứng dụng' });
    expect(dialog.textContent).toContain('Bạn có muốn thoát ứng dụng Zuvana?');
    fireEvent.click(screen.getByRole('button', { name: 'Không' }));
    await expect(cancelled).resolves.toBe('cancel');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    const confirmed = browser.ask(exit);
    fireEvent.click(await screen.findByRole('button', { name: 'Có' }));
    await expect(confirmed).resolves.toBe('confirm');
  });

  it('shows questions asked together one after the other, each answered once', async () => {
    const browser = createBrowserAlert();
    render(<browser.Host />);
    const answers: string[] = [];
    void browser.ask(exit).then((a) => answers.push(`exit:${a}`));
    void browser.ask(logout).then((a) => answers.push(`logout:${a}`));

    const first = await screen.findByRole('button', { name: 'Có' });
    // Both questions are queued by now, but the host draws only the head of the queue.
    expect(screen.queryByText('Đăng xuất')).toBeNull();
    // A double click answers the question shown, not the one behind it.
    fireEvent.click(first);
    // The first click took the exit question off the queue, so this one lands on a button whose
    // question is gone. If it counted, a logout answer would appear in the list below.
    fireEvent.click(first);
    // Lets the promise callbacks run, because `answers` is filled in `then` and not by the click
    // itself.
    await act(async () => {});
    expect(answers).toEqual(['exit:confirm']);

    fireEvent.click(await screen.findByRole('button', { name: 'Hủy' }));
    await act(async () => {});
    expect(answers).toEqual(['exit:confirm', 'logout:cancel']);
  });

  // The key reaches the host through the modal's onRequestClose, which gives the same answer as
  // the cancel button.
  it('takes Escape as the cancel button', async () => {
    const browser = createBrowserAlert();
    render(<browser.Host />);
    const answered = browser.ask(logout);
    // The modal listens for the key once it is the one on top.
    await screen.findByRole('dialog');
    fireEvent.keyUp(document, { key: 'Escape' });
    await expect(answered).resolves.toBe('cancel');
  });

  it.each([
    [true, 'confirm'],
    [false, 'cancel'],
  ])('with no host mounted asks window.confirm (OK %s) so that the question is still answered', async (ok, answer) => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(ok);
    // No Host is rendered, so the host count stays at 0 and `ask` takes the window.confirm path.
    const browser = createBrowserAlert();
    await expect(browser.ask(exit)).resolves.toBe(answer);
    // Title and message are joined by a blank line; the question's button texts are not passed on,
    // as window.confirm brings its own buttons.
    expect(confirm).toHaveBeenCalledWith('Thoát ứng dụng\n\nBạn có muốn thoát ứng dụng Zuvana?');
  });

  it('leaves window.confirm alone while a host is mounted, and uses it again once the host is gone', async () => {
    // Set to true so that the two paths give different answers: the drawn dialog is cancelled
    // below, and a question wrongly sent to window.confirm would come back as 'confirm'.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    const browser = createBrowserAlert();
    const { unmount } = render(<browser.Host />);
    const drawn = browser.ask(exit);
    fireEvent.click(await screen.findByRole('button', { name: 'Không' }));
    await expect(drawn).resolves.toBe('cancel');
    expect(confirm).not.toHaveBeenCalled();
    // Unmounting runs the effect's cleanup, which takes the host count from 1 back to 0, so the
    // same alert object falls back to window.confirm.
    unmount();
    await expect(browser.ask(exit)).resolves.toBe('confirm');
  });
});
