/*
 * Drives the picker through its test ids and checks what reaches the main context. A small wrapper
 * mounts GuestModal only while isGuestModal is true, so opening and closing go through the context
 * flag. Edits show in the summary and steppers at once, while the context values are expected to
 * change only after an accepted confirm.
 */
import { useContext } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../../test/render';
import { applicationFixture } from '../../../test/fixtures';
import { MainContext } from '../../../core/context';
import { GuestModal } from './GuestModal';
import { contextProbe, useVietnamese } from '../../../test/screenKit';

// The assertions compare Vietnamese text, so the language has to be set before the first render.
beforeAll(() => useVietnamese());

/**
 * Opens the picker and returns the probe's getter rather than a snapshot. Call it again after a
 * tap or an act to read the current context values.
 */
function renderPicker() {
  const probe = contextProbe();
  renderWithProviders(
    <>
      <probe.Probe />
      <Opened />
    </>,
    { state: applicationFixture() },
  );
  // Unmounting on close throws the draft away; the reopening tests depend on that.
  function Opened() {
    return useContext(MainContext)?.isGuestModal ? <GuestModal /> : null;
  }
  act(() => probe.get().setIsGuestModal(true));
  return probe.get;
}

/**
 * getByTestId throws when the element is missing, so a tap also asserts that its target is on
 * screen.
 */
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const summary = () => screen.getByTestId('guests-summary').textContent;

