/**
 * The demo's named areas ("Jabodetabek", "BSD", "Bintaro" ...: the `namedAreas` of the location
 * fixture) are not places of the administrative chain, so a listing never names them. Each stands for
 * the cities or districts it spans; a search by area name finds the listings there.
 */
import type { ListingFacts } from './search_listings';

interface NamedArea {
  /** City titles without "Kota " (a listing's city may carry it or not). */
  readonly cities?: readonly string[];
  readonly districts?: readonly string[];
}

const NAMED_AREAS: Readonly<Record<string, NamedArea>> = {
  jabodetabek: {
    cities: [
      'jakarta pusat',
      'jakarta barat',
      'jakarta selatan',
      'jakarta timur',
      'jakarta utara',
      'bogor',
      'kabupaten bogor',
      'depok',
      'tangerang',
      'kabupaten tangerang',
      'tangerang selatan',
      'bekasi',
      'kabupaten bekasi',
    ],
  },
  bsd: { districts: ['serpong', 'cisauk', 'pagedangan', 'setu'] },
  bintaro: { districts: ['pondok aren', 'pesanggrahan', 'ciputat timur'] },
  'kelapa-gading': { districts: ['kelapa gading'] },
  'pantai-indah-kapuk': { districts: ['penjaringan', 'kosambi'] },
  'alam-sutera': { districts: ['serpong utara', 'pinang'] },
  cibubur: { districts: ['ciracas', 'cipayung', 'cimanggis', 'gunung putri', 'jatisampurna'] },
};

const titleOf = (f: ListingFacts, key: string): string =>
  String((f.item[key] as { title?: unknown } | undefined)?.title ?? '').toLowerCase();

/** Whether the listing lies in the area the search names; a name that is no named area matches its place text. */
export function inArea(f: ListingFacts, areaName: string): boolean {
  const name = areaName.trim().toLowerCase();
  const area = NAMED_AREAS[name.replace(/\s+/g, '-')];
  if (!area) return f.placeText.includes(name.replace(/^kota /, ''));
  const city = titleOf(f, 'city').replace(/^kota /, '');
  return (area.cities?.includes(city) ?? false) || (area.districts?.includes(titleOf(f, 'district')) ?? false);
}
