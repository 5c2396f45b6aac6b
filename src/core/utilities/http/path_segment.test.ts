/*
 * Checks that a value put into a URL path stays one segment, either encoded or refused.
 */
import { apiPath, InvalidPathSegmentError, pathSegment } from './path_segment';

describe('path segments', () => {
  it.each([
    ['rumah-bintaro-123', 'rumah-bintaro-123'],
    ['a/b', 'a%2Fb'],
    ['x?admin=1#top', 'x%3Fadmin%3D1%23top'],
    ['100%', '100%25'],
    ['...', '...'],
    ['rumah dijual', 'rumah%20dijual'],
    [42, '42'],
  ])('%j becomes %s', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  // Percent-encoding leaves dots untouched, so these two must throw; "..." is no step and passes.
  it.each(['.', '..'])('refuses %j, which URL parsing reads as a step even when encoded', (value) => {
    expect(() => pathSegment(value)).toThrow(InvalidPathSegmentError);
  });

  it('encodes every interpolated value of a path template as one segment', () => {
    // Encoded slashes keep the ".." from standing alone as a segment.
    expect(apiPath`/api/velmora/property-units/slug/${'../../admin'}/secondary`).toBe(
      '/api/velmora/property-units/slug/..%2F..%2Fadmin/secondary',
    );
  });
});
