/** The still picture in a browser: a plain picture element of the bundled file, scaled to fit. */
import type { StillImageProps } from './still_image';

export type { StillImageProps } from './still_image';

/** The address of a bundled picture: the export gives `{ uri }` (or a list of them, by density). */
export function stillImageUri(source: StillImageProps['source']): string | undefined {
  const first: unknown = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'string') return first;
  if (first !== null && typeof first === 'object' && 'uri' in first) {
    const { uri } = first as { uri: unknown };
    return typeof uri === 'string' ? uri : undefined;
  }
  return undefined;
}

export function StillImage({ source, size, label, testID }: StillImageProps) {
  return (
    <img
      src={stillImageUri(source)}
      alt={label}
      width={size}
      height={size}
      draggable={false}
      data-testid={testID}
      style={{ display: 'block', width: size, height: size, objectFit: 'contain', flexShrink: 0 }}
    />
  );
}
