import { fileUrlOf, plainPath, toFileUri } from './filePath';

// One reading of a local path for the file calls, the saved-document check and the views: with
// or without "file://", and with or without a trailing "/", a path names the same file or folder.
it.each([
  ['/data/x.pdf', '/data/x.pdf', 'file:///data/x.pdf'],
  ['file:///data/x.pdf', '/data/x.pdf', 'file:///data/x.pdf'],
  ['/storage/Download/', '/storage/Download', 'file:///storage/Download/'],
  ['file:///storage/Download/', '/storage/Download', 'file:///storage/Download/'],
  ['/', '/', 'file:///'],
])('%j is the plain path %j and the file URL %j', (path, plain, url) => {
  expect(plainPath(path)).toBe(plain);
  expect(fileUrlOf(path)).toBe(url);
});

it('a PDF view opens a file by its "file://" URL on Android, by its path elsewhere', () => {
  expect(toFileUri('/data/x.pdf', 'android')).toBe('file:///data/x.pdf');
  expect(toFileUri('/data/x.pdf', 'ios')).toBe('/data/x.pdf');
  expect(toFileUri('/data/x.pdf', 'web')).toBe('/data/x.pdf');
});
