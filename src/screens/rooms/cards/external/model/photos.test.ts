/*
 * Feeds raw `{ filename }` rows and a configured picture to two photo builders, the international
 * suppliers' and the resort chain's, and compares the thumbnail, slides and viewer entries that
 * come back. The first two tests show where the builders differ, and the third holds them to one
 * result for a room without photos. The tests share only the `DEFAULT` address, so their order
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { vinpearlPhotos } from '../../vinpearl/model/photos';
import { externalPhotos } from './photos';

const DEFAULT = 'https://img.test/room-default.jpg';

describe('room card photo addresses', () => {
  it('an international photo loads its larger picture over https: on a slide with the size query, in the viewer without', () => {
    const shown = externalPhotos(
      [{ filename: 'http://img.test/medium/medium-1.jpg' }, { filename: 'https://img.test/2.jpg' }],
      DEFAULT,
    );
    // `replace` with a string stops at the first match, so `medium/medium-1.jpg` becomes
    // `bigger/medium-1.jpg` and the file's own name survives.
    expect(shown.thumbnail).toBe('https://img.test/bigger/medium-1.jpg');
    expect(shown.slides).toEqual([
      'https://img.test/bigger/medium-1.jpg?w=1200&h=600',
      'https://img.test/2.jpg?w=1200&h=600',
    ]);
    expect(shown.viewer).toEqual([
      { id: 0, image: 'https://img.test/bigger/medium-1.jpg', selected: false, enabled: 1 },
      { id: 1, image: 'https://img.test/2.jpg', selected: false, enabled: 1 },
    ]);
  });

  it('a resort-chain photo keeps its size name and only goes over https', () => {
    const shown = vinpearlPhotos([{ filename: 'http://img.test/medium/1.jpg' }], DEFAULT);
    expect(shown.thumbnail).toBe('https://img.test/medium/1.jpg');
    expect(shown.slides).toEqual(['https://img.test/medium/1.jpg?w=1200&h=600']);
    // Unlike the international entries these carry no `enabled`; `toEqual` would fail on the extra
    // key.
    expect(shown.viewer).toEqual([{ id: 0, image: 'https://img.test/medium/1.jpg', selected: false }]);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('a room with %s shows the configured picture once and offers no viewer', (_case, photos) => {
    for (const shown of [externalPhotos(photos, DEFAULT), vinpearlPhotos(photos, DEFAULT)]) {
      // The fallback slide is the bare address, without the size query that slides made from files
      // get.
      expect(shown).toEqual({ thumbnail: DEFAULT, slides: [DEFAULT], viewer: [] });
    }
  });

  it('a photo without an address stands as the configured picture, in its place', () => {
    const shown = externalPhotos([{ filename: '' }, { filename: 'http://img.test/medium.jpg' }], DEFAULT);
    expect(shown.thumbnail).toBe(DEFAULT);
    expect(shown.viewer.map((p) => p.image)).toEqual([DEFAULT, 'https://img.test/bigger.jpg']);
  });
});
