"""Writes the web app's fonts as subsets in WOFF2 (public/fonts/), from the TTF faces the app bundles for
phones: the Inter faces (@expo-google-fonts/inter) as Latin subsets, and the two icon fonts
(@expo/vector-icons) with only the glyphs in src/ryn_style_guide/icons/glyph_map.ts. Run by hand when a
font package changes or a glyph is added to the map (a test fails until the icon subsets hold it):

    pip install fonttools brotli
    python3 scripts/subset_fonts.py

The subset holds Basic Latin, Latin-1 and the common punctuation and symbols (the ranges of the usual
"latin" web-font subset): every text the app draws is Indonesian. A character outside it falls back to the
next font of the text's family, as any missing glyph does.
"""
import os
import re

from fontTools import subset

ROOT = os.path.normpath(os.path.join(os.path.dirname(__file__), '..'))
FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold']
LATIN = (
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,'
    'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD'
)


ICON_FONTS = {'MaterialIcons': 'materialIconsGlyphs', 'FontAwesome': 'fontAwesomeGlyphs'}
ICON_DIR = os.path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'Fonts')


def icon_code_points():
    """The code points of each icon font's table in glyph_map.ts."""
    with open(os.path.join(ROOT, 'src', 'ryn_style_guide', 'icons', 'glyph_map.ts'), encoding='utf-8') as f:
        text = f.read()
    points = {}
    for font, table in ICON_FONTS.items():
        body = re.search(r'export const ' + table + r' = \{(.*?)\n\}', text, re.S).group(1)
        points[font] = sorted({int(n) for n in re.findall(r':\s*(\d+),', body)})
    return points


def main():
    out_dir = os.path.join(ROOT, 'public', 'fonts')
    os.makedirs(out_dir, exist_ok=True)
    for font, points in icon_code_points().items():
        target = os.path.join(out_dir, f'{font}.used.woff2')
        subset.main([
            os.path.join(ICON_DIR, f'{font}.ttf'),
            '--unicodes=' + ','.join(f'U+{p:04X}' for p in points),
            '--flavor=woff2',
            f'--output-file={target}',
        ])
        print(f'{target}: {len(points)} glyphs, {os.path.getsize(target)} bytes')
    for face in FACES:
        source = os.path.join(ROOT, 'node_modules', '@expo-google-fonts', 'inter', face, f'Inter_{face}.ttf')
        target = os.path.join(out_dir, f'Inter_{face}.latin.woff2')
        subset.main([
            source,
            f'--unicodes={LATIN}',
            '--layout-features=*',
            '--flavor=woff2',
            f'--output-file={target}',
        ])
        print(f'{target}: {os.path.getsize(target)} bytes')


if __name__ == '__main__':
    main()
