/*
 * Checks, as a table of input and expected address, which links `frameAddressOf` rewrites to the
 * embeddable player and which it returns unchanged.
 */
import { frameAddressOf } from './webPageHolder';

describe('frameAddressOf', () => {
  // The last two rows guard the limits: a matching path on another host, and a YouTube page
  // without a video id, must come back untouched.
  it.each([
    ['a watch page', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ?t=5', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['a short video', 'https://www.youtube.com/shorts/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['a live video on the mobile site', 'https://m.youtube.com/live/dQw4w9WgXcQ?feature=share', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['a short-video path of another site', 'https://example.com/shorts/dQw4w9WgXcQ', 'https://example.com/shorts/dQw4w9WgXcQ'],
    ['a page that names no video', 'https://www.youtube.com/@channel', 'https://www.youtube.com/@channel'],
  ])('frames %s through the address YouTube lets be framed', (_case, url, expected) => {
    expect(frameAddressOf(url)).toBe(expected);
  });
});
