import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderWithProviders } from '../test/render';
import { applicationFixture } from '../test/fixtures';
import { Checkbox, TextInput, TypeAccount, type TextInputProps } from './index';

const draw = (ui: React.ReactElement, state = applicationFixture()) =>
  renderWithProviders(ui, { state, withoutToastHost: true });

function drawField(props: TextInputProps, state = applicationFixture()) {
  draw(<TextInput testID="field" placeholder="Email" {...props} />, state);
  const field = screen.getByTestId('field') as HTMLInputElement;
  return { field, box: field.parentElement as HTMLElement };
}

describe('TextInput', () => {
  it('marks a failed field with a red border over the caller style and a red hint', () => {
    const { box, field } = drawField({ success: false, style: { borderWidth: 2, borderColor: '#cccccc' } });
    expect(box).toHaveStyle({ borderTopWidth: '1px', borderTopColor: '#ff0000' });
    expect(field.getAttribute('placeholder')).toBe('Email');
    expect(field.style.getPropertyValue('--placeholderTextColor')).toBe('#ff0000');
  });

  it('draws the hint in the server gray while the field is fine, on the card colour', () => {
    const { box, field } = drawField({});
    expect(field.style.getPropertyValue('--placeholderTextColor')).toBe('#9B9B9B');
    expect(box).toHaveStyle({ backgroundColor: '#FFFFFF', height: '46px', borderTopLeftRadius: '5px' });
    expect(box).not.toHaveStyle({ borderTopColor: '#ff0000' });
  });

  it('hides the characters of a password field and keeps them in a plain one', () => {
    draw(<TextInput testID="password" secureTextEntry value="matkhau" />);
    draw(<TextInput testID="email" value="a@b.vn" />);
    expect((screen.getByTestId('password') as HTMLInputElement).type).toBe('password');
    expect((screen.getByTestId('email') as HTMLInputElement).type).toBe('text');
  });

  it('shows a locked field in gray and does not change it', () => {
    const onChangeText = vi.fn();
    const { field } = drawField({ editable: false, value: '0901234567', onChangeText });
    expect(field).toHaveStyle({ color: 'rgb(128, 128, 128)' });
    expect(field.readOnly).toBe(true);
  });

  it('reports each change, accepts at most 1000 characters by default and uses Roboto', () => {
    const onChangeText = vi.fn();
    const { field } = drawField({ onChangeText });
    expect(field.maxLength).toBe(1000);
    expect(getComputedStyle(field).fontFamily).toBe('Roboto');
    fireEvent.change(field, { target: { value: 'Nguyễn Văn A' } });
    expect(onChangeText).toHaveBeenCalledWith('Nguyễn Văn A');
  });

  it('calls onFocus without arguments and onBlur with the event', () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    const { field } = drawField({ onFocus, onBlur });
    fireEvent.focus(field);
    fireEvent.blur(field);
    expect(onFocus).toHaveBeenCalledWith();
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onBlur.mock.calls[0][0]).toBeTruthy();
  });

  it('draws the icon after the field, inside the box', () => {
    const { box, field } = drawField({ icon: <span data-testid="eye" /> });
    expect(box.lastElementChild).toBe(screen.getByTestId('eye'));
    expect(box.firstElementChild).toBe(field);
  });

  it('gets a light outlined box when the palette has no card colour', () => {
    const app = applicationFixture();
    delete (app.theme as { light: { colors: Record<string, string> } }).light.colors.card;
    const { box } = drawField({}, app);
    expect(box).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)', borderTopWidth: '1px', borderTopColor: '#f2f2f2' });
  });
});

describe('Checkbox', () => {
  it('is a black 15 by 15 box, and a ticked one shows the check glyph', () => {
    const { rerender } = draw(<Checkbox testID="cb" />);
    const box = screen.getByTestId('cb');
    expect(box).toHaveStyle({ width: '15px', height: '15px', borderTopColor: '#000', borderTopLeftRadius: '3px' });
    expect(box).toHaveTextContent('');
    rerender(<Checkbox testID="cb" value />);
    const tick = screen.getByTestId('cb').firstElementChild as HTMLElement;
    expect(tick).toHaveStyle({ fontSize: '10px', color: '#000' });
    expect(tick.textContent).toBe(String.fromCodePoint(0xf00c));
  });

  it.each([
    [true, false],
    [false, true],
  ])('pressing a box whose value is %s calls onChange with %s and keeps no state of its own', (value, next) => {
    const onChange = vi.fn();
    draw(<Checkbox testID="cb" value={value} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('cb'));
    fireEvent.click(screen.getByTestId('cb'));
    expect(onChange.mock.calls).toEqual([[next], [next]]);
  });

  it('toggles when its caller passes the new value back', () => {
    function Cart() {
      const [ticked, setTicked] = useState(false);
      return <Checkbox testID="cb" value={ticked} onChange={setTicked} sizeBox={20} colorTick="#86B817" />;
    }
    draw(<Cart />);
    const box = () => screen.getByTestId('cb');
    expect(box()).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(box());
    expect(box()).toHaveAttribute('aria-checked', 'true');
    expect(box().firstElementChild).toHaveStyle({ color: '#86B817' });
    fireEvent.click(box());
    expect(box()).toHaveAttribute('aria-checked', 'false');
  });

  it('does nothing on a press without onChange', () => {
    draw(<Checkbox testID="cb" value />);
    expect(() => fireEvent.click(screen.getByTestId('cb'))).not.toThrow();
  });
});

describe('TypeAccount', () => {
  const options = [
    { key: 'personal', text: 'Cá nhân' },
    { key: 'company', text: 'Doanh nghiệp' },
  ];

  it('starts with nothing chosen and reports each new choice once', () => {
    const selectTypeAccount = vi.fn();
    draw(<TypeAccount PROP={options} selectTypeAccount={selectTypeAccount} />);
    expect(selectTypeAccount.mock.calls).toEqual([['']]);
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false']);

    fireEvent.click(screen.getByText('Doanh nghiệp'));
    fireEvent.click(screen.getByText('Cá nhân'));
    fireEvent.click(screen.getByText('Cá nhân'));
    expect(selectTypeAccount.mock.calls).toEqual([[''], ['company'], ['personal']]);
  });

  it('marks the chosen option green and the others black', () => {
    draw(<TypeAccount PROP={options} selectTypeAccount={() => {}} />);
    fireEvent.click(screen.getByText('Doanh nghiệp'));
    expect(screen.getByText('Doanh nghiệp')).toHaveStyle({ color: '#86B817', fontSize: '15px' });
    expect(screen.getByText('Cá nhân')).toHaveStyle({ color: '#000' });
    const [personal, company] = screen.getAllByRole('radio');
    expect(company).toHaveAttribute('aria-checked', 'true');
    expect(personal).toHaveAttribute('aria-checked', 'false');
  });
});
