/** The still picture in a browser: a plain picture element of the bundled file, scaled to fit. */
import { pictureUri } from '../../platform/images/picture_uri';
import type { StillImageProps } from './still_image';

export type { StillImageProps } from './still_image';

export function StillImage({ source, size, height = size, label, testID }: StillImageProps) {
  return (
    <img
      src={pictureUri(source)}
      alt={label}
      width={size}
      height={height}
      draggable={false}
      data-testid={testID}
      style={{ display: 'block', width: size, height, objectFit: 'contain', flexShrink: 0 }}
    />
  );
}
