import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, Text as RNText, type StyleProp, type TextStyle } from 'react-native';
import { BaseColor, FontWeight, Typography, useFont, useTheme } from '../core/theme';

const TYPOGRAPHY_FLAGS = [
  'header',
  'title1',
  'title2',
  'title3',
  'headline',
  'body1',
  'body2',
  'callout',
  'subhead',
  'footnote',
  'caption1',
  'caption2',
  'overline',
] as const;

const WEIGHT_FLAGS = [
  'thin',
  'ultraLight',
  'light',
  'regular',
  'medium',
  'semibold',
  'bold',
  'heavy',
  'black',
] as const;

const COLOR_FLAGS = [
  'primaryColor',
  'darkPrimaryColor',
  'lightPrimaryColor',
  'accentColor',
  'grayColor',
  'dividerColor',
  'whiteColor',
  'fieldColor',
  'blueColor',
] as const;

const LABEL_FLAGS = {
  taggreen1: Typography.tagGreen1,
  taggreen2: Typography.tagGreen2,
  tagorange: Typography.tagOrange,
  tagred: Typography.tagRed,
} as const;

type Flag =
  | (typeof TYPOGRAPHY_FLAGS)[number]
  | (typeof WEIGHT_FLAGS)[number]
  | (typeof COLOR_FLAGS)[number]
  | keyof typeof LABEL_FLAGS;

export type TextProps = Partial<Record<Flag, boolean>> & {
  underline?: boolean;
  background?: boolean;
  borderRadius?: boolean;
  numberOfLines?: number;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
  /** An id another element names, as a field names the line that says why it was refused. */
  nativeID?: string;
  /** "header" for a screen's or a section's title. */
  accessibilityRole?: 'header';
};

type WeightNames = Record<string, string>;

// Font files per family, by weight: the phone builds ship one file per weight.
const FONT_FILES: Record<string, WeightNames> = {
  Raleway: {
    '100': 'Thin',
    '200': 'ExtraLight',
    '300': 'Light',
    '400': 'Regular',
    '500': 'Medium',
    '600': 'SemiBold',
    '700': 'Bold',
    '800': 'ExtraBold',
    '900': 'Black',
    normal: 'Regular',
    bold: 'Bold',
  },
  Roboto: {
    '100': 'Thin',
    '200': 'Thin',
    '300': 'Light',
    '400': 'Regular',
    '500': 'Medium',
    '600': 'Medium',
    '700': 'Bold',
    '800': 'Bold',
    '900': 'Black',
    normal: 'Regular',
    bold: 'Bold',
  },
  Merriweather: {
    '100': 'Light',
    '200': 'Light',
    '300': 'Light',
    '400': 'Regular',
    '500': 'Regular',
    '600': 'Bold',
    '700': 'Bold',
    '800': 'Bold',
    '900': 'Black',
    normal: 'Regular',
    bold: 'Bold',
  },
};

/**
 * "Roboto" at weight "600" is the file "Roboto-Medium". A family outside the
 * shipped ones is taken as a file name already. A weight no family lists
 * (e.g. a number) falls back to the regular file.
 */
export function fontFileName(
  family: string | undefined,
  weight: TextStyle['fontWeight'] | undefined,
): string | undefined {
  if (family === undefined || !Object.prototype.hasOwnProperty.call(FONT_FILES, family)) return family;
  const names = FONT_FILES[family];
  const key = weight === undefined || weight === null ? 'normal' : String(weight);
  return `${family}-${names[key] ?? names.normal}`;
}

type ThemeColorsRead = ReturnType<typeof useTheme>['colors'];

