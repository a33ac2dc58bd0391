import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { applicationFixture } from '../../test/fixtures';
import { PopupBanner } from './PopupBanner';
import { fakeApi, fakeNavigation, ok, settle } from '../../test/screenKit';

// The phone's screen is 360 wide when the app starts, before any module reads it.
// This file measures one pop-up only, so nothing has read the width before it.
const screenWidth = vi.hoisted(() => {
  const width = { value: 360 };
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, get: () => width.value });
  return width;
});

const BANNER = 'api-app/v1/mobile/banner/banner-for-home-page';

let api: ReturnType<typeof fakeApi>;
afterEach(() => api.restore());

describe('pop-up banner size', () => {
  it('is the width the screen had at start, whatever the window does before the picture is measured', async () => {
    act(() => {
      screenWidth.value = 500;
      window.dispatchEvent(new Event('resize'));
    });
    api = fakeApi({
      [BANNER]: ok([
        {
          Guid: 'g-1',
          PhotoUrl: 'https://cdn.zuvana.vn/banner.png',
          PhotoLinkUrl: '',
          RepeatEnabled: 0,
          RepeatMinutes: 0,
          EventName: 'Hè',
        },
      ]),
    });
    // A picture twice as high as wide.
    renderWithProviders(
      <PopupBanner navigation={fakeNavigation()} measure={vi.fn(async () => ({ width: 400, height: 800 }))} />,
      {
        state: applicationFixture(),
      },
    );
    await settle();
    const box = screen.getByTestId('popup-banner-picture').parentElement as HTMLElement;
    expect(box).toHaveStyle({ width: '360px', height: '720px' });
  });
});
