/** Starts fetching a picture into the platform's image cache; a failure is left to the picture's own draw. */
import { Image } from 'react-native';

export function prefetchImage(uri: string): void {
  Image.prefetch(uri).catch(() => {});
}
