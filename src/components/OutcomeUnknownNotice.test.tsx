/*
 * Renders the notice with a stub navigation object and checks its message, its button and the
 * exact call the button makes.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { applicationFixture } from '../test/fixtures';
import { OutcomeUnknownNotice } from './index';

describe('OutcomeUnknownNotice', () => {
  it('says the outcome is unknown and leads to the trips tab, not to another try', () => {
    const navigation = { navigate: vi.fn() };
    renderWithProviders(<OutcomeUnknownNotice navigation={navigation} />, {
      state: applicationFixture(),
      withoutToastHost: true,
    });
    expect(screen.getByText('Chưa rõ kết quả. Vui lòng kiểm tra mục Chuyến đi trước khi đặt lại.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Xem Chuyến đi' }));
    // All three arguments are compared, so dropping `pop: true` fails the test even when the
    // target screen is right.
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', { screen: 'Booking' }, { pop: true });
  });
});
