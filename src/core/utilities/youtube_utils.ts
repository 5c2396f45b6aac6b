/** YouTube video addresses: the video id they carry and the still image of that video (over HTTPS). */

const VIDEO_ID =
  /^(?:https?:\/\/)?(?:(?:www\.|m\.)?youtube(?:-nocookie)?\.com\/(?:watch\?(?:[^#]*&)?v=|embed\/|shorts\/|live\/|v\/)|youtu\.be\/)([A-Za-z0-9_-]{11})(?![A-Za-z0-9_-])/;

/** The 11-character video id of a YouTube address; none for any other address. */
export function youtubeVideoId(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  return VIDEO_ID.exec(url.trim())?.[1];
}

export const isYoutubeVideoUrl = (url: string | null | undefined): boolean => youtubeVideoId(url) !== undefined;

/** The video's still image "0.jpg", always over HTTPS; none when the address carries no video id. */
export function getYTThumbnailFromVideoUrl(url: string | null | undefined): string | undefined {
  const id = youtubeVideoId(url);
  return id === undefined ? undefined : `https://img.youtube.com/vi/${id}/0.jpg`;
}
