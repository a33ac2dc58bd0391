// @vitest-environment node
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import solid from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_solid.json';
import regular from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_regular.json';
import brand from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_brand.json';
import { iconSubsets, unicodeRange } from '../../vite.config';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const STYLESHEET = path.join(HERE, 'iconFonts.css');

interface Face {
  family: string;
  src: string;
  codes: Set<number>;
}

function codesOf(range: string): Set<number> {
  const codes = new Set<number>();
  for (const part of range.split(',')) {
    const [from, to = from] = part.trim().replace(/^U\+/, '').split('-');
    for (let code = parseInt(from, 16); code <= parseInt(to, 16); code += 1) codes.add(code);
  }
  return codes;
}

async function faces(): Promise<Face[]> {
  const plugin = iconSubsets();
  const transform = plugin.transform as (code: string, id: string) => Promise<{ code: string }>;
  const { code } = await transform(await readFile(STYLESHEET, 'utf8'), STYLESHEET);
  return [...code.matchAll(/@font-face \{([^}]*)\}/g)].map(([, body]) => ({
    family: /font-family: '([^']+)'/.exec(body)![1],
    src: /url\('([^']+)'\)/.exec(body)![1],
    codes: codesOf(/unicode-range: ([^;]+);/.exec(body)![1]),
  }));
}

describe('the icon fonts as the build ships them', () => {
  it('writes code points as ranges, neighbours joined', () => {
    expect(unicodeRange([0xf015, 0xf004, 0xf005, 0xf006, 0xf100])).toBe('U+F004-F006, U+F015, U+F100');
  });

  // A glyph in neither face would draw as an empty box; one in both could fetch the whole font for nothing.
  it.each([
    ['FontAwesome5Free-Solid', solid],
    ['FontAwesome5Free-Regular', regular],
    ['FontAwesome5Brands-Regular', brand],
  ])(
    '%s: the cut-down and the whole face share no glyph and together hold them all',
    async (family, map) => {
      const own = (await faces()).filter((face) => face.family === family);
      expect(own.map((face) => path.extname(face.src))).toEqual(['.woff2', '.ttf']);
      const [cut, whole] = own;
      for (const code of cut.codes) expect(whole.codes.has(code)).toBe(false);
      expect(new Set([...cut.codes, ...whole.codes])).toEqual(new Set(Object.values(map as Record<string, number>)));
    },
    30000,
  );

  it('puts the Home’s icons in the cut-down solid face', async () => {
    const [cut] = (await faces()).filter((face) => face.family === 'FontAwesome5Free-Solid');
    const glyphs = solid as Record<string, number>;
    for (const name of ['home', 'heart', 'briefcase', 'copy', 'user-circle', 'search', 'phone-alt', 'times'])
      expect(cut.codes.has(glyphs[name]), name).toBe(true);
  }, 30000);
});
