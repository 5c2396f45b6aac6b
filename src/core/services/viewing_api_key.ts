/**
 * How the start reaches the viewing client without loading it: the main menu's upcoming-viewings count
 * loads the client and its records with its first call (`container.load(viewingApiKey)`).
 */
import { DeferredKey } from '../container/container';

export const viewingApiKey = DeferredKey.of('ViewingApi', () => import('../apis/viewing_api'));
