/** Badge records read anew from remote values at each draw, compared by their texts. */
import type { GridMenuBadges } from '../../../../core/view_models/widgets/home/launcher/launcher_click';

function sameBadges(a: GridMenuBadges, b: GridMenuBadges): boolean {
  const keys = Object.keys(a) as (keyof GridMenuBadges)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * A launcher grid's props compared as `memo` compares them (each the same value), except the badge record,
 * compared by its texts.
 */
export function sameLauncherProps<P extends { readonly badges: GridMenuBadges }>(a: P, b: P): boolean {
  const keys = Object.keys(a) as (keyof P)[];
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => (key === 'badges' ? sameBadges(a.badges, b.badges) : Object.is(a[key], b[key])))
  );
}
