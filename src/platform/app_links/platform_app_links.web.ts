// The web: the address the page was opened with (read when the platform is built, before the router
// rewrites it) and addresses the browser history returns to, each as the link of an "/app/..." path.
import { webAddressToLink, type AppLinks } from './app_links';

export function createPlatformAppLinks(dynamicLinkDomain: string): AppLinks {
  const hasWindow = typeof window !== 'undefined' && !!window.location;
  const initial = hasWindow ? webAddressToLink(window.location.href, dynamicLinkDomain) : undefined;
  return {
    async getInitialLink() {
      return initial;
    },
    subscribe(listener) {
      if (!hasWindow) return () => {};
      const onPopState = () => {
        const link = webAddressToLink(window.location.href, dynamicLinkDomain);
        if (link) listener(link);
      };
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
  };
}
