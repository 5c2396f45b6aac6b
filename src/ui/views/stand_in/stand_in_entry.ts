/** What the stand-in pages offer other features: the page a feature shows where its own is not built. */
export { StandInPage } from './stand_in_page';
