/**
 * The navigation core as React Navigation's container and link hooks take it in a browser (the web export
 * resolves their requests for the core here): the core itself, but for its path reading and writing and
 * the check of a path pattern table. The app reads and writes its paths itself (`routeLinking` in
 * `ui/router/linking.ts` gives the container both, and the link hooks take the container's first), so
 * the core's own, with its path pattern and query parsers (about 14 KB that the container keeps only as
 * defaults), stay out of the first bundle. Given no path handling of its own, a container would read a
 * path as no state (the navigator opens its first page) and write a state as the root.
 */
import type { NavigationState, PartialState } from '@react-navigation/core';

/* eslint-disable import/export -- the three functions below stand in for the core's of the same names */
export * from '@react-navigation/core';

export function getStateFromPath(_path: string, _options?: unknown): PartialState<NavigationState> | undefined {
  return undefined;
}

export function getPathFromState(_state: object, _options?: unknown): string {
  return '/';
}

/** The app gives the container no path pattern table to check. */
export function validatePathConfig(_config: unknown): void {}
