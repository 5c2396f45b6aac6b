/**
 * YouTube video addresses: the video id they carry and the still image of that video, from the still-image
 * host of the environment (YouTube's, over HTTPS, in production; the demo back end locally).
 */
import { EnvConstants } from '../app_constants/env_constants';

const VIDEO_ID =
  /^(?:https?:\/\/)?(?:(?:www\.|m\.)?youtube(?:-nocookie)?\.com\/(?:watch\?(?:[^#]*&)?v=|embed\/|shorts\/|live\/|v\/)|youtu\.be\/)([A-Za-z0-9_-]{11})(?![A-Za-z0-9_-])/;

/** The 11-character video id of a YouTube address; none for any other address. */
export function youtubeVideoId(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  return VIDEO_ID.exec(url.trim())?.[1];
}

export const isYoutubeVideoUrl = (url: string | null | undefined): boolean => youtubeVideoId(url) !== undefined;

/**
 * The video's still image "0.jpg"; none when the address carries no video id. A host given without a
 * scheme is asked over HTTPS.
 */
export function getYTThumbnailFromVideoUrl(
  url: string | null | undefined,
  host: string = EnvConstants().youtubeImageHost,
): string | undefined {
  const id = youtubeVideoId(url);
  if (id === undefined) return undefined;
  const base = /^https?:\/\//i.test(host) ? host : `https://${host}`;
  return `${base.replace(/\/+$/, '')}/vi/${id}/0.jpg`;
}
