/*
 * Draws the real BookingTabs screen over a fake API and fixture state, then compares the label
 * colours of both tabs before and after a press on the second one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { initTranslation } from '../../navigation/i18n';
import { deviceInfo } from '../../platform/device';
import { fakeDeviceInfo } from '../../platform/device.fake';
import { applicationFixture } from '../../test/fixtures';
import { rgb, shownTabLabelColour } from '../../test/looks';
import { renderWithProviders } from '../../test/render';
import { fakeApi, fakeNavigation, settle } from '../../test/screenKit';
import BookingTabs, { SELECTED_GREEN } from './BookingTabs';

initTranslation(undefined, 'vi');

let undo: Array<() => void>;
// Each replacement hands back its own undo function, and all of them run after the test so that no
// fake leaks into another.
beforeEach(() => {
  undo = [fakeApi({}).restore, deviceInfo.use(fakeDeviceInfo())];
});
afterEach(() => undo.forEach((u) => u()));

describe('booking tabs', () => {
  it('the shown tab’s title is green, the other grey, and they change with the shown tab', async () => {
    const params = { reservationnumber: '4455001', reservation_id: '5', initialTab: 'detail', isBkTabs: true };
    renderWithProviders(<BookingTabs navigation={fakeNavigation()} route={{ params }} />, {
      state: applicationFixture(),
    });
    await settle();
    // Taken from the fixture's theme because the screen reads its inactive colour from there too.
    const grey = rgb((applicationFixture().BaseColor as { grayColor: string }).grayColor);
    // A function rather than a value, so the labels are read afresh after the press.
    const colours = () => ['detail', 'process'].map((k) => shownTabLabelColour(`booking-tab-${k}`));
    expect(colours()).toEqual([rgb(SELECTED_GREEN), grey]);
    fireEvent.click(screen.getByTestId('booking-tab-process'));
    await settle();
    expect(colours()).toEqual([grey, rgb(SELECTED_GREEN)]);
  });
});
