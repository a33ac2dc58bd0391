import { encodePng } from './png';
import type { Picture } from './fixtures/images';

/**
 * Map tiles drawn here, so the map works with no outside tile service: a
 * plain land colour with a street grid, each tile tinted a little by its
 * place so that panning shows. Named "tiles/<z>/<x>/<y>.png" under /images/.
 */
const SIZE = 256;
const MAX_ZOOM = 19;
const SHADES = 5;

const LAND: readonly [number, number, number] = [0xf2, 0xef, 0xe6];
const STREET: readonly [number, number, number] = [0xff, 0xff, 0xff];
const EDGE: readonly [number, number, number] = [0xd8, 0xd3, 0xc4];

// Tiles differ by their shade alone: each is drawn once.
const drawn = new Map<number, Picture>();

function tilePng(shade: number): Buffer {
  const step = shade * 3;
  const land = [LAND[0] - step, LAND[1] - step, LAND[2] - step] as const;
  return encodePng(SIZE, SIZE, (px, py) => {
    if (px === 0 || py === 0) return [...EDGE, 255];
    if (px % 64 < 4 || py % 64 < 4) return [...STREET, 255];
    return [...land, 255];
  });
}

/** The tile a picture name asks for, or none when the name is not a tile on the map. */
export function mapTile(name: string): Picture | undefined {
  const m = /^tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/.exec(name);
  if (!m) return undefined;
  const [z, x, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const count = 2 ** z;
  if (z > MAX_ZOOM || x >= count || y >= count) return undefined;
  // A shade from the tile's place, within a few steps of the land colour.
  const shade = (x * 7 + y * 13 + z * 3) % SHADES;
  let tile = drawn.get(shade);
  if (!tile) {
    tile = { type: 'image/png', body: tilePng(shade) };
    drawn.set(shade, tile);
  }
  return tile;
}
