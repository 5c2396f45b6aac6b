"""Writes the web app's Inter faces as Latin subsets in WOFF2 (public/fonts/), from the TTF faces the app
bundles for phones (@expo-google-fonts/inter). Run by hand when the font package changes:

    pip install fonttools brotli
    python3 scripts/subset_fonts.py

The subset holds Basic Latin, Latin-1 and the common punctuation and symbols (the ranges of the usual
"latin" web-font subset): every text the app draws is Indonesian. A character outside it falls back to the
next font of the text's family, as any missing glyph does.
"""
import os

from fontTools import subset

ROOT = os.path.normpath(os.path.join(os.path.dirname(__file__), '..'))
FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold']
LATIN = (
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,'
    'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD'
)


def main():
    out_dir = os.path.join(ROOT, 'public', 'fonts')
    os.makedirs(out_dir, exist_ok=True)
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
