import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/render';
import { failed, fakeApi, ok, settle } from '../../../test/screenKit';
import HotelReviewAll from './HotelReviewAll';

const PATH = 'api-hotel/v1/mobile/get-review-list';
const page = {
  hotelRedis: { snippetReviewRating: 8.7, reviewcount: 7, hotelname: 'Hoa Sen', contentReviewAI: '<p>Tốt</p>' },
  reviewphotos: [{ itemid: 1, filename: 'https://cdn.example/1.jpg', enabled: true }],
  arrReviewlist: Array.from({ length: 7 }, (_, i) => ({ ReviewedBy: `Khách ${i}`, titleVNChanged: 'Tốt' })),
  lastPage: true,
};

let api: ReturnType<typeof fakeApi>;
afterEach(() => api?.restore());

function draw(params: Record<string, unknown> | undefined) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  renderWithProviders(
    <HotelReviewAll navigation={navigation as never} route={{ key: 'r', name: 'HotelReviewAll', params } as never} />,
  );
  return { navigation };
}

describe('HotelReviewAll', () => {
  it('asks page 0 of ten for the full list, shows the hotel and its reviews, and its name opens the hotel', async () => {
    api = fakeApi({ [PATH]: ok(page) });
    const { navigation } = draw({ hotelIdInt: '45' });
    await settle();
    expect(api.to(PATH).map((s) => s.fields)).toEqual([{ hotelIdInt: 45, nPageNumber: 0, nPageSize: 10 }]);
    expect(screen.getByTestId('reviews-score')).toHaveTextContent('8.7');
    expect(screen.getByText('7 đánh giá')).toBeInTheDocument();
    expect(screen.getByTestId('review-6')).toBeInTheDocument();
    expect(screen.getByTestId('reviews-ai')).toHaveTextContent('Tốt');
    expect(screen.queryByTestId('category-bar')).toBeNull();
    fireEvent.click(screen.getByText('Hoa Sen'));
    expect(navigation.navigate).toHaveBeenCalledWith('HotelDetail', { hotelIdInt: 45 });
  });

  it('a failed first page ends the spinner with a retry that asks it again', async () => {
    let fail = true;
    api = fakeApi({ [PATH]: () => (fail ? failed() : ok(page)) });
    draw({ hotelIdInt: 45 });
    await settle();
    expect(screen.queryByTestId('reviews-loading')).toBeNull();
    fail = false;
    fireEvent.click(screen.getByTestId('reviews-failed-retry'));
    await settle();
    expect(screen.getByTestId('review-0')).toBeInTheDocument();
    expect(api.to(PATH).map((s) => s.fields.nPageNumber)).toEqual([0, 0]);
  });

  it.each([[undefined], [{ hotelIdInt: 'abc' }]])(
    'opened with %j asks nothing and offers the way back',
    async (params) => {
      api = fakeApi({ [PATH]: ok(page) });
      const { navigation } = draw(params);
      await settle();
      expect(api.sent).toHaveLength(0);
      fireEvent.click(screen.getByText('Quay lại'));
      expect(navigation.goBack).toHaveBeenCalled();
    },
  );
});
