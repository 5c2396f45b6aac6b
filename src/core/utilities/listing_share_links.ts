/** The campaign query and app link that a shared listing carries, so the back end can tell where a seeker came from. */

/** The four key-value pairs of a listing shared by a seeker, joined by "&" (no leading separator). */
export function digitalSharingSeekerQuery(queryName: string): string {
  return (
    `${encodeURIComponent(queryName)}=seeker_link&utm_source=consumer_app` +
    '&utm_campaign=brokerage_seeker_conversion_engaged_digital_sharing_seeker&utm_medium=Referral'
  );
}

/** The listing's app link under the link domain, with the seeker query. */
export function listingAppLink(domain: string, slug: string, listingTypeKey: string, queryName: string): string {
  const type = encodeURIComponent(listingTypeKey);
  const base = domain.replace(/\/$/, '');
  return `${base}/app/property-detail?slug=${encodeURIComponent(slug)}&listingType=${type}&${digitalSharingSeekerQuery(queryName)}`;
}
