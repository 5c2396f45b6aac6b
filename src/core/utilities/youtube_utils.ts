/**
 * YouTube video addresses: the video id they carry and the still image of that video, from the still-image
 * host of the environment (YouTube's, over HTTPS, in production; the demo back end locally).
 */
import { EnvConstants } from '../app_constants/env_constants';

const ID = '([A-Za-z0-9_-]{11})';

/** Tried in order on the trimmed text; the first that matches gives the id. Only HTTPS counts. */
const VIDEO_ID_PATTERNS: readonly RegExp[] = [
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?v=${ID}`),
  new RegExp(`^https://(?:music\\.)?youtube\\.com/watch\\?v=${ID}`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/shorts/${ID}`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/embed/${ID}`),
  new RegExp(`^https://youtu\\.be/${ID}`),
];

/**
 * The 11-character video id of a YouTube address; none for any other text. An 11-character text without
 * "http" is taken as the id itself (untrimmed).
 */
export function youtubeVideoId(url: string | null | undefined): string | undefined {
  if (url === null || url === undefined) return undefined;
  if (!url.includes('http') && url.length === 11) return url;
  const text = url.trim();
  for (const pattern of VIDEO_ID_PATTERNS) {
    const id = pattern.exec(text)?.[1];
    if (id !== undefined) return id;
  }
  return undefined;
}

export const isYoutubeVideoUrl = (url: string | null | undefined): boolean => youtubeVideoId(url) !== undefined;

/**
 * The video's standard-definition still in WebP ("vi_webp/{id}/sddefault.webp"); none when the text carries
 * no video id. A host given without a scheme is asked over HTTPS.
 */
export function getYTThumbnailFromVideoUrl(
  url: string | null | undefined,
  host: string = EnvConstants().youtubeImageHost,
): string | undefined {
  const id = youtubeVideoId(url);
  if (id === undefined) return undefined;
  const base = /^https?:\/\//i.test(host) ? host : `https://${host}`;
  return `${base.replace(/\/+$/, '')}/vi_webp/${encodeURIComponent(id)}/sddefault.webp`;
}
