/**
 * Browsers: the picture is fetched into the browser's cache and decoded by an image element; it is then
 * drawn from the same address, which the cache answers. An animated picture plays as the browser draws
 * it (its animation is not paused with the story).
 */
import { stillPicture, type LoadStoryPicture } from './story_image';

export const loadStoryPicture: LoadStoryPicture = (url) =>
  new Promise((resolve, reject) => {
    if (typeof window === 'undefined' || typeof window.Image !== 'function') {
      resolve(stillPicture(url));
      return;
    }
    const picture = new window.Image();
    picture.onload = () => {
      picture
        .decode()
        .then(() => resolve(stillPicture(url)))
        .catch(() => reject(new Error('story picture could not be decoded')));
    };
    picture.onerror = () => reject(new Error('story picture could not be loaded'));
    picture.src = url;
  });
