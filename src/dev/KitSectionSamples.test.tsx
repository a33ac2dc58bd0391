/*
 * Checks that a sample opens over the list and that both ways of closing it lead back to the list.
 * The two table rows share one body and differ in the `close` step, which runs after the sample
 * screen has appeared.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { applicationFixture } from '../test/fixtures';
import { useVietnamese } from '../test/screenKit';
import { KitSectionSamples } from './KitSectionSamples';

beforeAll(() => useVietnamese());

describe('sample screens on the kit page', () => {
  it.each([
    ['the arrow of the first screen', () => fireEvent.click(screen.getByTestId('back-arrow'))],
    ['the close bar', () => fireEvent.click(screen.getByTestId('samples-close'))],
  ])('a sample opens on its own stack and %s closes it', async (_name, close) => {
    renderWithProviders(<KitSectionSamples />, { state: applicationFixture(), withoutToastHost: true });
    fireEvent.click(screen.getByTestId('sample-CheckOut'));
    // The lookup waits up to five seconds, as the screen may not be there right after the click.
    expect(await screen.findByTestId('screen-CheckOut', {}, { timeout: 5000 })).toBeInTheDocument();
    close();
    await waitFor(() => expect(screen.queryByTestId('screen-CheckOut')).toBeNull());
    // The list button must outlive the sample: closing removes the stack, not the kit section
    // beneath.
    expect(screen.getByTestId('sample-CheckOut')).toBeInTheDocument();
  });
});
