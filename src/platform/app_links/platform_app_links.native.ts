// The app: the operating system's links of the app's scheme and its app links (expo-linking).
import * as Linking from 'expo-linking';

import type { AppLinks } from './app_links';

export function createPlatformAppLinks(_dynamicLinkDomain: string): AppLinks {
  return {
    async getInitialLink() {
      return (await Linking.getInitialURL()) ?? undefined;
    },
    subscribe(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
  };
}
