/*
 * Draws a push button whose look is built up in layers: base, filled or outlined colours, width,
 * shape and last the caller's style. Colours come from the theme unless the caller hands in a
 * palette of its own. Props it does not handle itself go straight to the touchable.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../core/theme';
import { Text } from './Text';

export interface ButtonPalette {
  primary?: string;
  /**
   * Background of an outlined button; a filled one does not use it.
   */
  card?: string;
  [name: string]: string | undefined;
}

export type ButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  children?: ReactNode;
  icon?: ReactNode;
  outline?: boolean;
  full?: boolean;
  round?: boolean;
  loading?: boolean;
  disabled?: boolean;
  colorStyle?: ButtonPalette;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
};

/**
 * The number 0 is not empty and is shown as a label.
 */
const isEmptyLabel = (children: ReactNode) =>
  children === undefined || children === null || children === '' || children === false;

/** Themed push button. `loading` only draws a spinner: callers that must block presses also pass `disabled`. */
export function Button({
  children,
  icon,
  outline = false,
  full = false,
  round = false,
  loading = false,
  disabled = false,
  colorStyle,
  style,
  styleText,
  ...rest
}: ButtonProps) {
  const { colors } = useTheme();
  // A given palette replaces the theme's as a whole, with no merging: one without primary leaves
  // the background unset.
  const palette = colorStyle ?? colors;
  // A caller may override the role and opacity through rest, but disabled and style come after it
  // and win.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      {...rest}
      disabled={disabled}
      style={StyleSheet.flatten([
        styles.base,
        { backgroundColor: palette.primary },
        outline && { borderWidth: 1, borderColor: palette.primary, backgroundColor: palette.card },
        full && styles.full,
        round && styles.round,
        style,
      ])}
    >
      {icon ?? null}
      <Text headline semibold whiteColor numberOfLines={1} style={[outline && { color: palette.primary }, styleText]}>
        {isEmptyLabel(children) ? 'Button' : children}
      </Text>
      {loading ? (
        <ActivityIndicator
          size="small"
          color={outline ? palette.primary : '#FFFFFF'}
          style={styles.spinner}
          testID="button-loading"
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The round radius of 28 is half the height of 56; a caller who changes the height has to set a
 * matching radius.
 */
const styles = StyleSheet.create({
  base: {
    height: 56,
    borderRadius: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  full: { width: '100%', alignSelf: 'auto' },
  round: { borderRadius: 28 },
  spinner: { paddingLeft: 5 },
});

export default Button;
