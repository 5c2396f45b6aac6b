/** The container key of the story client: its module loads with the first call, off the start path. */
import { DeferredKey } from '../container/container';

export const zodUzeraveApiKey = DeferredKey.of('ZodUzeraveApi', () => import('./zoduzerave_api'));
