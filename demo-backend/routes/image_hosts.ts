/** Where the demo's pictures live: the production image server the data names, and its place on this origin. */

/** The production image server as the demo data names it. */
export const OUTSIDE_IMAGE_SERVER = 'https://img.tessaro.id/';

/** The path on this origin's image server under which the production server's pictures are named. */
export const LOCAL_IMAGE_PATH = '/cdn/unsafe/plain/tessaro-production/';
