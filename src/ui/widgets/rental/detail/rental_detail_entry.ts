/** What the rental detail widgets offer other features. */
export { RentalPDPCarousel, RUDPCarousel } from './rental_carousel';
export { RentalContactPersonSection } from './rental_contact_person_section';
export { RentalDetailSummary } from './rental_detail_summary';
export { RentalKostSpecificationsSection } from './rental_kost_specifications_section';
export { RentalOtherPropertiesSection } from './rental_other_properties_section';
