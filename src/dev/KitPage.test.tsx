/*
 * Mounts the kit's sections directly on fixture state, without the page's loader, and checks that
 * they draw and that their controls answer. The reload is a stub that resolves at once, so no
 * server is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { applicationFixture } from '../test/fixtures';
import { KitSections } from './KitPage';

/**
 * Each title is also the end of a test id, 'kit-' plus the title, so renaming a section means
 * changing this list as well.
 */
const SECTIONS = [
  'Text',
  'Button',
  'Tag',
  'Header',
  'Icon',
  'ImageStar · PriceView',
  'Image · Card · EventCard',
  'ShowComponent · NoItem',
  'TextInput',
  'Checkbox · TypeAccount',
  'ProfileDetail · ProfilePerformance',
  'OutcomeUnknownNotice',
  'CartBadgeIcon',
  'BoxGiaTot',
  'TabView',
  'ScoreBar',
  'BookingHistory · BookingHistoryReview',
];

describe('kit page', () => {
  it('draws every section of the kit and answers its controls', () => {
    renderWithProviders(<KitSections onReload={vi.fn(async () => {})} />, {
      state: applicationFixture(),
      withoutToastHost: true,
    });
    for (const section of SECTIONS) {
      expect(screen.getByTestId(`kit-${section}`)).toBeInTheDocument();
    }
    // The choice reports its key, not its label: pressing 'Doanh nghiệp' must print 'company'.
    fireEvent.click(within(screen.getByTestId('kit-Checkbox · TypeAccount')).getByText('Doanh nghiệp'));
    expect(screen.getByText(/Loại tài khoản: company/)).toBeInTheDocument();
  });

  it('shows the member summaries, the cart badges and where the unknown-outcome notice leads', () => {
    renderWithProviders(<KitSections onReload={vi.fn(async () => {})} />, {
      state: applicationFixture(),
      withoutToastHost: true,
    });
    const profiles = within(screen.getByTestId('kit-ProfileDetail · ProfilePerformance'));
    // Points are grouped with dots, and a zero is still written out.
    expect(profiles.getAllByTestId('profile-points').map((el) => el.textContent)).toEqual(['45.678', '1.234.567', '0']);

    // queryByTestId returns null for an absent element where getByTestId would throw.
    expect(screen.queryByTestId('kit-cart-0-badge')).toBeNull();
    expect(screen.getByTestId('kit-cart-12-badge')).toHaveTextContent('12');

    // The press is answered by a printed route, so no navigator is needed to see the target.
    fireEvent.click(screen.getByTestId('outcome-unknown-trips'));
    expect(screen.getByTestId('kit-outcome-route')).toHaveTextContent(
      'Điều hướng: BottomTabNavigator {"screen":"Booking"}',
    );
  });
});
