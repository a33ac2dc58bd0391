/*
 * Drives the row and the modal together through a small host, so the cases cover the whole loop: a
 * press on the row opens the modal, typing goes to the host's record, and the record comes back as
 * the fields' values and the row's face. `open` renders the host and returns an object that
 * follows the record, which lets a case check what the host holds as well as what is on screen.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/render';
import { applicationFixture } from '../../../../test/fixtures';
import { InvoiceRow } from './InvoiceRow';
import { ModalInvoice } from './ModalInvoice';
import { emptyInvoice, type InfoInvoice } from './invoiceRules';

/** A host as the booking forms hold it: the record, the open flag, the row and the modal. */
function open(emailInvoice = 'an@zuvana.vn') {
  // One object for the whole case: each render of `Host` overwrites `seen.record`, so read it
  // through `seen` after the action. A reference to the record taken earlier still shows the old
  // one.
  const seen: { record: InfoInvoice } = { record: emptyInvoice() };
  function Host() {
    const [record, setRecord] = useState<InfoInvoice>(emptyInvoice);
    const [shown, setShown] = useState(false);
    seen.record = record;
    return (
      <>
        <InvoiceRow infoInvoice={record} onPress={() => setShown(true)} />
        <ModalInvoice
          isOpenInvoice={shown}
          setOpenInvoice={setShown}
          infoInvoice={record}
          setInvoice={setRecord}
          emailInvoice={emailInvoice}
        />
      </>
    );
  }
  renderWithProviders(<Host />, { state: applicationFixture() });
  return seen;
}

const press = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
const type = (key: string, text: string) =>
  act(() => void fireEvent.change(screen.getByTestId(`invoice-${key}`), { target: { value: text } }));
const value = (key: string) => (screen.getByTestId(`invoice-${key}`) as HTMLInputElement).value;
/**
 * A field without a message has no error node, so it reads as an empty text here; so does a key
 * that matches no field.
 */
const message = (key: string) => screen.queryByTestId(`invoice-${key}-error`)?.textContent ?? '';
const fillValid = () => {
  type('companyName', 'Công ty Sen Vàng');
  type('mst', '0312345678');
  type('addressCompany', '12 Lê Lợi, Quận 1, TP HCM');
};

describe('the invoice modal', () => {
  it('opens from the row with the host’s contact e-mail, and keeps a changed one on the next opening', () => {
    open();
    expect(screen.getByTestId('invoice-row').textContent).toContain('Yêu cầu hóa đơn');
    press('invoice-row');
    expect(value('emailGetInvoice')).toBe('an@zuvana.vn');
    expect(message('emailGetInvoice')).toBe('');
    type('emailGetInvoice', 'ketoan@senvang.vn');
    press('header-left');
    expect(screen.queryByTestId('invoice-modal')).toBeNull();
    press('invoice-row');
    expect(value('emailGetInvoice')).toBe('ketoan@senvang.vn');
  });

  it('leaves by the arrow with what was typed kept and nothing asked for', () => {
    const seen = open();
    press('invoice-row');
    fillValid();
    press('header-left');
    expect(seen.record).toMatchObject({ companyName: 'Công ty Sen Vàng', mst: '0312345678', isYeuCauHoaDon: 0 });
    expect(screen.getByTestId('invoice-row').textContent).toContain('Yêu cầu hóa đơn');
  });

  it('confirms a valid request onto the row, then cancels it keeping the texts', () => {
    const seen = open();
    press('invoice-row');
    expect(screen.queryByTestId('invoice-cancel')).toBeNull();
    fillValid();
    press('invoice-confirm');
    expect(screen.queryByTestId('invoice-modal')).toBeNull();
    expect(seen.record).toEqual({
      companyName: 'Công ty Sen Vàng',
      mst: '0312345678',
      addressCompany: '12 Lê Lợi, Quận 1, TP HCM',
      emailGetInvoice: 'an@zuvana.vn',
      isYeuCauHoaDon: 1,
    });
    expect(screen.getByTestId('invoice-row').textContent).toContain('Hoá Đơn Điện Tử');
    expect(screen.getByTestId('invoice-row-mst').textContent).toBe('0312345678');

    press('invoice-row');
    // `toBe` on the raw text makes the blanks at both ends part of the check.
    expect(screen.getByTestId('invoice-cancel').textContent).toBe(' Huỷ xuất hoá đơn ');
    press('invoice-cancel');
    expect(screen.queryByTestId('invoice-modal')).toBeNull();
    expect(seen.record).toMatchObject({ mst: '0312345678', companyName: 'Công ty Sen Vàng', isYeuCauHoaDon: 0 });
    expect(screen.getByTestId('invoice-row').textContent).toContain('Yêu cầu hóa đơn');
    press('invoice-row');
    expect(value('mst')).toBe('0312345678');
    // The texts survive the cancel but the button does not: it needs a new confirm to show again.
    expect(screen.queryByTestId('invoice-cancel')).toBeNull();
  });

  it('says at once that an e-mail is missing when neither the record nor the host has one', () => {
    open('');
    // Opening runs the typing rule on the e-mail, and with both sources empty that gives the
    // format message rather than the one for an empty field.
    press('invoice-row');
    expect(message('emailGetInvoice')).toBe('Địa chỉ email không hợp lệ');
  });

  it('shows the messages of typing and those of confirming', () => {
    open();
    press('invoice-row');
    // The field starts empty, and React reports no change when the value stays the same, so a
    // letter goes in first to make the clearing count.
    type('companyName', 'A');
    type('companyName', '');
    expect(message('companyName')).toBe('Chưa nhập dữ liệu');
    type('mst', '03');
    type('mst', '');
    expect(message('mst')).toBe('Mã số thuế không hợp lệ');
    press('invoice-confirm');
    // Confirming replaces the typing messages: the blank tax code moves from the format message to
    // the request to fill it in.
    expect(message('companyName')).toBe('Vui lòng nhập thông tin');
    expect(message('mst')).toBe('Vui lòng nhập thông tin');
    expect(message('addressCompany')).toBe('Vui lòng nhập thông tin');
    expect(message('emailGetInvoice')).toBe('');
    fillValid();
    type('emailGetInvoice', 'ketoan@');
    press('invoice-confirm');
    expect(screen.getByTestId('invoice-modal')).toBeTruthy();
    expect(message('emailGetInvoice')).toBe('Địa chỉ email không hợp lệ');
    expect(message('mst')).toBe('');
  });
});
