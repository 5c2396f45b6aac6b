export * from './form_field';
export * from './form_model';
export * from './validation_rules';
