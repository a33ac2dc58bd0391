import { createElement, useContext, type ComponentProps } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/render';
import { applicationFixture } from '../../../test/fixtures';
import { MainContext } from '../../../core/context';
import { GuestModal } from './GuestModal';
import { contextProbe, useVietnamese } from '../../../test/screenKit';

// Every draw of the kit's text and icons is written down: a room block that
// is drawn again draws its stepper values again, an age selector its chevron.
const drawn = vi.hoisted(() => [] as string[]);
vi.mock('../../../components', async (importOriginal) => {
  const kit = await importOriginal<typeof import('../../../components')>();
  return {
    ...kit,
    Text: (props: ComponentProps<typeof kit.Text>) => {
      drawn.push(`text:${props.testID ?? ''}`);
      return createElement(kit.Text, props);
    },
    Icon: (props: ComponentProps<typeof kit.Icon>) => {
      drawn.push(`icon:${props.name}`);
      return createElement(kit.Icon, props);
    },
  };
});

beforeAll(() => useVietnamese());

function openPicker() {
  const probe = contextProbe();
  function Opened() {
    return useContext(MainContext)?.isGuestModal ? <GuestModal /> : null;
  }
  renderWithProviders(
    <>
      <probe.Probe />
      <Opened />
    </>,
    { state: applicationFixture() },
  );
  act(() => probe.get().setIsGuestModal(true));
}

const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const draws = (entry: string) => drawn.filter((d) => d === entry).length;

describe('rooms-and-guests picker drawing', () => {
  it('a stepper tap redraws its own room and the summary, not the other rooms or the age selectors', () => {
    openPicker();
    tap('guests-add-room');
    tap('guests-room-1-children-plus');
    drawn.length = 0;

    tap('guests-room-1-adults-plus');
    expect(screen.getByTestId('guests-summary')).toHaveTextContent('2 phòng, 5 người lớn, 1 trẻ em');
    expect(draws('text:guests-summary')).toBe(1);
    expect(draws('text:guests-room-1-adults-value')).toBe(1);
    expect(draws('text:guests-room-2-adults-value')).toBe(0);
    expect(draws('icon:chevron-down')).toBe(0);

    drawn.length = 0;
    tap('guests-room-2-children-plus');
    expect(draws('text:guests-room-1-adults-value')).toBe(0);
    expect(draws('text:guests-room-2-children-value')).toBe(1);
    // Only the new child's selector is drawn.
    expect(draws('icon:chevron-down')).toBe(1);
  });

  it('a refused confirm redraws the age selectors for their flag', () => {
    openPicker();
    tap('guests-room-1-children-plus');
    tap('guests-room-1-children-plus');
    drawn.length = 0;
    tap('guests-confirm');
    expect(draws('icon:chevron-down')).toBe(2);
  });
});
