/** What the developer_mode feature offers other features. */
export { createDeveloperModeToggle, createHttpInspectorCallList } from './developer_mode_factory';
