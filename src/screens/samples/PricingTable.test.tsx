/*
 * Presses buttons on the sample price table and hotel information screens inside a real stack
 * navigator and checks the route names each press leaves behind. A helper mounts four sample
 * screens in one container and hands back a function that reads the live stack. The package tests
 * start at the price table and the hotel test at hotel information; both groups follow a press
 * into the booking preview.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderWithProviders } from '../../test/render';
import { useVietnamese } from '../../test/screenKit';
import type { RootStackParamList } from '../../navigation/types';
import PricingTable from './PricingTable';
import PreviewBooking from './PreviewBooking';
import HotelInformation from './HotelInformation';
import CheckOut from './CheckOut';

// The hotel test finds its buttons by Vietnamese text, so the language is set before anything
// renders.
beforeAll(() => useVietnamese());
afterEach(() => vi.restoreAllMocks());

const Stack = createStackNavigator<RootStackParamList>();

/** The samples on a real stack, so a test sees what each press leaves on it. */
function openOnStack(first: 'PricingTable' | 'HotelInformation') {
  const ref = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PricingTable" component={PricingTable} />
        <Stack.Screen name="HotelInformation" component={HotelInformation} />
        <Stack.Screen name="PreviewBooking" component={PreviewBooking} />
        <Stack.Screen name="CheckOut" component={CheckOut} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Reads the root state at the moment of the call, so the same function serves before and after a
  // press; without a root state it gives an empty list.
  const stack = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { ref, stack };
}

describe('package cards', () => {
  it("the first card's icon names the route already shown: the stack stays as it is", () => {
    const { stack } = openOnStack('PricingTable');
    const first = screen.getByTestId('package-plain');
    // If this press reached the card's own handler instead of the icon's, PreviewBooking would
    // join the stack and the next check would fail.
    fireEvent.click(within(first).getByTestId('package-action'));
    expect(stack()).toEqual(['PricingTable']);
  });

  it.each([
    ['the first card', 'package-plain'],
    ['the services card', 'package-detail'],
  ])('%s opens the preview, whose continue opens the checkout', async (_name, card) => {
    const { stack } = openOnStack('PricingTable');
    // Both shown packages have the type "per month", so one pattern finds a pressable text in
    // either card.
    fireEvent.click(within(screen.getByTestId(card)).getByText(/per month/));
    expect(stack()).toEqual(['PricingTable', 'PreviewBooking']);
    fireEvent.click(await screen.findByTestId('preview-continue'));
    expect(stack()).toEqual(['PricingTable', 'PreviewBooking', 'CheckOut']);
  });

  it('the services card lists the services the icon card leaves out', () => {
    openOnStack('PricingTable');
    // The text must match in full, so the Premium description, which also mentions airport
    // transfers, does not count as a second match.
    expect(within(screen.getByTestId('package-detail')).getByText('Airport transfer')).toBeInTheDocument();
    expect(within(screen.getByTestId('package-plain')).queryByText('Room only')).toBeNull();
  });
});

describe('hotel information', () => {
  it('presses naming routes the app lacks change nothing; the booking button opens the preview', async () => {
    // Set before rendering, so errors logged while the screen mounts are recorded too; the check
    // below picks out only those about unhandled navigation.
    const errors = vi.spyOn(console, 'error');
    const { stack } = openOnStack('HotelInformation');
    fireEvent.click(screen.getByText('Liên hệ chủ nhà'));
    fireEvent.click(screen.getByText('Xem hồ sơ'));
    fireEvent.click(screen.getByText('Xem thêm'));
    fireEvent.click(screen.getByText('Hoi An'));
    fireEvent.click(screen.getByTestId('hotel-host'));
    expect(stack()).toEqual(['HotelInformation']);
    // Not even an unhandled navigation: nothing is asked of the navigator.
    expect(errors.mock.calls.filter((call) => String(call[0]).includes('not handled'))).toEqual([]);
    // Awaiting act lets the updates started by opening the preview settle before the stack is
    // read.
    await act(async () => {
      fireEvent.click(screen.getByText('Đặt ngay'));
    });
    expect(stack()).toEqual(['HotelInformation', 'PreviewBooking']);
  });
});
