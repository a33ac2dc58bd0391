import type { ReactNode, Ref } from 'react';
import {
  I18nManager,
  Platform,
  StyleSheet,
  TextInput as RNTextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { BaseStyle, useTheme } from '../core/theme';

export interface TextInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** false marks the field as failed: red border and red hint. */
  success?: boolean;
  editable?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  numberOfLines?: number;
  textAlignVertical?: RNTextInputProps['textAlignVertical'];
  maxLength?: number;
  autoCapitalize?: RNTextInputProps['autoCapitalize'];
  textContentType?: RNTextInputProps['textContentType'];
  importantForAutofill?: RNTextInputProps['importantForAutofill'];
  autoFocus?: boolean;
  icon?: ReactNode;
  onFocus?: () => void;
  onBlur?: (event: NativeSyntheticEvent<unknown>) => void;
  onEndEditing?: (event: NativeSyntheticEvent<unknown>) => void;
  onSubmitEditing?: () => void;
  inputRef?: Ref<RNTextInput>;
  style?: StyleProp<ViewStyle>;
  styleInput?: StyleProp<TextStyle>;
  testID?: string;
  /** What a screen reader calls the field: its visible label; the placeholder when there is none. */
  accessibilityLabel?: string;
  /** Why the field was refused, read with it; null or undefined while it is not. */
  errorMessage?: string | null;
  /** The `nativeID` of the line that shows `errorMessage`, which the browser reads with the field. */
  errorMessageID?: string;
}

const FAILED = '#ff0000';
const noop = () => {};
/** A phone's browser zooms the page in on a focused field whose text is smaller than this. */
export const FIELD_MIN_FONT_SIZE = 16;

/**
 * How the refused message reaches a screen reader: the browser reads the line the field names as its description,
 * a phone reads the hint after the label.
 */
function describedBy(message: string | null | undefined, lineID: string | undefined): object {
  if (!message) return {};
  if (Platform.OS === 'web') return lineID ? { 'aria-describedby': lineID, 'aria-invalid': true } : {};
  return { accessibilityHint: message };
}

/** In the browser the field's text never goes under the size that keeps a phone from zooming in on it. */
function webFontSize(styleInput: StyleProp<TextStyle>): TextStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  const asked = StyleSheet.flatten(styleInput)?.fontSize;
  return { fontSize: Math.max(FIELD_MIN_FONT_SIZE, typeof asked === 'number' ? asked : 0) };
}

/** The themed text field; its caller holds the text. */
export function TextInput({
  value = '',
  onChangeText = noop,
  placeholder = '',
  success = true,
  editable = true,
  secureTextEntry = false,
  keyboardType = 'default',
  multiline = false,
  numberOfLines = 1,
  textAlignVertical = 'center',
  maxLength = 1000,
  autoCapitalize = 'none',
  textContentType = 'none',
  importantForAutofill = 'yes',
  autoFocus,
  icon,
  onFocus = noop,
  onBlur = noop,
  onEndEditing = noop,
  onSubmitEditing = noop,
  inputRef,
  style,
  styleInput,
  testID,
  accessibilityLabel,
  errorMessage,
  errorMessageID,
}: TextInputProps) {
  const { colors, BaseColor } = useTheme();
  // A palette without a card colour gets a light outlined box instead.
  const box: ViewStyle = colors.card ? { backgroundColor: colors.card } : styles.boxWithoutCard;
  return (
    <View style={[BaseStyle.textInput, box, style, !success && styles.failed]}>
      <RNTextInput
        ref={inputRef}
        testID={testID}
        style={[
          styles.field,
          {
            textAlign: I18nManager.isRTL ? 'right' : 'left',
            color: editable ? colors.text : 'gray',
          },
          styleInput,
          webFontSize(styleInput),
        ]}
        // A field with no label of its own is named by the hint it shows while empty.
        accessibilityLabel={accessibilityLabel ?? (placeholder || undefined)}
        {...describedBy(errorMessage, errorMessageID)}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={success ? BaseColor.grayColor : FAILED}
        selectionColor={colors.primary}
        cursorColor={colors.primary}
        autoCorrect={false}
        allowFontScaling={false}
        editable={editable}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        multiline={multiline}
        numberOfLines={numberOfLines}
        textAlignVertical={textAlignVertical}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize}
        textContentType={textContentType}
        // A browser knows the one-time-code field only by this hint.
        autoComplete={textContentType === 'oneTimeCode' ? 'one-time-code' : undefined}
        importantForAutofill={importantForAutofill}
        autoFocus={autoFocus}
        onFocus={() => onFocus()}
        onBlur={onBlur}
        onEndEditing={onEndEditing}
        onSubmitEditing={() => onSubmitEditing()}
      />
      {icon ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A browser rings a focused input in black over the themed box; the caret
  // and the keyboard's focus stay as they are.
  field: {
    height: '100%',
    flex: 1,
    fontFamily: 'Roboto',
    paddingTop: 5,
    paddingBottom: 5,
    ...Platform.select<TextStyle>({ web: { outlineStyle: 'none' as TextStyle['outlineStyle'] }, default: {} }),
  },
  failed: { borderWidth: 1, borderColor: FAILED },
  boxWithoutCard: { backgroundColor: 'rgba(0,0,0,0)', borderWidth: 1, borderColor: '#f2f2f2', borderRadius: 10 },
});

export default TextInput;
