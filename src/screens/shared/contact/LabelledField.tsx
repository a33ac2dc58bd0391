import { useId, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Revealable, Text, TextInput, type TextInputProps } from '../../../components';
import { BaseColor } from '../../../core/theme';

export interface LabelledFieldProps extends TextInputProps {
  /** The label over the field, already translated. */
  label: ReactNode;
  /** A red "*" after the label. */
  required?: boolean;
  /** The scroller brings the field into its window when it becomes refused. */
  refused: boolean;
  /** The red line under the field (`<testID>-error`); none while null. */
  message: ReactNode | null;
}

/** A form's text field with its label, its red "*" when required, and the line that says what is wrong with it. */
export function LabelledField({ label, required = false, refused, message, ...input }: LabelledFieldProps) {
  const lineID = `field-error-${useId()}`;
  // The field is named by its label's own words; a label drawn from parts names it only when the caller says how.
  const name = input.accessibilityLabel ?? (typeof label === 'string' ? label.trim() : undefined);
  const said = typeof message === 'string' ? message : null;
  return (
    <Revealable style={styles.field} refused={refused}>
      <Text body2 style={styles.label}>
        {label}
        {required ? <Text style={styles.star}> *</Text> : null}
      </Text>
      <TextInput {...input} accessibilityLabel={name} errorMessage={said} errorMessageID={lineID} />
      {message !== null ? (
        <Text
          caption1
          style={styles.error}
          nativeID={lineID}
          testID={input.testID === undefined ? undefined : `${input.testID}-error`}
        >
          {message}
        </Text>
      ) : null}
    </Revealable>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
  label: { marginBottom: 5 },
  star: { color: BaseColor.redColor },
  error: { color: BaseColor.redColor, marginTop: 3 },
});