describe('rooms-and-guests picker', () => {
  it('opens on the criteria: one room with two adults', () => {
    renderPicker();
    expect(screen.getByTestId('guests-room-1')).toHaveTextContent('Phòng 1');
    expect(screen.getByTestId('guests-room-1-adults-value')).toHaveTextContent('2');
    expect(summary()).toBe('1 phòng, 2 người lớn');
    // Only rooms numbered above 1 get a remove button.
    expect(screen.queryByTestId('guests-room-1-remove')).toBeNull();
  });

  it('refuses to confirm a child without an age, flags it, then confirms once the age is chosen', () => {
    const context = renderPicker();
    tap('guests-room-1-children-plus');
    const selector = screen.getByTestId('guests-room-1-age-1');
    expect(selector).toHaveTextContent('Tuổi');
    // Taken before the refused confirm, so the later comparison sets the plain border against the
    // flagged one.
    const before = getComputedStyle(selector).borderColor;

    tap('guests-confirm');
    expect(screen.getByText('Tuổi của trẻ em')).toBeInTheDocument();
    expect(screen.getByText('Bạn nhập đầy đủ tuổi trẻ em')).toBeInTheDocument();
    expect(context().isGuestModal).toBe(true);
    // The draft already counts one child; 0 shows that a refusal writes nothing back.
    expect(context().children).toBe(0);
    expect(getComputedStyle(screen.getByTestId('guests-room-1-age-1')).borderColor).not.toBe(before);

    tap('guests-room-1-age-1');
    const list = screen.getByTestId('guests-room-1-age-list');
    expect(within(list).queryByText('0 tuổi')).toBeNull();
    expect(within(list).getAllByRole('button')).toHaveLength(12);
    tap('guests-room-1-age-option-5');
    tap('guests-confirm');

    const c = context();
    expect(c.isGuestModal).toBe(false);
    expect([c.adult, c.children, c.totalRoom]).toEqual([2, 1, 1]);
    // ageChild numbers the children from 1, while optionRoom below is keyed by the room's own key.
    expect(c.ageChild).toEqual({ child_1: 5 });
    expect(c.arrAge).toEqual([5]);
    expect(c.optionRoom).toEqual({ abcde: { adult: 2, children: 1, arrAge: [5] } });
  });

  // Room 1 gives ages 5 and 8 and room 2 gives 4, so the numbering runs on across rooms as child_1
  // to child_3. Adults are 2 + 1 = 3, since the new room starts with two and loses one.
  it('writes two rooms as one flat numbering of the children', () => {
    const context = renderPicker();
    tap('guests-add-room');
    tap('guests-room-1-children-plus');
    tap('guests-room-1-children-plus');
    tap('guests-room-1-age-1');
    tap('guests-room-1-age-option-5');
    tap('guests-room-1-age-2');
    tap('guests-room-1-age-option-8');
    tap('guests-room-2-adults-minus');
    tap('guests-room-2-children-plus');
    tap('guests-room-2-age-1');
    tap('guests-room-2-age-option-4');
    expect(summary()).toBe('2 phòng, 3 người lớn, 3 trẻ em');
    tap('guests-confirm');
    const c = context();
    expect([c.adult, c.children, c.totalRoom]).toEqual([3, 3, 2]);
    expect(c.ageChild).toEqual({ child_1: 5, child_2: 8, child_3: 4 });
    expect(c.arrAge).toEqual([5, 8, 4]);
  });

  it('greys the steppers at their limits and ignores them there', () => {
    renderPicker();
    tap('guests-room-1-adults-minus');
    // The first tap went from 2 to 1; this one meets the limit and has to be ignored.
    tap('guests-room-1-adults-minus');
    expect(screen.getByTestId('guests-room-1-adults-value')).toHaveTextContent('1');
    expect(screen.getByTestId('guests-room-1-adults-minus')).toHaveAttribute('aria-disabled', 'true');
    tap('guests-rooms-minus');
    expect(summary()).toBe('1 phòng, 1 người lớn');
    // Five taps against a limit of four children; the last must have no effect.
    for (let i = 0; i < 5; i += 1) tap('guests-room-1-children-plus');
    expect(screen.getByTestId('guests-room-1-children-value')).toHaveTextContent('4');
    expect(screen.getByTestId('guests-room-1-children-plus')).toHaveAttribute('aria-disabled', 'true');
  });

  it('removing room 2 of three keeps room 3 and numbers it 2', () => {
    renderPicker();
    // The rooms stepper and the add button both append a room, which makes three.
    tap('guests-rooms-plus');
    tap('guests-add-room');
    tap('guests-room-3-adults-plus');
    tap('guests-room-3-children-plus');
    tap('guests-room-2-remove');
    expect(screen.queryByTestId('guests-room-3')).toBeNull();
    // Test ids follow the shown number, not the room's key, so the former room 3 answers to
    // guests-room-2 with its 3 adults and 1 child. The summary is then 2 + 3 = 5 adults.
    expect(screen.getByTestId('guests-room-2-adults-value')).toHaveTextContent('3');
    expect(screen.getByTestId('guests-room-2-children-value')).toHaveTextContent('1');
    expect(summary()).toBe('2 phòng, 5 người lớn, 1 trẻ em');
  });

  it('cancel after edits changes nothing, and the next opening starts from the criteria again', () => {
    const context = renderPicker();
    tap('guests-add-room');
    tap('guests-room-1-adults-plus');
    tap('guests-cancel');
    expect(context().isGuestModal).toBe(false);
    expect([context().adult, context().totalRoom]).toEqual([2, 1]);
    // Mounts a new GuestModal, whose draft is read from the unchanged criteria.
    act(() => context().setIsGuestModal(true));
    expect(summary()).toBe('1 phòng, 2 người lớn');
  });

  it('a restored room counting children without ages needs every age before it confirms', () => {
    const context = renderPicker();
    // The draft is read only on mount, so the picker has to be closed while optionRoom is
    // replaced.
    act(() => context().setIsGuestModal(false));
    act(() => context().setOptionRoom({ r1abc: { adult: 1, children: 2, arrAge: [] } }));
    act(() => context().setIsGuestModal(true));
    // Selectors are drawn per arrAge entry, so two of them here mean the empty list was filled up
    // to the child count with unset ages.
    expect(screen.getByTestId('guests-room-1-age-1')).toHaveTextContent('Tuổi');
    expect(screen.getByTestId('guests-room-1-age-2')).toHaveTextContent('Tuổi');
    tap('guests-confirm');
    expect(context().isGuestModal).toBe(true);
  });
});
