/**
 * A decorative picture shipped with the app (`require` of a file under assets/illustrations): hidden from
 * screen readers, drawn whole inside its box, named in tests by its file ("illustration:<file>").
 */
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export function BundledIllustration({
  source,
  file,
  style,
}: {
  readonly source: ImageSourcePropType;
  /** The file name without its extension. */
  readonly file: string;
  readonly style: StyleProp<ImageStyle>;
}) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode="contain"
      accessibilityElementsHidden
      importantForAccessibility="no"
      testID={`illustration:${file}`}
    />
  );
}
