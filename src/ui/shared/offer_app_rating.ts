/** Opens the rating drawer (loaded with it) when the page's rating question says it may; a failed question is a no. */
export async function offerAppRating(eligible: () => boolean | Promise<boolean>): Promise<void> {
  if (!(await Promise.resolve().then(eligible).catch(() => false))) return;
  const drawer = await import('../widgets/app_rating/app_rating_entry');
  void drawer.showInAppRatingDrawer(true);
}
