export * from './locale_key_converters';
export * from './period_converters';
