// Node and tests: no map draws here; tests hand the platform record the in-memory double.
export { InMemoryMapView as PlatformMapView } from './in_memory_map_view';
