/**
 * The content service's stories ("/api/ryn-contents"): picture stories of new-build projects of the demo's
 * project store, each with its slides and captions. The project's data (name, slug, types, developer group)
 * is read from that store, the wishlist entry from the requesting user's wishlist; the content service's own
 * copy of one developer group has no logo, one project has no group and one story has no slides yet.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoState } from '../state';
import { DEMO_DEVELOPER_PROJECTS, wishlistGuidOf } from './developer_projects';

/**
 * A slide has no id or picture of its own: contentOf derives both from the slide's position in its
 * story.
 */
interface DemoSlide {
  readonly title: string;
  readonly description: string;
}

interface DemoStory {
  /**
   * Also the base of the slide ids (id * 100 + position), so consecutive story ids leave room for
   * 100 slides each; a 101st slide of story 501 would get 50201, the id of the first slide of
   * story 502.
   */
  readonly id: number;
  readonly guid: string;
  /**
   * Must be the id of a project in DEMO_DEVELOPER_PROJECTS, because contentOf looks it up without
   * a fallback.
   */
  readonly projectId: number;
  /**
   * Sent exactly as written. The stories use different forms (UTC, a +07:00 offset, microseconds,
   * no zone at all), so the texts can't be compared or sorted as they stand; a reader has to parse
   * them.
   */
  readonly updatedAt: string;
  /** The content service's copy of the developer group: the project's unless given (null: none). */
  readonly developerGroup?: { readonly name: string; readonly logo: string | null } | null;
  /**
   * The order counts: moving or inserting a slide changes the ids and picture numbers of those
   * after it. An empty list is allowed and gives an empty "slides" array.
   */
  readonly slides: readonly DemoSlide[];
}

const PICTURES = 'https://img.tessaro.id/project';

/**
 * The array's order is the order of the answer, and a small page size keeps the stories at the
 * front.
 */
export const DEMO_STORIES: readonly DemoStory[] = [
  {
    id: 501,
    guid: 'cerita-the-zora-bsd',
    projectId: 3104,
    updatedAt: '2026-12-29T09:15:00.000Z',
    slides: [
      { title: 'Gerbang Cluster The Zora', description: 'Gerbang utama dengan keamanan 24 jam dan akses satu pintu.' },
      { title: 'Fasad Rumah Dua Lantai', description: 'Desain modern tropis dengan carport untuk dua mobil.' },
      { title: 'Ruang Keluarga Lega', description: 'Langit-langit tinggi dan jendela besar untuk cahaya alami.' },
      { title: 'Taman Cluster', description: 'Jogging track dan taman bermain anak di tengah cluster.' },
    ],
  },
  {
    id: 502,
    guid: 'cerita-the-parc-south-city',
    projectId: 1388,
    updatedAt: '2026-12-30T14:45:10.250+07:00',
    slides: [
      { title: 'Tower The Parc', description: 'Apartemen di kawasan South City, dekat stasiun MRT rencana.' },
      { title: 'Unit Studio', description: 'Unit studio 24 m² dengan dapur bersih dan balkon.' },
      { title: 'Unit Dua Kamar', description: 'Cocok untuk keluarga muda, dua kamar tidur dan satu kamar mandi.' },
      { title: 'Kolam Renang', description: 'Kolam renang di lantai podium dengan pemandangan taman.' },
      { title: 'Area Komersial', description: 'Kafe dan minimarket di lantai dasar tower.' },
      { title: 'Akses Tol', description: 'Lima menit ke gerbang tol Pamulang.' },
    ],
  },
  {
    id: 503,
    guid: 'cerita-grand-wisata-bekasi',
    projectId: 3101,
    updatedAt: '2026-12-27T03:20:00.123456Z',
    slides: [
      { title: 'Celebration Boulevard', description: 'Jalan utama kawasan dengan deretan pohon rindang.' },
      { title: 'Rumah Tipe 60', description: 'Tiga kamar tidur, dua kamar mandi, siap huni.' },
      { title: 'Danau Grand Wisata', description: 'Danau buatan untuk bersantai di akhir pekan.' },
    ],
  },
  {
    id: 504,
    guid: 'cerita-ruko-harapan-indah',
    projectId: 3110,
    updatedAt: '2026-12-24T10:00:00.000Z',
    developerGroup: { name: 'Hasana Damai Putra', logo: null },
    slides: [
      { title: 'Ruko Tiga Lantai', description: 'Ruko di boulevard utama Harapan Indah, ramai dilalui.' },
      { title: 'Lantai Dasar', description: 'Ruang usaha terbuka dengan rolling door lebar.' },
      { title: 'Parkir Luas', description: 'Area parkir depan untuk pelanggan.' },
    ],
  },
  {
    id: 505,
    guid: 'cerita-summarecon-bogor',
    projectId: 3103,
    updatedAt: '2026-12-28T07:30:00.000Z',
    slides: [
      { title: 'Kawasan Summarecon Bogor', description: 'Hunian di kaki Gunung Pancar dengan udara sejuk.' },
      { title: 'Cluster Baru', description: 'Rumah dua lantai dengan taman belakang.' },
      { title: 'Dapur Terbuka', description: 'Dapur menyatu dengan ruang makan.' },
      { title: 'Kamar Utama', description: 'Kamar utama dengan kamar mandi dalam dan walk-in closet.' },
      { title: 'Fasilitas Olahraga', description: 'Lapangan basket, kolam renang dan clubhouse.' },
    ],
  },
  {
    id: 506,
    guid: 'cerita-villa-gunung-pancar',
    projectId: 3109,
    updatedAt: '2026-12-20T08:00:00',
    developerGroup: null,
    slides: [
      { title: 'Villa di Babakan Madang', description: 'Villa dengan pemandangan hutan pinus Gunung Pancar.' },
      { title: 'Teras Kayu', description: 'Teras luas untuk menikmati udara pagi.' },
      { title: 'Kamar Tidur', description: 'Dua kamar tidur dengan jendela menghadap bukit.' },
      { title: 'Akses Jalan', description: 'Tiga puluh menit dari gerbang tol Sentul Selatan.' },
    ],
  },
  {
    id: 507,
    guid: 'cerita-cluster-arundina',
    projectId: 1402,
    updatedAt: '2026-12-30T01:00:00.000Z',
    slides: [],
  },
];

