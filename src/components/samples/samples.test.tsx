/*
 * Renders the sample components and checks what a user would see or trigger: texts, star counts,
 * bar widths, the picture address and calls to mocked handlers. Each case renders its own
 * component and reads expected ids and widths from the exported sample constants where it can. One
 * search-history case swaps in fake timers, and the afterEach hook puts the real ones back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/render';
import { CommentItem } from './CommentItem';
import { RateDetail, SAMPLE_RATE_BARS } from './RateDetail';
import { RoomType } from './RoomType';
import { SearchHistory, SAMPLE_HISTORY } from './SearchHistory';
import { ProfileAuthor } from './ProfileAuthor';

// Runs even after a failed assertion, so fake timers cannot leak into the next case.
afterEach(() => vi.useRealTimers());

describe('sample components', () => {
  it('CommentItem shows the score as read-only stars', () => {
    renderWithProviders(
      <CommentItem
        image="https://img.zuvana.vn/a.png"
        name="Lan"
        rate={3}
        date="01/06/2024"
        title="Tốt"
        comment="Phòng sạch"
      />,
    );
    expect(screen.getAllByTestId('star-full')).toHaveLength(3);
    expect(screen.getByText('Phòng sạch')).toBeInTheDocument();
    // With a rate of 3 the first empty star is the fourth; in an editable rating this click would
    // raise the count.
    fireEvent.click(screen.getAllByTestId('star-empty')[0]);
    expect(screen.getAllByTestId('star-full')).toHaveLength(3);
  });

  it('RateDetail with its defaults shows 0 out of 5, the sample bars and 0 Ratings', () => {
    renderWithProviders(<RateDetail />);
    expect(screen.getByText('0')).toBeInTheDocument();
    expect(screen.getByText('out of 5')).toBeInTheDocument();
    expect(screen.getByText('0 Ratings')).toBeInTheDocument();
    // The bars are listed from five stars down to one, so index 0 belongs to rate-bar-5 and index
    // 4 to rate-bar-1.
    [5, 4, 3, 2, 1].forEach((stars, i) => {
      expect(window.getComputedStyle(screen.getByTestId(`rate-bar-${stars}`)).width).toBe(SAMPLE_RATE_BARS[i]);
    });
  });

  it('RoomType loads an http picture over https and calls onPress', () => {
    const onPress = vi.fn();
    const { container } = renderWithProviders(
      <RoomType
        image="http://img.zuvana.vn/room.jpg"
        name="Deluxe"
        services={[{ icon: 'wifi', name: 'Wifi' }]}
        onPress={onPress}
      />,
    );
    // Only the scheme may differ from the address passed in; host and path stay the same.
    expect(container.querySelector('img')!.getAttribute('src')).toBe('https://img.zuvana.vn/room.jpg');
    expect(screen.getByText('Wifi')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('room-type-image'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ProfileAuthor is one pressable row', () => {
    const onPress = vi.fn();
    renderWithProviders(<ProfileAuthor name="Minh" description="Hướng dẫn viên" textRight="5 bài" onPress={onPress} />);
    // The click lands on the inner text and has to bubble up to the row's single handler.
    fireEvent.click(screen.getByText('Minh'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('SearchHistory: pressing a chip twice leaves exactly it checked, then goes back after a second', async () => {
    // Must come before the presses: a timer started on the real clock would not move with
    // advanceTimersByTime.
    vi.useFakeTimers();
    const navigation = { navigate: vi.fn(), goBack: vi.fn() };
    renderWithProviders(<SearchHistory navigation={navigation} />);
    const second = SAMPLE_HISTORY[1].id;
    // Three presses start three timers, and each later press cancels the one before it, which is
    // why a single goBack is expected below.
    fireEvent.click(screen.getByTestId(`search-history-chip-${SAMPLE_HISTORY[0].id}`));
    fireEvent.click(screen.getByTestId(`search-history-chip-${second}`));
    fireEvent.click(screen.getByTestId(`search-history-chip-${second}`));
    // Reads the marks from the rendered chips, since the component does not expose its state.
    const checked = SAMPLE_HISTORY.filter(
      (h) => screen.getByTestId(`search-history-chip-${h.id}`).getAttribute('aria-selected') === 'true',
    );
    expect(checked.map((h) => h.id)).toEqual([second]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The fake clock has stood still since the last press, so 1000 ms is exactly when the
    // remaining timer falls due.
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('SearchHistory: clear empties the history and a place opens the hotel page', () => {
    const navigation = { navigate: vi.fn(), goBack: vi.fn() };
    renderWithProviders(<SearchHistory navigation={navigation} />);
    fireEvent.click(screen.getByTestId('search-history-clear'));
    // queryByTestId returns null for a missing chip, where getByTestId would throw.
    expect(screen.queryByTestId(`search-history-chip-${SAMPLE_HISTORY[0].id}`)).toBeNull();
    fireEvent.click(screen.getByText('Đà Nẵng'));
    expect(navigation.navigate).toHaveBeenCalledWith('HotelDetail');
  });
});
