export * from './contactRules';
export { ContactBlock, CONTACT_DISPLAY_ORDER, CONTACT_LINE_TEXTS, CONTACT_LOOKS } from './ContactBlock';
export type { ContactBlockProps, ContactFieldLook, ContactLineTexts } from './ContactBlock';
export { LabelledField } from './LabelledField';
export type { LabelledFieldProps } from './LabelledField';
export { useContactBlock } from './useContactBlock';
export type { ContactBlockApi, ContactBlockOptions, FocusSource } from './useContactBlock';
