export { PropertyConfigurationFields } from './property_configuration_fields';
