/*
 * Checks the roles, names and states that the kit's components expose, and the smallest text size
 * of a field, by drawing them and querying the DOM. Each case draws through one helper that
 * supplies the providers and a fixture state. Where a component takes its value from outside, a
 * small wrapper holds the state, so the test follows the round trip through props.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { applicationFixture } from '../test/fixtures';
import { renderWithProviders } from '../test/render';
import { CartBadgeIcon, Checkbox, Header, Icon, Image, TabView, Text, TextInput } from './index';

const draw = (ui: React.ReactElement) =>
  renderWithProviders(ui, { state: applicationFixture(), withoutToastHost: true });

describe('what a screen reader says of the kit', () => {
  it('a field takes its label as its name, and reads the message of a refusal with it', () => {
    // The message is drawn by the caller, as a Text whose nativeID equals the field's
    // errorMessageID; keep the two strings the same.
    draw(
      <>
        <TextInput testID="plain" accessibilityLabel="Họ và tên" />
        <TextInput testID="refused" accessibilityLabel="Email" errorMessage="Email không hợp lệ" errorMessageID="why" />
        <Text nativeID="why">Email không hợp lệ</Text>
      </>,
    );
    // toBe compares DOM nodes, so the name must sit on the element that carries the testID, not on
    // a wrapper around it.
    expect(screen.getByRole('textbox', { name: 'Họ và tên' })).toBe(screen.getByTestId('plain'));
    expect(screen.getByRole('textbox', { name: 'Họ và tên' })).not.toHaveAccessibleDescription();
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveAccessibleDescription('Email không hợp lệ');
  });

  it.each([
    ['no size of its own', undefined, '16px'],
    ['a smaller size', 13, '16px'],
    ['a larger size', 20, '20px'],
  ])(
    'a field with %s keeps its text at 16 px or more, so a phone’s browser does not zoom in on it',
    (_, size, drawn) => {
      // For undefined the style is left out altogether, which tests the default. A size of 13 is
      // raised to 16px, while 20 is kept.
      draw(<TextInput testID="field" styleInput={size === undefined ? undefined : { fontSize: size }} />);
      expect(screen.getByTestId('field').style.fontSize).toBe(drawn);
    },
  );

  it('names each header slot that shows a glyph by what tapping it does, and leaves empty slots without a role', () => {
    draw(
      <Header
        title="Giỏ hàng"
        renderLeft={() => <Icon name="arrow-left" />}
        renderRight={() => <CartBadgeIcon count={3} />}
        renderRightSecond={() => <Icon name="share-alt" />}
        renderRightThird={() => <Icon name="times" />}
      />,
    );
    // Buttons come back in DOM order, so the list also fixes the reading order: left, then third,
    // second and first right slot.
    const names = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    expect(names).toEqual(['Quay lại', 'Đóng', 'Chia sẻ', 'Giỏ hàng: 3']);
    // No renderer was passed for this slot, yet getByTestId would throw if it were absent: it must
    // be drawn, only without a role.
    expect(screen.getByTestId('header-right-fourth')).not.toHaveAttribute('role');
    expect(screen.getByRole('heading', { name: 'Giỏ hàng' })).toBeInTheDocument();
  });

  it('a picture that means something is an image with its name, wherever it comes from; one without is passed over', () => {
    draw(
      <>
        <Image testID="shipped" source="/images/a.jpg" accessibilityLabel="Ảnh của khách 1" style={{ width: 10 }} />
        <Image source="https://cdn.example/b.jpg" accessibilityLabel="Ảnh của khách 2" style={{ width: 10 }} />
        <Image source="/images/c.jpg" style={{ width: 10 }} />
      </>,
    );
    // Comparing the whole list makes the unnamed third picture count: were it exposed as an image,
    // the list would have three entries.
    expect(screen.getAllByRole('img').map((img) => img.getAttribute('aria-label'))).toEqual([
      'Ảnh của khách 1',
      'Ảnh của khách 2',
    ]);
  });

  it('a check box is named by the text it picks and says whether it is ticked', () => {
    function Box() {
      const [on, setOn] = useState(false);
      return <Checkbox value={on} onChange={setOn} label="Chọn tất cả" />;
    }
    draw(<Box />);
    const box = screen.getByRole('checkbox', { name: 'Chọn tất cả' });
    expect(box).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(box);
    // Found again by the same name, so ticking must change the state and leave the name as it was.
    expect(screen.getByRole('checkbox', { name: 'Chọn tất cả' })).toHaveAttribute('aria-checked', 'true');
  });

  it('a tab bar is a tab list around its tabs, the shown one selected', () => {
    function Tabs() {
      // Starting at 1 keeps a default of the first tab from passing the test.
      const [index, setIndex] = useState(1);
      return (
        <TabView
          tabs={[
            { key: 'a', title: 'Sắp tới' },
            { key: 'b', title: 'Đã hoàn thành' },
          ]}
          index={index}
          onIndexChange={setIndex}
          renderScene={(tab) => <Text>{tab.title}</Text>}
        />
      );
    }
    draw(<Tabs />);
    const list = screen.getByRole('tablist');
    // The scene draws the tab's title as well, so the search stays inside the list.
    const tabs = within(list).getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    expect(within(list).getByRole('tab', { selected: true })).toHaveTextContent('Đã hoàn thành');
  });
});
