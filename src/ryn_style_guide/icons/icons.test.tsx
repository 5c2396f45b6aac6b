import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import fullFontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import fullMaterialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { glyphMapOf } from './glyph';
import { fontAwesomeGlyphs, materialIconsGlyphs } from './glyph_map';
import { RynIconSvg } from './ryn_icon_svg';
import { getPathWithSize, rynIconPath } from './ryn_icon_paths';
import { allRynIconsSvg, rynIconsSvgTable, type RynIconsSvg } from './ryn_icons_svg';
import { tessaroIconGlyphs, TessaroIcons } from './tessaro_icon_set';

// Icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

describe('icon artwork', () => {
  it.each([
    ['MaterialIcons', materialIconsGlyphs, fullMaterialIcons],
    ['FontAwesome', fontAwesomeGlyphs, fullFontAwesome],
  ] as const)('the %s glyphs the app ships have the code points of the font', (_family, shipped, full) => {
    const wrong = Object.entries(shipped).filter(
      ([name, codePoint]) => (full as Record<string, number>)[name] !== codePoint,
    );
    expect(wrong).toEqual([]);
  });

  it('every kit icon is drawn with a glyph that exists in its font', () => {
    const missing = allRynIconsSvg.filter((icon) => {
      const glyph = rynIconsSvgTable[icon];
      return !(glyph.name in glyphMapOf(glyph.family));
    });
    expect(missing).toEqual([]);
    expect(allRynIconsSvg).toHaveLength(312);
  });

  it('every code point of the icon font is drawn with an existing glyph', () => {
    for (const codePoint of Object.values(TessaroIcons)) {
      const glyph = tessaroIconGlyphs[codePoint];
      expect([codePoint, glyph.name in glyphMapOf(glyph.family)]).toEqual([codePoint, true]);
    }
  });
});

describe('icon paths', () => {
  it('a sized icon gets the pixel count of the size, 16 by default', () => {
    expect(getPathWithSize('gallery', 'large')).toBe('assets/icons/operations/gallery-32.svg');
    expect(rynIconPath('gallery')).toBe('assets/icons/operations/gallery-16.svg');
  });

  it('an unsized icon ignores the size', () => {
    const paths = new Set(
      [undefined, 'tiny', 'compact', 'standard', 'large'].map((s) => getPathWithSize('kpr', s as never)),
    );
    expect([...paths]).toEqual(['assets/icons/grid-menu/kpr.svg']);
  });

  it.each<[RynIconsSvg, string]>([
    ['gallery3D', 'assets/icons/operations/gallery-3d-24.svg'],
    ['access24H', 'assets/icons/specs/access-24h-24.svg'],
    ['checkFilled', 'assets/icons/specs/check-filled-24.svg'],
    ['statusCheck', 'assets/icons/status/check-24.svg'],
    ['document', 'assets/icons/specs/document-24.svg'],
    ['requestAATO', 'assets/icons/grid-menu/request-aato.svg'],
    ['rentalOrderFSBOUSP', 'assets/icons/grid-menu/rental-order-fsbo-usp.svg'],
    ['fsboVarAderi', 'assets/icons/grid-menu/fsbo-rynvalue.svg'],
    ['verifiedByDeveloperMenu', 'assets/icons/grid-menu/verified-by-developer.svg'],
    ['uspAirport', 'assets/icons/usp/standard/airport.svg'],
    ['uspTanpaBIChecking', 'assets/icons/usp/standard/tanpa-bi-checking.svg'],
    ['performance', 'assets/icons/performance-24.svg'],
    ['squareMeter', 'assets/icons/square-meter.svg'],
  ])('%s lives at %s', (icon, path) => {
    expect(getPathWithSize(icon, 'standard')).toBe(path);
  });
});

describe('RynIconSvg', () => {
  it.each([
    [{ size: 'compact' as const, width: 40 }, 20, 20],
    [{ width: 40, height: 12 }, 40, 12],
    [{}, 16, 16],
  ])('%j takes %d × %d', (props, width, height) => {
    render(<RynIconSvg icon="wishlist" testID="icon" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({ width, height });
  });
});
