// Node and tests: device paths as file URIs. Builds use local_image.web.ts / local_image.native.ts.
import { directHandle, fileUriOf, type OpenLocalImage } from './local_image_source';

export const openLocalImage: OpenLocalImage = async (path) => directHandle(fileUriOf(path));
