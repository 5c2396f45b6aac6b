// Node and tests: no file cache; every picture reads as a still one at once.
import { stillPicture, type LoadStoryPicture } from './story_image';

export const loadStoryPicture: LoadStoryPicture = async (url) => stillPicture(url);
