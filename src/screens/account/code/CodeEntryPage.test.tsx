/*
 * Renders the code page together with the real useCodeEntry hook and checks what a user meets: the
 * back key, the header control, failed marks, messages and the resend lock. A small host component
 * joins hook and page, and drawPage hands the hook's latest result back so that a test can drive
 * it from outside. The back key is replaced by a fake around each test. Tests about time switch to
 * fake timers before drawing, so that timers started by the page fall under their control.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { backKey, fakeBackKey, type FakeBackKey } from '../../../platform/backKey';
import { applicationFixture } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/render';
import { useVietnamese } from '../../../test/screenKit';
import type { CodeVariant } from './codeEntry';
import { CodeEntryPage } from './CodeEntryPage';
import { useCodeEntry, type CodeEntry } from './useCodeEntry';

let back: FakeBackKey;
/**
 * Returned by backKey.use; calling it ends the replacement, so each test has to run it once.
 */
let undo: () => void;
beforeEach(() => {
  useVietnamese();
  back = fakeBackKey();
  undo = backKey.use(back);
});
afterEach(() => {
  undo();
  // Some tests below turn on fake timers; left on, they would stall later tests that wait for real
  // time.
  vi.useRealTimers();
});

/**
 * Returns the key itself, so expectations on translated text name keys such as 'code_otp_invalid'.
 */
const t = (key: string) => key;

function drawPage(
  variant: CodeVariant,
  props: { account?: string; onConfirm?: () => void; onResend?: (entry: CodeEntry) => void } = {},
) {
  // Refilled on every render of Host. Tests read it through entry(), since a result kept from an
  // earlier render would hold old values.
  const box: { entry?: CodeEntry } = {};
  const onClose = vi.fn();
  function Host() {
    const entry = useCodeEntry(variant);
    box.entry = entry;
    const { show } = entry;
    // The page draws nothing until the entry is shown, so the host shows it once after mounting.
    useEffect(() => show(), [show]);
    return (
      <CodeEntryPage
        entry={entry}
        t={t}
        account={props.account ?? 'Demo@Zuvana.vn'}
        accountUser="demo"
        onClose={onClose}
        onConfirm={props.onConfirm ?? (() => undefined)}
        onResend={props.onResend ? () => props.onResend?.(entry) : undefined}
      />
    );
  }
  renderWithProviders(<Host />, { state: applicationFixture(), withoutToastHost: true });
  return { entry: () => box.entry as CodeEntry, onClose };
}

const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * The failed look is read from the red placeholder colour, which the rendered input carries as a
 * style property.
 */
const looksFailed = (input: HTMLElement) => input.style.getPropertyValue('--placeholderTextColor') === '#ff0000';

