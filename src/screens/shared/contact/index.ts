export * from './contactRules';
export { ContactBlock, CONTACT_DISPLAY_ORDER, CONTACT_LOOKS } from './ContactBlock';
export type { ContactBlockProps, ContactFieldLook } from './ContactBlock';
export { LabelledField } from './LabelledField';
export type { LabelledFieldProps } from './LabelledField';
export { useContactBlock } from './useContactBlock';
export type { ContactBlockApi, ContactBlockOptions, FocusSource } from './useContactBlock';
