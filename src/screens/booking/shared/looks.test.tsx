/*
 * Checks the text colours of the voucher row, the invoice row and the login invitation as they end
 * up in the DOM. `draw` renders each piece with one application state, and the expected colours
 * come from that state's theme or from `BaseColor`, passed through `rgb` to match the form
 * `getComputedStyle` reports. No colour value is written out here.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { BaseColor } from '../../../core/theme';
import { initTranslation } from '../../../navigation/i18n';
import { applicationFixture } from '../../../test/fixtures';
import { rgb } from '../../../test/looks';
import { renderWithProviders } from '../../../test/render';
import { InvoiceRow } from './invoice/InvoiceRow';
import { emptyInvoice } from './invoice/invoiceRules';
import { LoginNote } from './LoginNote';
import { VoucherRow } from './vouchers/VoucherRow';

initTranslation(undefined, 'vi');

const colourOf = (id: string) => getComputedStyle(screen.getByTestId(id)).color;

const application = applicationFixture();
/**
 * Read from the same state that `draw` renders with, so a changed fixture moves both sides of the
 * comparison.
 */
const primary = (application.theme as { light: { colors: { primary: string } } }).light.colors.primary;
const draw = (ui: Parameters<typeof renderWithProviders>[0]) => renderWithProviders(ui, { state: application });

const applied = { discountAmount: 50000, disCountInfo: { codeDiscount: 'HE2026' } };

describe("the booking forms' voucher row", () => {
  // The third entry picks the voucher: with `false` the row gets a discount of 0 and an empty code
  // in place of `applied`.
  it.each([
    ['no voucher: the link that opens the list', applied, false, 'voucher-open', BaseColor.blueColor],
    ['a voucher: its discount', applied, true, 'voucher-discount', BaseColor.blueColor],
  ])('%s is blue', (_name, voucher, isApplied, id, colour) => {
    draw(
      <VoucherRow
        codeVoucher={isApplied ? voucher : { discountAmount: 0, disCountInfo: { codeDiscount: '' } }}
        pricesShown
        onOpen={vi.fn()}
        onRemove={vi.fn()}
      />,
    );
    // The link's colour is on the text inside the pressable, so the first child is measured; the
    // discount carries its test id on the coloured node itself.
    const node = id === 'voucher-open' ? screen.getByTestId(id).firstElementChild! : screen.getByTestId(id);
    expect(getComputedStyle(node).color).toBe(rgb(colour));
  });

  it('a discount without prices shown reads "Báo giá sau" in the primary colour', () => {
    // Here the discount text is a note instead of a sum, and it takes the primary colour where the
    // discount in the table above is blue.
    draw(<VoucherRow codeVoucher={applied} pricesShown={false} onOpen={vi.fn()} onRemove={vi.fn()} />);
    expect(screen.getByTestId('voucher-discount')).toHaveTextContent('Báo giá sau');
    expect(colourOf('voucher-discount')).toBe(rgb(primary));
  });
});

describe("the booking forms' invoice row", () => {
  it('offers the invoice in blue while none is asked for', () => {
    draw(<InvoiceRow infoInvoice={emptyInvoice()} onPress={vi.fn()} />);
    expect(screen.getByTestId('invoice-row-offer')).toHaveTextContent('Yêu cầu hóa đơn');
    expect(colourOf('invoice-row-offer')).toBe(rgb(BaseColor.blueColor));
  });

  it('names the e-invoice and its tax code in blue once one is asked for', () => {
    draw(<InvoiceRow infoInvoice={{ ...emptyInvoice(), isYeuCauHoaDon: 1, mst: '0312345678' }} onPress={vi.fn()} />);
    expect(screen.queryByTestId('invoice-row-offer')).toBeNull();
    expect(colourOf('invoice-row-title')).toBe(rgb(BaseColor.blueColor));
    expect(screen.getByTestId('invoice-row-mst')).toHaveTextContent('0312345678');
    expect(colourOf('invoice-row-mst')).toBe(rgb(BaseColor.blueColor));
  });
});

describe("a guest's login invitation", () => {
  it('is a grey caption over the link in the primary colour', () => {
    draw(<LoginNote onLogin={vi.fn()} />);
    expect(colourOf('login-note-text')).toBe(rgb(BaseColor.grayColor));
    // As with the voucher link, the colour is read from the first child.
    expect(getComputedStyle(screen.getByTestId('login-note-link').firstElementChild!).color).toBe(rgb(primary));
  });
});
