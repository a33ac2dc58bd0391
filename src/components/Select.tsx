/*
 * Offers a choice from a list through a closed box and a modal. The only state held here is
 * whether the list is open; the chosen option is looked up from `value` on each render. A tap on
 * the box opens the list, and a row closes it and calls `onChange`. The owner must then pass the
 * new `value` back, or the box keeps its old label.
 */
import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../core/theme';
import { Icon } from './Icon';
import { Text } from './Text';

export type SelectValue = string | number;

/**
 * The type parameter carries a narrower value type, such as a union of literals, from the options
 * through to `onChange`.
 */
export interface SelectOption<V extends SelectValue = SelectValue> {
  label: string;
  value: V;
}

export interface SelectProps<V extends SelectValue = SelectValue> {
  options: readonly SelectOption<V>[];
  /** The chosen value; one that no option holds shows the placeholder. */
  value?: V | null;
  /**
   * Also called when the row already chosen is tapped again. The second argument is the entry from
   * `options` itself, so extra fields on it stay reachable.
   */
  onChange: (value: V, option: SelectOption<V>) => void;
  /**
   * Serves three uses: the grey text of the box, its accessibility label when nothing is chosen,
   * and the heading when no title is given.
   */
  placeholder?: string;
  disabled?: boolean;
  /** Title over the list; the placeholder when not given. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Prefix for the ids of the parts: `-label`, `-backdrop`, `-list` and `-option-` with the row's
   * index.
   */
  testID?: string;
}

// Options compare by value and kind: the list "0", 1, 2 … holds the text "0"
// beside numbers, and the number 0 is not that entry.
const sameValue = (a: SelectValue | null | undefined, b: SelectValue) => a === b;

/**
 * A closed box that shows the chosen label; a tap opens the options in a
 * modal list, and choosing one closes it and reports the option. The value is
 * the caller's: the box shows whatever `value` says.
 */
export function Select<V extends SelectValue = SelectValue>({
  options,
  value,
  onChange,
  placeholder = '',
  disabled = false,
  title,
  style,
  textStyle,
  testID = 'select',
}: SelectProps<V>) {
  const { colors, BaseColor } = useTheme();
  const [open, setOpen] = useState(false);
  // The first match wins, so of two options with the same value the box shows the label of the
  // earlier one.
  const chosen = options.find((o) => sameValue(value, o.value));
  // Only a missing title falls back to the placeholder. An empty title is kept, and the heading is
  // then left out.
  const heading = title ?? placeholder;

  const choose = (option: SelectOption<V>) => {
    // Closing does not depend on the owner's answer: the list goes away even when the choice is
    // refused.
    setOpen(false);
    onChange(option.value, option);
  };

  // The modal is mounted only while open, so each opening builds the list afresh. The shade is a
  // sibling placed before the sheet, not its parent: it lies underneath, and a tap on the heading
  // or a row does not also trigger its close handler. The system's request to close, such as
  // Android's back button, closes the list without reporting.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-expanded={open}
        accessibilityLabel={chosen ? chosen.label : placeholder}
        disabled={disabled}
        onPress={() => setOpen(true)}
        testID={testID}
        style={[styles.box, { borderColor: colors.border }, disabled && styles.disabled, style]}
      >
        <Text body2 numberOfLines={1} grayColor={!chosen} style={[styles.label, textStyle]} testID={`${testID}-label`}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Icon name="angle-down" size={14} color={BaseColor.grayColor} />
      </TouchableOpacity>
      {open ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => setOpen(false)}>
          <View style={styles.backdrop}>
            <Pressable
              style={[StyleSheet.absoluteFill, styles.shade]}
              onPress={() => setOpen(false)}
              accessibilityLabel="Đóng"
              testID={`${testID}-backdrop`}
            />
            <View style={[styles.sheet, { backgroundColor: colors.card }]} testID={`${testID}-list`}>
              {heading ? (
                <Text headline semibold style={styles.heading}>
                  {heading}
                </Text>
              ) : null}
              <ScrollView>
                {options.map((option, index) => {
                  // Compared by value, not by position, so options that share the chosen value are
                  // all marked. With nothing chosen no row is.
                  const selected = chosen !== undefined && sameValue(chosen.value, option.value);
                  // The key includes the kind of the value, so 0 and "0" differ, and the index, so
                  // that repeated values still have unique keys.
                  return (
                    <TouchableOpacity
                      key={`${typeof option.value}:${String(option.value)}:${index}`}
                      accessibilityRole="menuitem"
                      accessibilityState={{ selected }}
                      onPress={() => choose(option)}
                      testID={`${testID}-option-${index}`}
                      style={[styles.option, { borderBottomColor: colors.border }]}
                    >
                      <Text body1 primaryColor={selected} semibold={selected} style={styles.optionText}>
                        {option.label}
                      </Text>
                      {selected ? <Icon name="check" size={14} color={colors.primary} /> : null}
                    </TouchableOpacity>
                  );
                })}
              </ScrollView>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The sheet's height limit leaves shade to tap above and below a long list, whose rows then
 * scroll.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    minHeight: 25,
  },
  disabled: { opacity: 0.5 },
  label: { flex: 1, marginRight: 4 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  shade: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { borderRadius: 8, maxHeight: '70%', paddingVertical: 8 },
  heading: { paddingHorizontal: 16, paddingVertical: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  optionText: { flex: 1 },
});

export default Select;
