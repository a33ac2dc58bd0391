import { I18nManager, type StyleProp, type TextStyle } from 'react-native';
import { createIconSet } from '@react-native-vector-icons/common';
import regularGlyphs from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_regular.json';
import solidGlyphs from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_solid.json';
import brandGlyphs from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_brand.json';
import { appOS } from '../platform/os';
import './iconFonts';

type GlyphMap = Record<string, number>;
type IconStyleName = 'regular' | 'solid' | 'brand';

// iOS picks a face of a family by weight; Android and the browser by family name.
const weight = (value: TextStyle['fontWeight']): TextStyle | undefined =>
  appOS() === 'ios' ? { fontWeight: value } : undefined;

const sets = {
  regular: createIconSet(regularGlyphs as GlyphMap, {
    postScriptName: 'FontAwesome5Free-Regular',
    fontFileName: 'FontAwesome5_Regular.ttf',
    fontStyle: weight('400'),
  }),
  solid: createIconSet(solidGlyphs as GlyphMap, {
    postScriptName: 'FontAwesome5Free-Solid',
    fontFileName: 'FontAwesome5_Solid.ttf',
    fontStyle: weight('900'),
  }),
  brand: createIconSet(brandGlyphs as GlyphMap, {
    postScriptName: 'FontAwesome5Brands-Regular',
    fontFileName: 'FontAwesome5_Brands.ttf',
    fontStyle: weight('400'),
  }),
};

const glyphs: Record<IconStyleName, GlyphMap> = {
  regular: regularGlyphs as GlyphMap,
  solid: solidGlyphs as GlyphMap,
  brand: brandGlyphs as GlyphMap,
};

/**
 * The free font has most glyphs in the solid style only: a name the asked-for
 * style lacks is drawn from the style that has it rather than as an empty box.
 */
export function iconStyleFor(name: string, solid: boolean): IconStyleName {
  const order: IconStyleName[] = solid ? ['solid', 'regular', 'brand'] : ['regular', 'solid', 'brand'];
  return order.find((style) => glyphs[style][name] !== undefined) ?? order[0];
}

export interface IconProps {
  /** A Font Awesome 5 glyph name, e.g. "check", "chevron-left". */
  name: string;
  size?: number;
  color?: string;
  solid?: boolean;
  /** Mirror the glyph when the layout runs right to left (arrows, chevrons). */
  enableRTL?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const mirrored: TextStyle = { transform: [{ scaleX: -1 }] };

export function Icon({ name, size = 12, color, solid = false, enableRTL = false, style, testID }: IconProps) {
  const Glyph = sets[iconStyleFor(name, solid)];
  return (
    <Glyph
      name={name}
      size={size}
      color={color}
      style={[style, enableRTL && I18nManager.isRTL ? mirrored : null]}
      testID={testID}
      // A glyph is a character of an icon font: read out, it is noise. What it stands for is the name of the
      // control that shows it. The browser reads only the aria form.
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

export default Icon;
