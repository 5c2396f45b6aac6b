// Node and tests: no link started the app and none arrives. Builds use the .web / .native files.
import { InMemoryAppLinks, type AppLinks } from './app_links';

export function createPlatformAppLinks(_dynamicLinkDomain: string): AppLinks {
  return new InMemoryAppLinks();
}
