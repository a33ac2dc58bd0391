/*
 * Checks two profile blocks by what they draw. `ProfileDetail` gets a record as a prop and finds
 * its type label in the application state passed to the renderer; `ProfilePerformance` gets only
 * its list of pairs and a direction. Vietnamese is switched on in the first test alone, where a
 * translated label is read; the others read test ids, text content and computed alignment.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { applicationFixture } from '../test/fixtures';
import { useVietnamese } from '../test/screenKit';
import { ProfileDetail, ProfilePerformance } from './index';

/**
 * The table the type label comes from: a record with `accountBusinessType: 'company'` must show
 * `Doanh nghiệp`.
 */
const state = applicationFixture({ typeAccount: { personal: 'Cá nhân', company: 'Doanh nghiệp' } });

describe('ProfileDetail', () => {
  it('shows the labels, empty values and 0 points for an empty record', () => {
    useVietnamese();
    renderWithProviders(<ProfileDetail profile={{}} />, { state, withoutToastHost: true });
    expect(screen.getByText('Tài khoản')).toBeInTheDocument();
    expect(
      ['profile-account', 'profile-type', 'profile-points', 'profile-level'].map(
        (id) => screen.getByTestId(id).textContent,
      ),
    ).toEqual(['', '', '0', '']);
  });

  it('follows the record it is given: a type chosen later shows its label; points are grouped by dots, not rounded', () => {
    const { rerender } = renderWithProviders(
      <ProfileDetail profile={{ accountUser: 'demo', totalPoint: 45678, levelName: 'C2' }} />,
      {
        state,
        withoutToastHost: true,
      },
    );
    // The record has no type yet, so the label starts empty; the rerender below must then pick up
    // the new one.
    expect(screen.getByTestId('profile-type').textContent).toBe('');
    rerender(
      <ProfileDetail
        profile={{ accountUser: 'demo', accountBusinessType: 'company', totalPoint: 45678, levelName: 'C2' }}
      />,
    );
    expect(screen.getByTestId('profile-type').textContent).toBe('Doanh nghiệp');
    expect(screen.getByTestId('profile-points').textContent).toBe('45.678');
  });

  // `toString` is inherited by plain objects, so a bare key lookup in the table would find a
  // function instead of nothing.
  it('a type the table lacks, or one named like a built-in field, shows no label', () => {
    renderWithProviders(<ProfileDetail profile={{ accountBusinessType: 'toString' }} />, {
      state,
      withoutToastHost: true,
    });
    expect(screen.getByTestId('profile-type').textContent).toBe('');
  });
});

describe('ProfilePerformance', () => {
  const alignOf = (i: number) => getComputedStyle(screen.getByTestId(`performance-item-${i}`)).alignItems;
  // `pairs(2)` gives value `10` with title `Mục 1`, then value `20` with title `Mục 2`.
  const pairs = (n: number) => Array.from({ length: n }, (_, i) => ({ value: `${i + 1}0`, title: `Mục ${i + 1}` }));

  it.each([
    [1, ['flex-start']],
    [2, ['flex-start', 'flex-end']],
    [3, ['flex-start', 'center', 'flex-end']],
  ])('a row of %i puts the first at the start and the last at the end', (n, places) => {
    renderWithProviders(<ProfilePerformance data={pairs(n)} />, { withoutToastHost: true });
    expect(places.map((_, i) => alignOf(i))).toEqual(places);
  });

  it('a column shows each title before its value; another direction draws nothing', () => {
    const { rerender } = renderWithProviders(<ProfilePerformance flexDirection="column" data={pairs(2)} />, {
      withoutToastHost: true,
    });
    // Title `Mục 1` followed directly by value `10` reads `Mục 110`; the reverse order would read
    // `10Mục 1`.
    expect(screen.getByTestId('performance-item-0').textContent).toBe('Mục 110');
    rerender(<ProfilePerformance flexDirection="grid" data={pairs(2)} />);
    expect(screen.queryByTestId('profile-performance')).toBeNull();
  });
});
