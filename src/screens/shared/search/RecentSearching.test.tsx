/*
 * Runs the recent-search list inside the app's providers, with the server, the question dialog and
 * navigation replaced by fakes. A host component mounts and unmounts the list, because the list
 * decides whether to ask the server once per mount. A probe rendered beside it exposes the shared
 * context, so a test can set the reload flag or read the held entries from outside. Requests are
 * counted by path after the pending work has settled. The last test leaves the list out and drives
 * the account-change hook on its own.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderWithProviders } from '../../../test/render';
import { applicationFixture } from '../../../test/fixtures';
import { setAppTimeZone } from '../../../core/time';
import type { MainContextValue } from '../../../core/context';
import { alert } from '../../../platform/alert';
import { fakeAlert, type FakeAlert } from '../../../platform/alert.fake';
import { contextProbe, fakeApi, fakeNavigation, ok, settle, useVietnamese } from '../../../test/screenKit';
import { RecentSearching } from './RecentSearching';
import { useForgetRecentOnAccountChange } from './useForgetRecentOnAccountChange';

const GET = 'api-members/v1/mobile/get-recent-searching-hotel';
const ADD = 'api-members/v1/mobile/add-recent-searching-hotel';
const DELETE = 'api-members/v1/mobile/delete-all-recent-searching-hotel';

/**
 * One stored search in the server's shape, with the rooms as JSON text. Its dates lie ahead, so
 * running it again records nothing, which the area test relies on.
 */
const haNoi = {
  checkIn: '2099-05-05',
  checkOut: '2099-05-07',
  adults: 2,
  rooms: 1,
  children: 0,
  optionRoom: JSON.stringify({ r1: { adult: 2, children: 0, arrAge: [] } }),
  keyword: 'Hà Nội',
  keywordId: 24,
  keywordCity: 24,
  keywordCityName: 'Hà Nội',
  keywordAtrractionId: 0,
  keywordAtrractionName: '',
};

beforeAll(() => {
  setAppTimeZone();
  useVietnamese();
});

let api: ReturnType<typeof fakeApi>;
let questions: FakeAlert;
let restoreAlert: () => void;
// The fakes are installed before each test and undone after it, so request counts such as "one
// GET" start from zero. A test that needs another answer changes it before it renders, because the
// list sends its request as it mounts.
beforeEach(() => {
  api = fakeApi({ [GET]: ok([haNoi]), [ADD]: ok([]), [DELETE]: ok([]) });
  questions = fakeAlert();
  restoreAlert = alert.use(questions);
});
afterEach(() => {
  api.restore();
  restoreAlert();
});

/** A host that shows and hides the list as the suggestions sheet does. */
function Host(props: Record<string, unknown>) {
  // Hiding unmounts the list, so its state goes and its mount effect runs again at the next
  // showing. What must outlive a hiding, such as the held entries and the flag, has to sit in the
  // context.
  const [shown, setShown] = useState(true);
  return (
    <>
      <button data-testid="toggle" onClick={() => setShown((s) => !s)} />
      {shown ? <RecentSearching {...props} setModalVisible={() => setShown(false)} /> : null}
    </>
  );
}

function renderList(props: Record<string, unknown> = {}) {
  const navigation = fakeNavigation();
  const probe = contextProbe();
  renderWithProviders(
    <>
      <Host navigation={navigation} {...props} />
      <probe.Probe />
    </>,
    { state: applicationFixture() },
  );
  return { navigation, context: probe.get };
}

/**
 * Settling after the click lets a request started by the new mount finish before the test counts.
 */
const toggle = async () => {
  fireEvent.click(screen.getByTestId('toggle'));
  await settle();
};

