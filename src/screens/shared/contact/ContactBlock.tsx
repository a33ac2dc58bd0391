import { useEffect, useRef } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useReveal } from '../../../components';
import { EMAIL_ERROR, MOBILE_ERROR, type ContactKind } from './contactRules';
import { LabelledField } from './LabelledField';
import type { ContactBlockApi } from './useContactBlock';

/** How one field of the block is drawn. */
export interface ContactFieldLook {
  /** A translation key (a key the table lacks shows as itself). */
  label: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /** A translation key for the empty field's hint; none by default. */
  placeholder?: string;
  /** false: a refused value shows its red line only, never the red frame. */
  framed?: boolean;
}

/** The usual labels and keyboards, by the kind of the field's rule. */
export const CONTACT_LOOKS: Record<ContactKind, ContactFieldLook> = {
  name: { label: 'full_name' },
  phone: { label: 'Di động', keyboardType: 'numeric' },
  email: { label: 'Email', keyboardType: 'email-address' },
  text: { label: 'Ghi chú', multiline: true },
};

/** The error lines of the block's own kinds, as a form words them. */
export interface ContactLineTexts {
  /** The name's line, from the block's name error text. */
  name(nameError: string): string;
  phone: string;
  email: string;
}

/** The usual lines: the name error text as it stands, the mobile and e-mail texts. */
export const CONTACT_LINE_TEXTS: ContactLineTexts = {
  name: (nameError) => nameError,
  phone: MOBILE_ERROR,
  email: EMAIL_ERROR,
};

/** The usual order on screen: name, mobile, e-mail, note. */
export const CONTACT_DISPLAY_ORDER: readonly ContactKind[] = ['name', 'phone', 'email', 'text'];

export interface ContactBlockProps {
  contact: ContactBlockApi;
  /** From `editableCheck`: the field a member logs in with is read-only. */
  editable: { phone: boolean; email: boolean };
  /** Looks that differ from `CONTACT_LOOKS`, by field key. */
  looks?: Record<string, Partial<ContactFieldLook>>;
  /** Kinds in screen order; the form's rules decide which fields exist. */
  order?: readonly ContactKind[];
  /** The error lines where the form words them otherwise. */
  lineTexts?: Partial<ContactLineTexts>;
}

/** The contact fields of a booking form, each with its red "*" when required, its mark and its error line. */
export function ContactBlock({
  contact,
  editable,
  looks = {},
  order = CONTACT_DISPLAY_ORDER,
  lineTexts,
}: ContactBlockProps) {
  const { t } = useTranslation();
  const texts = { ...CONTACT_LINE_TEXTS, ...lineTexts };
  const { state, rules, setField } = contact;
  const shown = order.flatMap((kind) => rules.filter((r) => r.kind === kind));
  // A check pressed again with the same fields refused brings them back into the window too.
  const reveal = useReveal();
  const refusals = contact.refusals ?? 0;
  const seen = useRef(refusals);
  useEffect(() => {
    if (refusals === seen.current) return;
    seen.current = refusals;
    reveal();
  }, [refusals, reveal]);
  return (
    <View testID="contact-block">
      {shown.map((rule) => {
        const look = { ...CONTACT_LOOKS[rule.kind], ...looks[rule.key] };
        const readOnly = (rule.kind === 'phone' && !editable.phone) || (rule.kind === 'email' && !editable.email);
        const own = rule.texts ? state.errors[rule.key] || null : undefined;
        const line =
          own !== undefined
            ? own && t(own)
            : rule.kind === 'name' && state.lines.name
              ? texts.name(state.nameError)
              : rule.kind === 'phone' && state.lines.phone
                ? texts.phone
                : rule.kind === 'email' && state.lines.email
                  ? texts.email
                  : null;
        return (
          <LabelledField
            key={rule.key}
            label={t(look.label)}
            required={rule.require}
            refused={state.marks[rule.key] === false || line !== null}
            message={line}
            value={state.values[rule.key] ?? ''}
            onChangeText={(text) => setField(rule.key, text)}
            placeholder={look.placeholder ? t(look.placeholder) : undefined}
            success={look.framed === false || state.marks[rule.key] !== false}
            editable={!readOnly}
            keyboardType={look.keyboardType}
            multiline={look.multiline}
            numberOfLines={look.multiline ? 4 : undefined}
            textAlignVertical={look.multiline ? 'top' : undefined}
            importantForAutofill={look.multiline ? 'no' : undefined}
            style={look.multiline ? styles.note : undefined}
            testID={`contact-${rule.key}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { minHeight: 100 },
});
