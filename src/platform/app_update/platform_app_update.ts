// Node and tests: the store answers "unknown" and store pages are only recorded.
import { InMemoryAppUpdate, type AppUpdate } from './app_update';

export const appUpdate: AppUpdate = new InMemoryAppUpdate();
