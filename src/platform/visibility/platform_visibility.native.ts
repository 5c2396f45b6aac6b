/** Phones: fractions from the measured boxes and the scroll position. */
export { layoutSectionVisibility as createSectionVisibility } from './visibility';
