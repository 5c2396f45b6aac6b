/**
 * Unit types that show the unit-type page's other states, each made from a fixture project's unit type:
 * one without facilities or description (fewer tabs), one without photos (the placeholder picture), and
 * one whose project has no developer group and no project page of its own (no developer section).
 */
import { demoProjectUnitTypeDetail } from './developer_projects';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- fixture JSON that the demo reads and rewrites at any depth
type Json = Record<string, any>;

const CASES: Readonly<Record<string, { readonly from: string; readonly change: (d: Json) => void }>> = {
  'lippo-cikarang-cosmopolis-tipe-polos': {
    from: 'lippo-cikarang-cosmopolis-tipe-aster',
    change: (d) => {
      d.unitType.name = 'Tipe Polos';
      d.unitType.description = '';
      d.facilities = [];
    },
  },
  'lippo-cikarang-cosmopolis-tipe-tanpa-foto': {
    from: 'lippo-cikarang-cosmopolis-tipe-bougenville',
    change: (d) => {
      d.unitType.name = 'Tipe Tanpa Foto';
      d.photos = [];
    },
  },
  'griya-mandiri-cibubur-tipe-36': {
    from: 'bukit-sawangan-asri-tipe-36-72',
    change: (d) => {
      d.unitType.name = 'Tipe 36 Griya Mandiri';
      d.developerProject.name = 'Griya Mandiri Cibubur';
      d.developerProject.slug = 'griya-mandiri-cibubur';
      delete d.developerProject.developerGroup;
    },
  },
};

/** The reply for one of these slugs, or nothing. */
export function unitTypeDetailCase(slug: string): Json | undefined {
  const row = Object.hasOwn(CASES, slug) ? CASES[slug] : undefined;
  const base = row && demoProjectUnitTypeDetail(row.from);
  if (!row || !base) return undefined;
  const detail = JSON.parse(JSON.stringify(base)) as Json;
  detail.unitType.slug = slug;
  row.change(detail);
  return detail;
}
