/**
 * Stand-in of the in-app rating service: only the counting of listing-card clicks that the cards need.
 * Its own feature brings the rest (the other entry points, the rating freeze periods, the prompt).
 */
import type { AppRatingTriggers } from '../../models/stored_records/feature_record_stand_ins';
import type { EntryPointAppRating } from '../../utilities/app_rating';

export interface AppRatingDeps {
  readonly authentication: { isLoggedIn(): Promise<boolean> };
  readonly remoteConfig: { readonly appRatingFF: boolean };
  readonly store: {
    getTriggerAppRating(): Promise<AppRatingTriggers>;
    setTriggerAppRating(triggers: AppRatingTriggers): Promise<void>;
  };
}

export class AppRatingService {
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'AppRatingService';

  constructor(private readonly deps: AppRatingDeps) {}

  /**
   * For a logged-in user with "app_rating_ff" on: a card click records the listing's key once (an empty
   * key is not recorded) and counts the keys recorded.
   */
  async saveTriggerAppRating(entryPoint: EntryPointAppRating, { slug }: { readonly slug: string }): Promise<void> {
    if (entryPoint !== 'propertyCardClick') return;
    if (!this.deps.remoteConfig.appRatingFF || !(await this.deps.authentication.isLoggedIn())) return;
    const triggers = await this.deps.store.getTriggerAppRating();
    const clicks = triggers.entryPointPropertyCardClick;
    if (clicks.slugs.includes(slug)) return;
    const slugs = slug === '' ? clicks.slugs : [...clicks.slugs, slug];
    await this.deps.store.setTriggerAppRating({
      ...triggers,
      entryPointPropertyCardClick: { ...clicks, slugs, totalTriggered: slugs.length },
    });
  }
}
