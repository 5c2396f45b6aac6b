/**
 * Story pictures: a picture fetched through the platform's file cache (a picture watched again needs no
 * download) and decoded, given back with its frames; a picture that cannot be fetched or decoded fails.
 * Each platform gives its own loader (`platform_story_image`); the scripted double lets tests decide when
 * and how each picture answers.
 */

/** A decoded picture's frames: a still picture has one frame of duration 0. */
export interface StoryPictureFrames {
  /** The address the picture is drawn from (the cached copy). */
  readonly uri: string;
  readonly frameCount: number;
  /** How long frame `index` stays, in milliseconds; 0 for a still picture. */
  frameDuration(index: number): number;
}

export type LoadStoryPicture = (url: string) => Promise<StoryPictureFrames>;

export const stillPicture = (uri: string): StoryPictureFrames => ({ uri, frameCount: 1, frameDuration: () => 0 });
