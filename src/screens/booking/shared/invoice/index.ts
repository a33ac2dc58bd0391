export * from './invoiceRules';
export { ModalInvoice, INVOICE_CANCEL, INVOICE_NOTE } from './ModalInvoice';
export type { ModalInvoiceProps } from './ModalInvoice';
export { InvoiceRow } from './InvoiceRow';
export type { InvoiceRowProps } from './InvoiceRow';
