/*
 * Renders the guest welcome block with the app's providers and checks what a guest can do and see.
 * The first table presses each button against a fresh navigate spy, and the second varies the logo
 * address in the context while the surrounding text must stay.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/render';
import { initTranslation } from '../../../navigation/i18n';
import { LoginWelcomeBlock } from './LoginWelcomeBlock';

initTranslation(undefined, 'vi');

describe('LoginWelcomeBlock', () => {
  it.each([
    ['login-welcome-sign-in', 'Login'],
    ['login-welcome-sign-up', 'SignUp'],
  ])('%s opens %s without params', (testID, route) => {
    const navigation = { navigate: vi.fn() };
    renderWithProviders(<LoginWelcomeBlock navigation={navigation} />);
    fireEvent.click(screen.getByTestId(testID));
    // Comparing the whole call list proves one press made exactly one call with one argument; a
    // second call or an added params object would fail.
    expect(navigation.navigate.mock.calls).toEqual([[route]]);
  });

  it.each([
    ['a logo', 'https://cdn.zuvana.vn/logo.png', true],
    ['no logo', undefined, false],
    ['an empty logo', '', false],
  ])('with %s in the configuration the rest of the block still shows', (_label, logoApp, drawn) => {
    renderWithProviders(<LoginWelcomeBlock navigation={{ navigate: vi.fn() }} />, { context: { logoApp } });
    expect(screen.queryByTestId('login-welcome-logo') !== null).toBe(drawn);
    expect(screen.getByText('Chào mừng Quý khách đến với')).toBeTruthy();
    expect(screen.getByText('hoặc')).toBeTruthy();
  });
});
