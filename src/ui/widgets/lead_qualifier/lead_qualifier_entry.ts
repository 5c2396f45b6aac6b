export { LeadQualifierForm } from './lead_qualifier_form';
