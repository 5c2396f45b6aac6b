/** What the developer_mode feature offers other features. */
export { createHttpInspectorCallList } from './developer_mode_factory';
