/**
 * The hosts whose video pages the video viewer opens, and where its web view may go on to. Every
 * other host is refused, as is every address that is not https.
 */
export const VIDEO_HOSTS: readonly string[] = Object.freeze([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtu.be',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);