describe('the recent searches', () => {
  it('shows nothing until the answer, then the entries; showing again without a search asks no more', async () => {
    renderList();
    expect(screen.queryByTestId('recent-searches')).toBeNull();
    await settle();
    expect(screen.getByTestId('recent-0')).toHaveTextContent('Hà Nội');
    expect(screen.getByTestId('recent-0')).toHaveTextContent('05/05 - 07/05, 1 phòng, 2 Người lớn');
    // The first toggle hides the list and the second mounts it again. The entries are still held
    // and the flag was lowered by the first mount, so the count stays at one.
    await toggle();
    await toggle();
    expect(api.to(GET)).toHaveLength(1);
    expect(screen.getByTestId('recent-0')).toBeInTheDocument();
  });

  it('asks again at the next showing once a search has started', async () => {
    const { context } = renderList();
    await settle();
    await toggle();
    // Raised while the list is hidden, because the flag is read only on mount. The next toggle
    // then sends the second request and lowers the flag again.
    act(() => context().setIsLoadHistory(true));
    await toggle();
    expect(api.to(GET)).toHaveLength(2);
    expect(context().isLoadHistory).toBe(false);
  });

  it('an empty answer shows nothing, not even the header', async () => {
    api.answers[GET] = ok([]);
    const { context } = renderList();
    await settle();
    expect(screen.queryByText('Tìm kiếm gần đây')).toBeNull();
    expect(context().recentSearching).toEqual([]);
  });

  it('clears all only on "Có", and at once', async () => {
    const { context } = renderList();
    await settle();
    fireEvent.click(screen.getByTestId('recent-clear'));
    expect(questions.asked).toEqual([
      {
        title: 'Xóa tất cả',
        message: 'Bạn có muốn xóa tất cả tìm kiếm gần đây?',
        confirmText: 'Có',
        cancelText: 'Không',
      },
    ]);
    // The press is awaited because the list continues only after the dialog's promise resolves.
    // Cancelling must leave both the entries and the server alone.
    await act(async () => void questions.press('cancel'));
    expect(screen.getByTestId('recent-0')).toBeInTheDocument();
    expect(api.to(DELETE)).toHaveLength(0);

    fireEvent.click(screen.getByTestId('recent-clear'));
    // Holding the delete answer proves that the list empties without waiting for it.
    api.hold(DELETE);
    await act(async () => void questions.press('confirm'));
    expect(screen.queryByTestId('recent-searches')).toBeNull();
    expect(context().recentSearching).toEqual([]);
    await settle();
    expect(api.to(DELETE)).toHaveLength(1);
  });

  it('an area entry run from SearchHotel retargets the list, then returns to it', async () => {
    const calls: string[] = [];
    // The setters write into one shared array, so the test checks the order across them and not
    // just that each was called.
    const setter = (name: string) => vi.fn((value: unknown) => calls.push(`${name}:${JSON.stringify(value)}`));
    // This object is changed in place: cityId goes from 38 to 24 and the selected attractions from
    // [3801] to []. The "sort:true" entry shows that the very same object is handed to the sort
    // setter, not a copy.
    const sortParamsDefault = { cityId: 38, attractionSelected: [3801], sortSelected: { value: 'popular' } };
    const { navigation, context } = renderList({
      setCityId: setter('city'),
      setCityName: setter('cityName'),
      setAttractionId: setter('attraction'),
      setAttractionName: setter('attractionName'),
      setPageTitle: setter('title'),
      setSortParams: vi.fn((value: unknown) => calls.push(`sort:${value === sortParamsDefault}`)),
      sortParamsDefault,
    });
    await settle();
    fireEvent.click(screen.getByTestId('recent-0'));
    expect(calls).toEqual([
      'city:24',
      'cityName:"Hà Nội"',
      'sort:true',
      'attraction:0',
      'attractionName:""',
      'title:"Hà Nội"',
    ]);
    expect(sortParamsDefault).toMatchObject({ cityId: 24, attractionSelected: [] });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Hotel',
      { cityId: 24, cityName: 'Hà Nội', attractionId: 0, attractionName: '', isResetFilter: true },
      { pop: true, merge: true },
    );
    expect(context()).toMatchObject({ typeSearch: 'AREA', keyword: 'Hà Nội', isLoadHistory: true });
    // Its dates are still ahead: nothing is recorded.
    await settle();
    expect(api.to(ADD)).toHaveLength(0);
  });

  it('drops the held list when a member logs in or out, so the next showing asks for the new caller', async () => {
    // A bare component is enough to host the hook, which works through the context alone.
    function Forget() {
      useForgetRecentOnAccountChange();
      return null;
    }
    const probe = contextProbe();
    renderWithProviders(
      <>
        <Forget />
        <probe.Probe />
      </>,
      { state: applicationFixture() },
    );
    act(() => probe.get().setRecentSearching([haNoi]));
    act(() =>
      probe.get().setAccountUser({ ...probe.get().accountUser, accountId: 881 } as MainContextValue['accountUser']),
    );
    expect(probe.get().recentSearching).toBeUndefined();
    // The list is filled again so that the logout is tested separately from the login. Both must
    // leave undefined, not an empty array, which is what a cleared or empty list holds.
    act(() => probe.get().setRecentSearching([haNoi]));
    act(() =>
      probe.get().setAccountUser({ ...probe.get().accountUser, accountId: '' } as MainContextValue['accountUser']),
    );
    expect(probe.get().recentSearching).toBeUndefined();
  });
});
