/** Phones: the picture is fetched into the image component's disk cache and drawn from it as a still. */
import { Image } from 'react-native';

import { stillPicture, type LoadStoryPicture } from './story_image';

export const loadStoryPicture: LoadStoryPicture = async (url) => {
  const ok = await Image.prefetch(url);
  if (!ok) throw new Error('story picture could not be loaded');
  return stillPicture(url);
};
