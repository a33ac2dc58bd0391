/*
 * Drives the select box through its test ids: closed with various values, opened, chosen from,
 * dismissed and disabled. Most cases use a mock handler and a fixed value, which shows what is
 * reported; the last one puts a stateful owner around the box to show that the label follows the
 * owner and not the tap.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { applicationFixture } from '../test/fixtures';
import { Select, type SelectOption, type SelectProps, type SelectValue } from './index';

// The ticket counts mix the text "0" with numbers; 0 and "0" are different entries.
const counts: SelectOption[] = [
  { label: '0', value: '0' },
  { label: '1', value: 1 },
  { label: '2', value: 2 },
];

/**
 * The given props are spread last and so override the defaults. Without a `value` the box starts
 * with nothing chosen.
 */
function draw(props: Partial<SelectProps> = {}) {
  const onChange = vi.fn();
  const view = renderWithProviders(<Select options={counts} onChange={onChange} testID="sl" {...props} />, {
    state: applicationFixture(),
    withoutToastHost: true,
  });
  return { ...view, onChange };
}

/**
 * A function rather than a constant, so that each call reads the label as it stands after the
 * latest render.
 */
const label = () => screen.getByTestId('sl-label').textContent;

describe('Select', () => {
  // In the last row a loose comparison would match 0 with "0" and show the label "0" instead of
  // the placeholder.
  it.each<[string, SelectValue | null | undefined, string]>([
    ['the chosen text entry', '0', '0'],
    ['the chosen number entry', 2, '2'],
    ['no value: the placeholder', undefined, 'Chọn'],
    ['a value no option holds', 7, 'Chọn'],
    ['the number 0 is not the text "0"', 0, 'Chọn'],
  ])('closed, shows %s', (_name, value, shown) => {
    draw({ value, placeholder: 'Chọn' });
    expect(label()).toBe(shown);
    expect(screen.queryByTestId('sl-list')).toBeNull();
  });

  it('opens its list on a tap, reports the chosen option unchanged and closes', () => {
    const { onChange } = draw({ value: '0' });
    fireEvent.click(screen.getByTestId('sl'));
    expect(screen.getByTestId('sl-list')).toBeTruthy();
    fireEvent.click(screen.getByTestId('sl-option-2'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The value is the number 2, not its text, and the second argument is the whole option.
    expect(onChange).toHaveBeenCalledWith(2, counts[2]);
    expect(screen.queryByTestId('sl-list')).toBeNull();
  });

  it('a tap beside the list closes it and reports nothing', () => {
    const { onChange } = draw({ value: 1 });
    fireEvent.click(screen.getByTestId('sl'));
    fireEvent.click(screen.getByTestId('sl-backdrop'));
    expect(screen.queryByTestId('sl-list')).toBeNull();
    // Closing by the backdrop must not report the current value again.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('disabled, never opens', () => {
    draw({ value: 1, disabled: true });
    fireEvent.click(screen.getByTestId('sl'));
    expect(screen.queryByTestId('sl-list')).toBeNull();
  });

  it('shows what its owner holds: a refused choice leaves the old label', () => {
    // With `accept` false the handler drops the choice, so `value` stays "0".
    function Owner({ accept }: { accept: boolean }) {
      const [value, setValue] = useState<SelectValue>('0');
      return <Select options={counts} value={value} onChange={(v) => accept && setValue(v)} testID="sl" />;
    }
    const { rerender } = renderWithProviders(<Owner accept={false} />, {
      state: applicationFixture(),
      withoutToastHost: true,
    });
    fireEvent.click(screen.getByTestId('sl'));
    fireEvent.click(screen.getByTestId('sl-option-1'));
    // The list has closed by now, yet the label is unchanged, because the box keeps no copy of the
    // choice.
    expect(label()).toBe('0');
    // With `accept` true the same two taps store the number 1, and the label follows.
    rerender(<Owner accept />);
    fireEvent.click(screen.getByTestId('sl'));
    fireEvent.click(screen.getByTestId('sl-option-1'));
    expect(label()).toBe('1');
  });
});
