/**
 * The owner-listing form's controls that the calculator form asks its questions with, and the owners' login
 * wall that the result page shows a guest. The owner-listing
 * widgets' entry loads with the listing, project and rental pages (for their share and contact pieces);
 * naming the form controls there would load them with those pages, so they are taken from their files here.
 */
/* eslint-disable tessaro/feature-boundary -- see above: the form controls stay off the detail pages' chunks */
export { BuildButton } from '../home_owner_listing/create_listing/build_button';
export { FormLabel } from '../home_owner_listing/create_listing/form_label';
export { FormNumberSelection } from '../home_owner_listing/create_listing/form_number_selection';
export { FormSelection } from '../home_owner_listing/create_listing/form_selection';
export { FormTextField } from '../home_owner_listing/create_listing/form_text_field';
export { TermsAndCondition } from '../home_owner_listing/create_listing/terms_and_condition';
export { askTwoButtonQuestion } from '../home_owner_listing/create_listing/two_button_sheet';
export { showOwnerLoginWallSheet } from '../home_owner_listing/owner_login_wall_sheet';
/* eslint-enable tessaro/feature-boundary */
