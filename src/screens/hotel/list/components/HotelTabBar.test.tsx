/*
 * Checks the roles, selection and button names that a screen reader gets from the hotel list's tab
 * bar. The bar holds no index of its own, so a small wrapper keeps it in state and feeds each
 * selection back.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { applicationFixture } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/render';
import { HotelTabBar } from './ListParts';

/**
 * Without this state a tap would report the new index but the bar would go on showing the first
 * tab as selected.
 */
function Bar({ onBack = vi.fn(), onMenu = vi.fn() }: { onBack?: () => void; onMenu?: () => void }) {
  const [index, setIndex] = useState(0);
  return <HotelTabBar index={index} onSelect={setIndex} onBack={onBack} onMenu={onMenu} />;
}

describe('the hotel list’s tab bar, to a screen reader', () => {
  it('is a tab list around its two tabs, the shown one selected, between a back and a menu button', () => {
    const onBack = vi.fn();
    const onMenu = vi.fn();
    renderWithProviders(<Bar onBack={onBack} onMenu={onMenu} />, {
      state: applicationFixture(),
      withoutToastHost: true,
    });
    const list = screen.getByRole('tablist');
    // A function rather than a value, so the attributes are read afresh after the tap.
    const selected = () =>
      within(list)
        .getAllByRole('tab')
        .map((tab) => tab.getAttribute('aria-selected'));
    expect(selected()).toEqual(['true', 'false']);
    fireEvent.click(screen.getByTestId('hotel-tab-1'));
    expect(selected()).toEqual(['false', 'true']);

    // Finding the buttons by name proves that the icon-only arrow and menu have spoken labels.
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    fireEvent.click(screen.getByRole('button', { name: 'Mở menu' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onMenu).toHaveBeenCalledTimes(1);
  });
});
