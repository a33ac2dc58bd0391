import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { applicationFixture } from '../test/fixtures';
import { KitSections } from './KitPage';

describe('kit page', () => {
  it('draws every section of the kit and answers its controls', () => {
    renderWithProviders(<KitSections onReload={vi.fn(async () => {})} />, { state: applicationFixture(), withoutToastHost: true });
    for (const section of ['Text', 'Button', 'Tag', 'Header', 'Icon', 'ImageStar · PriceView', 'Image · Card · EventCard', 'ShowComponent · NoItem', 'TextInput', 'Checkbox · TypeAccount']) {
      expect(screen.getByTestId(`kit-${section}`)).toBeInTheDocument();
    }
    fireEvent.click(screen.getByText('Doanh nghiệp'));
    expect(screen.getByText(/Loại tài khoản: company/)).toBeInTheDocument();
  });
});
