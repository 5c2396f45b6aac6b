// Node and tests: device paths as file URIs. Builds use platform_local_image.web.ts / .native.ts.
import { directHandle, fileUriOf, type OpenLocalImage } from './local_image';

export const openLocalImage: OpenLocalImage = async (path) => directHandle(fileUriOf(path));
