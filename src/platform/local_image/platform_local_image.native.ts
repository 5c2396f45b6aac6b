// Native builds: the image view loads the device file by its URI.
import { directHandle, fileUriOf, type OpenLocalImage } from './local_image';

export const openLocalImage: OpenLocalImage = async (path) => directHandle(fileUriOf(path));
