/*
 * Tests the remarks block against a fake API whose answers can be held back and released by hand.
 * `draw` installs the fake, renders the block and returns a `redraw` for changing its props, while
 * `settle` lets pending work finish between steps. The cases cover the request's fields, both
 * layouts, answers that leave nothing to show, and which answer wins when inputs change before
 * earlier ones arrive.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { applicationFixture } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/render';
import { fakeApi, failed, ok, settle } from '../../../test/screenKit';
import RoomRemarks, { type RoomRemarksProps } from './RoomRemarks';

const REMARKS = 'api-hotel/v1/mobile/get-rate-comment-room';
/**
 * One shared array, because the component compares `arrCommentId` by identity. A fresh array with
 * the same numbers would count as new inputs and cause another request.
 */
const ids = [11, 12];
const props: RoomRemarksProps = {
  checkIn: '2026-06-10',
  supplierId: 'bedsonline',
  rateKey: 'RK-1',
  arrCommentId: ids,
  indexRoom: 0,
};

/** Each rate key has its own remark, so a shown remark tells which answer it came from. */
const byKey = (fields: Record<string, unknown>) => ok([{ description: `Lưu ý cho ${String(fields.rateKey)}` }]);

/**
 * Kept outside `draw` so the fake is restored after each test, also when an assertion fails
 * midway.
 */
let api: ReturnType<typeof fakeApi> | undefined;
afterEach(() => api?.restore());

function draw(
  over: Partial<RoomRemarksProps> = {},
  answer: NonNullable<Parameters<typeof fakeApi>[0]>[string] = byKey,
  held = false,
) {
  api = fakeApi({ [REMARKS]: answer });
  // Must come before the render, since the block sends its request from its mount effect.
  if (held) api.hold(REMARKS);
  const view = renderWithProviders(<RoomRemarks {...props} {...over} />, { state: applicationFixture() });
  return {
    ...view,
    api,
    // Starts again from the base `props`, not from the `over` given to `draw`, so `redraw({})`
    // means the plain base inputs.
    redraw: (next: Partial<RoomRemarksProps>) => view.rerender(<RoomRemarks {...props} {...next} />),
  };
}

describe('RoomRemarks', () => {
  it('asks for the line’s remarks with the rate’s fields and shows them in the card layout', async () => {
    const { api: sent } = draw();
    // Looked for before `settle`, while no answer has been stored yet.
    expect(screen.getByTestId('room-remarks-loading')).toBeInTheDocument();
    await settle();
    expect(sent.to(REMARKS).map((s) => s.fields)).toEqual([
      expect.objectContaining({
        rateCommentsId: ids,
        checkIn: '2026-06-10',
        ZuvanaSupplierId: 'bedsonline',
        rateKey: 'RK-1',
      }),
    ]);
    expect(screen.getByText('Room Remarks')).toBeInTheDocument();
    expect(screen.getByText('Lưu ý cho RK-1')).toBeInTheDocument();
  });

  it('the booking form layout heads its remarks "Remarks"', async () => {
    // An empty id value still sends the request and shows its answer; only a negative room index
    // stops it.
    draw({ isBookingForm: true, arrCommentId: '' });
    await settle();
    expect(screen.getByText('Remarks')).toBeInTheDocument();
    expect(screen.queryByText('Room Remarks')).toBeNull();
  });

  it('a room index below 0 sends nothing and shows nothing', async () => {
    const { api: sent, container } = draw({ indexRoom: -1 });
    await settle();
    expect(sent.to(REMARKS)).toHaveLength(0);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('room-remarks-loading')).toBeNull();
  });

  // In the last case the record has an empty description and 'x' is not a record, so `remarksOf`
  // filters out both and the list ends up empty.
  it.each([
    ['a failure', failed()],
    ['an empty list', ok([])],
    ['remarks without text', ok([{ description: '' }, 'x'])],
  ])('%s shows nothing once answered', async (_case, answer) => {
    const { container } = draw({}, answer);
    await settle();
    expect(screen.queryByTestId('room-remarks-loading')).toBeNull();
    expect(container.textContent).toBe('');
  });

  it('a redraw with equal props sends no second request', async () => {
    const { api: sent, redraw } = draw();
    await settle();
    redraw({ arrCommentId: ids });
    redraw({});
    await settle();
    expect(sent.to(REMARKS)).toHaveLength(1);
    expect(screen.getByText('Lưu ý cho RK-1')).toBeInTheDocument();
  });

  it('a new rate key clears the former remarks at once, shows the spinner and asks again', async () => {
    const { api: sent, redraw } = draw();
    await settle();
    sent.hold(REMARKS);
    redraw({ rateKey: 'RK-2' });
    // No waiting in between: the stored remarks belong to the former inputs object, so the very
    // render that brings the new key already shows the spinner.
    expect(screen.queryByText('Lưu ý cho RK-1')).toBeNull();
    expect(screen.getByTestId('room-remarks-loading')).toBeInTheDocument();
    await settle();
    expect(sent.to(REMARKS).map((s) => s.fields.rateKey)).toEqual(['RK-1', 'RK-2']);
    // RK-1 was answered before the hold began, so the first held request is the one for RK-2.
    sent.held.shift()!.release();
    await settle();
    expect(screen.getByText('Lưu ý cho RK-2')).toBeInTheDocument();
  });

  it('an answer for inputs already replaced is dropped, whichever comes first', async () => {
    const { api: sent, redraw } = draw({}, byKey, true);
    await settle();
    redraw({ rateKey: 'RK-2' });
    await settle();
    redraw({ rateKey: 'RK-3' });
    await settle();
    expect(sent.held.map((h) => h.fields.rateKey)).toEqual(['RK-1', 'RK-2', 'RK-3']);
    // Released in the order RK-2, RK-3, RK-1, so one outdated answer arrives before the current
    // one and another after it.
    const [first, second, current] = sent.held;
    second.release();
    await settle();
    // The RK-2 answer has arrived but its effect was already cleaned up, so the block goes on
    // waiting for RK-3.
    expect(screen.getByTestId('room-remarks-loading')).toBeInTheDocument();
    current.release();
    await settle();
    // The oldest answer comes last and must not overwrite the RK-3 remarks already on screen.
    first.release();
    await settle();
    expect(screen.getByText('Lưu ý cho RK-3')).toBeInTheDocument();
    expect(screen.queryByText('Lưu ý cho RK-2')).toBeNull();
    expect(screen.queryByText('Lưu ý cho RK-1')).toBeNull();
  });
});
