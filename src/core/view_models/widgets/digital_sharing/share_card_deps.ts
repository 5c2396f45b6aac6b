/** Where the share cards' banners live: the environment's static-asset base. */
import { EnvConstants } from '../../../app_constants/env_constants';

export const shareCardAssetBase = (): string => EnvConstants().tessaroImgixHost;
