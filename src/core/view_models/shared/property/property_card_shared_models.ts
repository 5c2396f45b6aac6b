/**
 * What both card factories share: the wishlist click labels a page gives its cards and the small readings of a
 * listing record that the current and the older card make alike.
 */
import { EntityTypeExt } from '../../../app_constants/enums/listing_kinds';
import { parseDateTimeText } from '../../../models/stored_records/date_time_text';

/** The two labels a page gives its cards for the wishlist click event: "page_name" and "attribute". */
export interface WishlistClickButtonEventParams {
  readonly pageName?: string;
  readonly attribute?: string;
}

export const dateOf = (text: string | undefined): Date | undefined =>
  text === undefined ? undefined : (parseDateTimeText(text) ?? undefined);

export const numberOrNone = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

export const isResaleUnit = (entityType: string | undefined): boolean =>
  EntityTypeExt.fromLocaleKey(entityType) === 'secondary';
