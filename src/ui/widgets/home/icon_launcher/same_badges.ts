/** Badge records read anew from remote values at each draw, compared by their texts. */
import type { GridMenuBadges } from '../../../../core/view_models/widgets/home/launcher/launcher_click';

export function sameBadges(a: GridMenuBadges, b: GridMenuBadges): boolean {
  const keys = Object.keys(a) as (keyof GridMenuBadges)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}
