/*
 * Provides the browser launcher with a window lookup that tolerates having no window.
 */
import type { UrlLauncher } from './url_launcher';
import { WebUrlLauncher, type BrowserWindow } from './web_url_launcher';

export const urlLauncher: UrlLauncher = new WebUrlLauncher(() =>
  typeof window === 'undefined' ? undefined : (window as unknown as BrowserWindow),
);
