/**
 * The agent chat fixtures name the consumer web site, the image service and the image server by their
 * production addresses; messages leave this server naming them on its own origin ("/web" for the site,
 * "/imgix" and "/cdn" for pictures), as the app's local build reads them, so listing links are told as
 * listings and pictures load here.
 */
import { localImageUrl } from '../images';

const SITE = 'https://www.tessaro.id/';
const IMAGES = 'https://tessaro.imgix.net/';

/** The origin ("http://host:port") the app reached this server by, from a request's headers. */
export function requestOrigin(request: { readonly protocol: string; readonly headers: { host?: string } }): string {
  return request.headers.host ? `${request.protocol}://${request.headers.host}` : '';
}

/** A message text with the web site's addresses on `origin`; unchanged without one. */
export function localSiteText(text: string, origin: string): string {
  return origin === '' ? text : text.split(SITE).join(`${origin}/web/`);
}

/** A file address on the image service as this server's picture; any other unchanged. */
export function localFileUrl(url: string, origin: string): string {
  return origin === '' || !url.startsWith(IMAGES) ? url : `${origin}/imgix/${url.slice(IMAGES.length)}`;
}

const IMAGE_SERVER_ADDRESS = /https:\/\/img\.tessaro\.id\/[^"\s\\]*/g;

/** A text (a message's data, a profile picture) with the image server's pictures on `origin`. */
export function localPictures(text: string, origin: string): string {
  return origin === '' ? text : text.replace(IMAGE_SERVER_ADDRESS, (address) => localImageUrl(origin, address));
}
