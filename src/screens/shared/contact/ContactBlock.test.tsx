import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { RevealProvider, type RevealHost } from '../../../components';
import { applicationFixture } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/render';
import { ContactBlock, STANDARD_CONTACT_RULES, useContactBlock } from './index';

const navigation = { addListener: () => () => undefined };

/** A form's contact block and its book button, which runs the full check. */
function Form() {
  const contact = useContactBlock({ rules: STANDARD_CONTACT_RULES, initial: {}, member: undefined, navigation });
  return (
    <>
      <ContactBlock contact={contact} editable={{ phone: true, email: true }} />
      <Pressable testID="book" onPress={() => contact.check()}>
        <Text>Đặt phòng</Text>
      </Pressable>
    </>
  );
}

function draw() {
  const host: RevealHost = { add: vi.fn(() => () => undefined), reveal: vi.fn() };
  renderWithProviders(
    <RevealProvider host={host}>
      <Form />
    </RevealProvider>,
    { state: applicationFixture(), withoutToastHost: true },
  );
  return host;
}

describe('the contact block and a refused check', () => {
  it('every refused check asks its scroller to show the first refused field, a passed one does not', () => {
    const host = draw();
    // Each field is one the scroller may bring into view.
    expect(host.add).toHaveBeenCalledTimes(STANDARD_CONTACT_RULES.length);
    expect(host.reveal).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('book'));
    const afterFirst = vi.mocked(host.reveal).mock.calls.length;
    expect(afterFirst).toBeGreaterThan(0);

    // Pressed again, nothing new is marked, and still the refused field is asked for.
    fireEvent.click(screen.getByTestId('book'));
    expect(vi.mocked(host.reveal).mock.calls.length).toBeGreaterThan(afterFirst);

    fireEvent.change(screen.getByTestId('contact-contactName'), { target: { value: 'Nguyễn Văn An' } });
    fireEvent.change(screen.getByTestId('contact-customerEmail'), { target: { value: 'an@zuvana.vn' } });
    fireEvent.change(screen.getByTestId('contact-customerMobile'), { target: { value: '0912345678' } });
    const beforePass = vi.mocked(host.reveal).mock.calls.length;
    fireEvent.click(screen.getByTestId('book'));
    expect(vi.mocked(host.reveal).mock.calls.length).toBe(beforePass);
  });
});

describe('what a screen reader says of the contact block', () => {
  it('names each field by its visible label and reads a refused field with the line that says why', () => {
    draw();
    // The labels as drawn here (the name's is its translation key, which the test's table lacks).
    const labels = ['full_name', 'Di động', 'Email', 'Ghi chú'];
    for (const label of labels) {
      expect(screen.getByText(label)).toBeInTheDocument();
      expect(screen.getByRole('textbox', { name: label })).toBeInTheDocument();
    }
    // Nothing is refused yet: no field carries a message.
    expect(screen.getByRole('textbox', { name: 'full_name' })).not.toHaveAttribute('aria-describedby');

    // An empty field is marked by its border and the notice alone; a malformed one has its line.
    const email = screen.getByRole('textbox', { name: 'Email' });
    fireEvent.change(email, { target: { value: 'an@' } });
    fireEvent.click(screen.getByTestId('book'));
    const line = screen.getByTestId('contact-customerEmail-error');
    expect(email).toHaveAccessibleDescription((line.textContent ?? '').trim());
    expect(email).toHaveAttribute('aria-invalid', 'true');

    // Mended, the field says nothing more.
    fireEvent.change(email, { target: { value: 'an@zuvana.vn' } });
    fireEvent.click(screen.getByTestId('book'));
    expect(screen.queryByTestId('contact-customerEmail-error')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Email' })).not.toHaveAttribute('aria-describedby');
  });
});