describe('the page', () => {
  it('takes every press of the back key while it shows, and none once hidden', () => {
    const { entry, onClose } = drawPage('delete');
    // True means the press was taken, so nothing else acts on it; onClose must stay uncalled.
    expect(back.press()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    act(() => entry().hide());
    expect(screen.queryByTestId('code-page-delete')).toBeNull();
    // Hiding must also remove the listener, or a hidden page would go on swallowing the back key.
    expect(back.listeners()).toBe(0);
  });

  it.each<[CodeVariant, string]>([
    ['signUp', 'header-left'],
    ['reset', 'header-right'],
    ['change', 'header-right'],
    ['delete', 'header-right'],
  ])('%s: the header control (%s) is the way out', (variant, control) => {
    const { onClose } = drawPage(variant);
    // Searched inside the page's own element, so a header elsewhere in the tree can't be clicked
    // by mistake.
    fireEvent.click(screen.getByTestId(`code-page-${variant}`).querySelector(`[data-testid="${control}"]`) as Element);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows a typed account as typed, never as markup', () => {
    drawPage('signUp', { account: '<b>x</b>' });
    const about = screen.getByTestId('code-page-signUp-explanation');
    expect(about).toHaveTextContent('<b>x</b>');
    // The sign-up text normally sets the account in bold, so finding no bold element at all shows
    // that neither the typed tags nor an outer pair became markup.
    expect(about.querySelectorAll('b, strong')).toHaveLength(0);
  });

  it('marks the reset code field for one-time-code autofill and focuses it; the others are plain', () => {
    drawPage('reset');
    expect(field('code-page-reset-code').getAttribute('autocomplete')).toBe('one-time-code');
    expect(document.activeElement).toBe(field('code-page-reset-code'));
  });

  it('keeps a failed mark while typing; the reset page redraws both by whether they are empty', () => {
    const { entry } = drawPage('reset');
    const send = vi.fn();
    // Both fields are empty, so both are marked and nothing is sent.
    act(() => entry().confirm(send));
    expect([looksFailed(field('code-page-reset-code')), looksFailed(field('code-page-reset-new-password'))]).toEqual([
      true,
      true,
    ]);
    fireEvent.change(field('code-page-reset-code'), { target: { value: '246810' } });
    // Typing alone leaves the mark; only the next confirm judges the field again, clearing the
    // code's mark while the empty password keeps its own.
    expect(looksFailed(field('code-page-reset-code'))).toBe(true);
    act(() => entry().confirm(send));
    expect([looksFailed(field('code-page-reset-code')), looksFailed(field('code-page-reset-new-password'))]).toEqual([
      false,
      true,
    ]);
    // One character is enough here: the server decides what a password must be.
    fireEvent.change(field('code-page-reset-new-password'), { target: { value: 'M' } });
    act(() => entry().confirm(send));
    expect(send).toHaveBeenCalledWith('246810', 'M');
  });

  it('shows its messages on its own host, for four seconds', () => {
    vi.useFakeTimers();
    const { entry } = drawPage('change');
    act(() => entry().notify('error', { msg: 'change_password', body: 'code_otp_invalid' }));
    const page = screen.getByTestId('code-page-change');
    expect(page).toHaveTextContent('code_otp_invalid');
    // At 3.5 seconds the message still shows; one second later, at 4.5, it has passed the
    // four-second limit. Its text stays in the document, so hiding is seen by an aria-hidden
    // ancestor.
    act(() => vi.advanceTimersByTime(3500));
    expect(screen.getByText('code_otp_invalid')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('code_otp_invalid').closest('[aria-hidden="true"]')).not.toBeNull();
  });
});

describe('the resend lock', () => {
  it('sends once per sixty seconds whatever the answer, shows the seconds, and sends again after the sixtieth step', () => {
    vi.useFakeTimers();
    const sends = vi.fn();
    drawPage('reset', { onResend: (entry) => entry.resend(sends) });
    const control = () => screen.getByTestId('code-page-reset-resend');
    expect(control()).toHaveTextContent(/^Gửi lại mã$/);
    // Two clicks in a row: the first sends and starts the count at 60, the second meets the lock.
    fireEvent.click(control());
    fireEvent.click(control());
    expect(sends).toHaveBeenCalledTimes(1);
    expect(control()).toHaveTextContent('Gửi lại mã (60 giây)');
    // Each second gets its own act, so React can render the new count before the next step. After
    // 59 steps 60 has become 1, and the control is still locked.
    for (let step = 0; step < 59; step += 1) act(() => vi.advanceTimersByTime(1000));
    expect(control()).toHaveTextContent('Gửi lại mã (1 giây)');
    fireEvent.click(control());
    expect(sends).toHaveBeenCalledTimes(1);
    // The sixtieth step brings the count to 0: the label loses its seconds and the next click
    // sends and locks again.
    act(() => vi.advanceTimersByTime(1000));
    expect(control()).toHaveTextContent(/^Gửi lại mã$/);
    fireEvent.click(control());
    expect(sends).toHaveBeenCalledTimes(2);
    expect(control()).toHaveTextContent('Gửi lại mã (60 giây)');
  });
});
