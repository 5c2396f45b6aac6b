/** The test double: each load waits until the test answers it with `succeed` or `fail`. */
import { stillPicture, type LoadStoryPicture, type StoryPictureFrames } from './story_image';

/**
 * The handlers of one unanswered load, kept so that the test can settle its promise later.
 */
interface Pending {
  readonly url: string;
  readonly resolve: (frames: StoryPictureFrames) => void;
  readonly reject: (error: Error) => void;
}

export class ScriptedStoryImages {
  readonly requested: string[] = [];
  private readonly pending: Pending[] = [];

  readonly load: LoadStoryPicture = (url) => {
    this.requested.push(url);
    return new Promise((resolve, reject) => this.pending.push({ url, resolve, reject }));
  };

  succeed(url: string, frames: StoryPictureFrames = stillPicture(url)): void {
    for (const p of this.take(url)) p.resolve(frames);
  }

  fail(url: string): void {
    for (const p of this.take(url)) p.reject(new Error(`no picture at ${url}`));
  }

  /**
   * Removes and returns the waiting loads of the address, so two loads of one picture settle
   * together and a later one waits for its own answer. With none waiting, `succeed` and `fail` do
   * nothing.
   */
  private take(url: string): Pending[] {
    const matching = this.pending.filter((p) => p.url === url);
    for (const p of matching) this.pending.splice(this.pending.indexOf(p), 1);
    return matching;
  }
}
