/*
 * Renders the lost-connection notice through the shared test providers and checks which buttons it
 * offers and what they call. The `trips` prop decides the outcome: the first test passes it and
 * presses both buttons, the second leaves it out and expects the retry button alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { applicationFixture } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/render';
import { LostNotice } from './LostNotice';

const draw = (ui: Parameters<typeof renderWithProviders>[0]) =>
  renderWithProviders(ui, { state: applicationFixture(), withoutToastHost: true });

describe("a form's lost-connection notice", () => {
  it('asks again on "Thử lại" and, for a request that may have gone through, leads down to the trips tab', () => {
    const onRetry = vi.fn();
    const navigation = { navigate: vi.fn() };
    draw(
      <LostNotice
        text="Có thể đã gửi"
        testID="f-lost"
        retryID="f-retry"
        onRetry={onRetry}
        trips={{ testID: 'f-trips', navigation }}
      />,
    );
    expect(screen.getByRole('alert').textContent).toContain('Có thể đã gửi');
    fireEvent.click(screen.getByTestId('f-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('f-trips'));
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', { screen: 'Booking' }, { pop: true });
  });

  it('offers only "Thử lại" for a request that surely did not go through', () => {
    draw(<LostNotice text="Không kết nối được" testID="f-lost" retryID="f-retry" onRetry={() => {}} />);
    // Comparing the whole list of labels, rather than looking up one button, makes the test fail
    // if a trips button is drawn without `trips`.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Thử lại']);
  });
});