function mergedTextStyle(
  props: TextProps,
  font: string,
  colors: Pick<ThemeColorsRead, 'primary' | 'primaryDark' | 'primaryLight' | 'accent' | 'text' | 'card'>,
): TextStyle {
  const { textAlign = 'left', underline, background, borderRadius, style } = props;
  const palette: Record<(typeof COLOR_FLAGS)[number], string | undefined> = {
    primaryColor: colors.primary,
    darkPrimaryColor: colors.primaryDark,
    lightPrimaryColor: colors.primaryLight,
    accentColor: colors.accent,
    grayColor: BaseColor.grayColor,
    dividerColor: BaseColor.dividerColor,
    whiteColor: BaseColor.whiteColor,
    fieldColor: BaseColor.fieldColor,
    blueColor: BaseColor.blueColor,
  };
  const merged = StyleSheet.flatten<TextStyle>([
    { fontFamily: font, textAlign },
    ...TYPOGRAPHY_FLAGS.map((flag) => (props[flag] ? Typography[flag] : null)),
    ...WEIGHT_FLAGS.map((flag) => (props[flag] ? { fontWeight: FontWeight[flag] } : null)),
    underline ? { textDecorationLine: 'underline' } : null,
    { color: colors.text },
    ...COLOR_FLAGS.map((flag) => (props[flag] ? { color: palette[flag] } : null)),
    ...(Object.keys(LABEL_FLAGS) as (keyof typeof LABEL_FLAGS)[]).map((flag) =>
      props[flag] ? LABEL_FLAGS[flag] : null,
    ),
    style,
    background ? { backgroundColor: colors.card || 'rgba(0,0,0,0)' } : null,
    borderRadius ? { borderRadius: 5 } : null,
  ]);
  return { ...merged, fontFamily: fontFileName(merged.fontFamily, merged.fontWeight) };
}

const ALL_FLAGS: readonly Flag[] = [
  ...TYPOGRAPHY_FLAGS,
  ...WEIGHT_FLAGS,
  ...COLOR_FLAGS,
  ...(Object.keys(LABEL_FLAGS) as (keyof typeof LABEL_FLAGS)[]),
];

interface StylesOfFlags {
  plain?: TextStyle;
  byStyle: WeakMap<object, TextStyle>;
}

/** Merged styles by what they are made of: a list's rows draw the same few texts again and again. */
const mergedStyles = new Map<string, StylesOfFlags>();
/** Themes and flag sets an app uses are few; a bound keeps an odd caller from growing the table. */
const MERGED_STYLES_MAX = 2000;

/** The merged style, in the order later entries override earlier ones. */
export function useTextStyle(props: TextProps): TextStyle {
  const font = useFont();
  const { colors } = useTheme();
  const { style } = props;
  // A style given as a number or a text is rare; it is merged afresh.
  const keyed = style === undefined || style === null || typeof style === 'object';
  if (!keyed) return mergedTextStyle(props, font, colors);
  let key = `${font}|${colors.primary}|${colors.primaryDark}|${colors.primaryLight}|${colors.accent}|${colors.text}|${colors.card}|${props.textAlign ?? ''}|${props.underline ? 1 : 0}${props.background ? 1 : 0}${props.borderRadius ? 1 : 0}|`;
  for (const flag of ALL_FLAGS) if (props[flag]) key += `${flag},`;
  let entry = mergedStyles.get(key);
  if (entry === undefined) {
    if (mergedStyles.size >= MERGED_STYLES_MAX) mergedStyles.clear();
    entry = { byStyle: new WeakMap() };
    mergedStyles.set(key, entry);
  }
  if (style === undefined || style === null) return (entry.plain ??= mergedTextStyle(props, font, colors));
  const made = entry.byStyle.get(style);
  if (made !== undefined) return made;
  const merged = mergedTextStyle(props, font, colors);
  entry.byStyle.set(style, merged);
  return merged;
}

// A text inside another flows in its line: a line limit of its own would make it a block
// of its own in a browser, breaking the line it sits in.
const InsideText = createContext(false);

/** The app's themed text: flags pick size, weight and colour; the family becomes its font file. */
export function Text(props: TextProps) {
  const style = useTextStyle(props);
  const nested = useContext(InsideText);
  const { numberOfLines = nested ? undefined : 10, children = '', testID, nativeID, accessibilityRole } = props;
  // A bare text or number holds no text that could read the context: a list row has many such.
  const plain = typeof children === 'string' || typeof children === 'number';
  return (
    <RNText
      style={style}
      numberOfLines={numberOfLines}
      testID={testID}
      nativeID={nativeID}
      accessibilityRole={accessibilityRole}
    >
      {plain ? children : <InsideText.Provider value={true}>{children}</InsideText.Provider>}
    </RNText>
  );
}

export default Text;
