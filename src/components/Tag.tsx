/*
 * Draws a small pressable label whose look is picked by boolean props such as `primary` or `sale`.
 * The list of variant names drives the prop types, the keys of the style table and the order in
 * which chosen styles are merged. On each render the table is built from the theme's colours, the
 * flags that are set are taken out of the props, and the remaining props go to the touchable. The
 * box styles land on the touchable and the label styles on the text inside it, with the caller's
 * own styles last in both.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Typography, useTheme, type ThemeColors } from '../core/theme';
import { Text } from './Text';

/**
 * The order here decides which variant wins when several are set, so moving a name changes how
 * combined tags look.
 */
export const TAG_VARIANTS = [
  'primary',
  'primaryIcon',
  'outline',
  'outlineIcon',
  'outlineSecondary',
  'outlineSecondaryIcon',
  'small',
  'light',
  'gray',
  'chip',
  'status',
  'rate',
  'rateSmall',
  'sale',
] as const;

export type TagVariant = (typeof TAG_VARIANTS)[number];

/**
 * `style` is taken out of the touchable's props and declared again as a plain view style, because
 * it is flattened together with the variant boxes.
 */
export type TagProps = Omit<TouchableOpacityProps, 'style'> &
  Partial<Record<TagVariant, boolean>> & {
    icon?: ReactNode;
    style?: StyleProp<ViewStyle>;
    textStyle?: StyleProp<TextStyle>;
    children?: ReactNode;
  };

const WHITE = '#FFFFFF';
/**
 * Spread after a typography entry, so 700 replaces whatever weight that entry carries.
 */
const bold: TextStyle = { fontWeight: '700' };
const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

/** Box and label of each variant, in the order they are applied. */
export function tagVariantStyles(
  colors: Partial<ThemeColors>,
): Record<TagVariant, { box: ViewStyle; label: TextStyle }> {
  // The return type demands an entry for each name in `TAG_VARIANTS`, so a new variant does not
  // compile until it has both a box and a label.
  return {
    primary: {
      box: { paddingVertical: 5, paddingHorizontal: 10, borderRadius: 5, ...centred, backgroundColor: colors.primary },
      label: { ...Typography.caption1, color: WHITE },
    },
    primaryIcon: {
      box: { paddingVertical: 5, paddingHorizontal: 10, borderRadius: 5, ...centred },
      label: { ...Typography.caption1, color: WHITE },
    },
    outline: {
      box: {
        paddingVertical: 5,
        paddingHorizontal: 10,
        borderRadius: 5,
        borderWidth: 1,
        ...centred,
        borderColor: '#000',
        backgroundColor: colors.background,
      },
      label: { ...Typography.caption1, color: colors.black },
    },
    outlineIcon: {
      box: { paddingVertical: 5, paddingHorizontal: 10, borderRadius: 5, borderWidth: 1, ...centred },
      label: { ...Typography.caption1, color: colors.black },
    },
    outlineSecondary: {
      box: { paddingVertical: 5, paddingHorizontal: 10, borderRadius: 17, backgroundColor: WHITE, ...centred },
      label: { ...Typography.caption1, color: colors.accent },
    },
    outlineSecondaryIcon: {
      box: {
        paddingVertical: 5,
        paddingHorizontal: 10,
        borderRadius: 17,
        backgroundColor: WHITE,
        ...centred,
        borderColor: colors.accent,
      },
      label: { ...Typography.caption1, color: colors.accent },
    },
    small: {
      box: { paddingHorizontal: 5, borderRadius: 5, ...centred, backgroundColor: colors.primary },
      label: { ...Typography.caption2, color: WHITE },
    },
    light: {
      box: { padding: 5, borderRadius: 5, ...centred, backgroundColor: colors.primary },
      label: { ...Typography.caption2, color: colors.primaryLight },
    },
    gray: {
      box: { padding: 5, backgroundColor: '#F5F5F5', borderColor: '#F5F5F5', ...centred },
      label: { ...Typography.caption2 },
    },
    chip: {
      box: {
        paddingVertical: 4,
        paddingHorizontal: 6,
        borderRadius: 16,
        borderWidth: 0.5,
        ...centred,
        backgroundColor: colors.card,
        borderColor: colors.accent,
      },
      label: { ...Typography.overline, color: colors.accent },
    },
    status: {
      box: { paddingVertical: 3, paddingHorizontal: 5, borderRadius: 5, ...centred, backgroundColor: colors.primary },
      label: { ...Typography.caption2, color: WHITE, ...bold },
    },
    rate: {
      box: {
        paddingVertical: 5,
        paddingHorizontal: 10,
        borderTopLeftRadius: 5,
        borderBottomLeftRadius: 5,
        borderBottomRightRadius: 5,
        borderTopRightRadius: 0,
        ...centred,
        backgroundColor: colors.primaryLight,
      },
      label: { ...Typography.headline, color: WHITE, ...bold },
    },
    rateSmall: {
      box: { paddingHorizontal: 5, borderRadius: 3, ...centred, backgroundColor: colors.primaryLight },
      label: { ...Typography.caption2, color: WHITE, ...bold },
    },
    sale: {
      box: { width: 50, height: 50, borderRadius: 25, ...centred, backgroundColor: colors.primaryLight },
      label: { ...Typography.headline, color: WHITE, ...bold },
    },
  };
}

/**
 * The number 0 is not empty: a tag given 0 shows "0", not the fallback word.
 */
const isEmptyLabel = (children: ReactNode) =>
  children === undefined || children === null || children === '' || children === false;

/** Pressable chip; several variants may be set at once, the later one in the table winning. */
export function Tag({ icon, style, textStyle, children, ...props }: TagProps) {
  const { colors, StyleCss } = useTheme();
  const variants = tagVariantStyles(colors);
  // A copy typed by string key, so that flags can be read and deleted by name.
  const rest: Record<string, unknown> = { ...props };
  // Filtering the table, not the props, makes the order in JSX irrelevant: `<Tag sale primary>`
  // gives primary, then sale. Sale's background wins, while primary's padding of 5 and 10 stays
  // because sale sets none. The delete runs for flags passed as false too, so no variant name
  // reaches the touchable.
  const chosen = TAG_VARIANTS.filter((variant) => {
    const on = Boolean(rest[variant]);
    delete rest[variant];
    return on;
  });
  // `activeOpacity` stands before the spread, so a caller can change it; `style` stands after it
  // and is the merged one. In the label, `StyleCss.font14` follows the variants and overrides any
  // property they share, and `textStyle` overrides both.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      {...(rest as TouchableOpacityProps)}
      style={StyleSheet.flatten([styles.row, ...chosen.map((variant) => variants[variant].box), style])}
    >
      {icon ?? null}
      <Text numberOfLines={1} style={[...chosen.map((variant) => variants[variant].label), StyleCss.font14, textStyle]}>
        {isEmptyLabel(children) ? 'Tag' : children}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

export default Tag;
