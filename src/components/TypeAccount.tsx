/*
 * Draws a row of radio options from PROP and keeps the chosen key in its own state. A press sets
 * the key, the row redraws with that mark filled, and an effect then hands the key to
 * selectTypeAccount.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from './Text';

export interface AccountTypeOption {
  /**
   * Serves as React key, as the value compared with the choice and as the value reported, so it
   * must be unique within PROP.
   */
  key: string;
  text: string;
}

export interface TypeAccountProps {
  PROP: AccountTypeOption[];
  selectTypeAccount?: (key: string) => void;
}

const CHOSEN = '#86B817';
const OTHER = '#000';

/** Radio group of account types. Nothing is chosen at first, whatever the caller holds. */
export function TypeAccount({ PROP, selectTypeAccount }: TypeAccountProps) {
  const [chosen, setChosen] = useState('');
  // Only a new choice is reported; a new callback from the caller is not a choice.
  const report = useRef(selectTypeAccount);
  useEffect(() => {
    // Effects run in the order they are declared: if callback and choice change in one render, the
    // report below already goes to the new callback.
    report.current = selectTypeAccount;
  }, [selectTypeAccount]);
  useEffect(() => {
    // Runs after the first render too, so the caller receives '' on mount. Pressing the option
    // already chosen leaves the state equal and reports nothing.
    report.current?.(chosen);
  }, [chosen]);
  return (
    <View style={styles.row} role="radiogroup">
      {(PROP ?? []).map((option) => {
        const on = option.key === chosen;
        const color = on ? CHOSEN : OTHER;
        return (
          <TouchableOpacity
            key={option.key}
            role="radio"
            aria-checked={on}
            activeOpacity={0.9}
            style={styles.option}
            onPress={() => setChosen(option.key)}
          >
            <View style={[styles.mark, { borderColor: color }]}>{on ? <View style={styles.dot} /> : null}</View>
            <Text style={[styles.label, { color }]}>{option.text}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 5 },
  option: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: CHOSEN },
  label: { fontSize: 15, paddingHorizontal: 10, marginRight: 35 },
});

export default TypeAccount;
