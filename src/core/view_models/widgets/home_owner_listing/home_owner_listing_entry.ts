/** What the owner listing form's widgets offer other features. */
export { locationAddress, locationName, pickedLocationOf } from './create_listing/form_location_rules';
