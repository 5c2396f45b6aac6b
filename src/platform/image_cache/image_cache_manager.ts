/**
 * The image cache's manager. Images are cached by the platform's image view (the browser's HTTP cache
 * on the web); the manager only remembers which addresses were prefetched and can forget them.
 */
export class ImageCacheManager {
  private readonly prefetched = new Set<string>();

  markPrefetched(url: string): void {
    this.prefetched.add(url);
  }
  isPrefetched(url: string): boolean {
    return this.prefetched.has(url);
  }
  emptyCache(): void {
    this.prefetched.clear();
  }

  static readonly defaultManager = new ImageCacheManager();
}