/**
 * Built once at load and keyed by the numeric id. It holds the project's detail record alone, not
 * the unit types or the other parts of the project.
 */
const projectById = new Map(DEMO_DEVELOPER_PROJECTS.map((p) => [p.detail.id as number, p.detail]));

/**
 * Takes a type either as a plain key or as an object with a "localeKey" and gives the key. Null
 * passes through as null; an object without the key gives undefined, which JSON leaves out.
 */
const localeKeyOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? (value as { localeKey?: unknown }).localeKey : value;

/**
 * Joins a story with its project's record and the caller's wishlist. The story's developerGroup
 * has three cases: undefined takes the project's group with a missing logo turned into null, null
 * says there is no group, and an object replaces the project's group whole.
 */
function contentOf(story: DemoStory, state: DemoState, request: FastifyRequest) {
  // The assertion rests on every story naming a stored project; an unknown id would throw on the
  // next line and fail the whole list, not just this story.
  const project = projectById.get(story.projectId)!;
  const group = project.developerGroup as { name: string; logo?: string | null } | undefined;
  // Part of each picture address. The drawn pictures read the number before the extension and drop
  // "_thumb", so "_story_1_thumb.jpg" has the same number and colour seed as "_story_1.jpg".
  const slug = project.slug as string;
  return {
    id: story.id,
    guid: story.guid,
    thumbnailURL: `${PICTURES}/${slug}_story_1_thumb.jpg`,
    propertyData: {
      id: project.id,
      guid: project.guid,
      name: project.name,
      listingType: localeKeyOf(project.propertyListingType),
      marketType: localeKeyOf(project.propertyMarketType),
      buildingType: localeKeyOf(project.buildingType),
      wishlistGuid: wishlistGuidOf(state, request, project.id as number),
      slug,
      developerGroup:
        story.developerGroup === undefined
          ? group && { name: group.name, logo: group.logo ?? null }
          : story.developerGroup,
    },
    slides: story.slides.map((slide, i) => ({
      id: story.id * 100 + i + 1,
      contentType: 'image',
      contentURL: `${PICTURES}/${slug}_story_${i + 1}.jpg`,
      title: slide.title,
      description: slide.description,
    })),
    updatedAt: story.updatedAt,
  };
}

export function registerContentRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/bff/api/ryn-contents', async (request) => {
    // A missing parameter counts as 10. An empty one becomes 0 and text becomes NaN, and the check
    // below turns both into 10.
    const size = Number((request.query as { pageSize?: string }).pageSize ?? 10);
    // Whole numbers from 1 to 100 are kept and larger ones are capped: "3" gives 3, "250" gives
    // 100, while "0", "-5" and "2.5" give 10.
    const pageSize = Number.isInteger(size) && size > 0 ? Math.min(size, 100) : 10;
    // Stories are built for each request because the wishlist entry depends on the caller. "total"
    // counts the whole store, so a page size of 3 answers three stories and a total of 7.
    return {
      data: DEMO_STORIES.slice(0, pageSize).map((story) => contentOf(story, state, request)),
      paging: { total: DEMO_STORIES.length, pageSize, currentPage: 1 },
    };
  });
}
