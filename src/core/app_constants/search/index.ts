export * from './active_labels';
export * from './filter_groups';
export * from './filter_labels';
export * from './incompatibility_rules';
export * from './price_chips';
export * from './search_input_defaults';
export * from './search_vocabulary';
export * from './sort_keys';
