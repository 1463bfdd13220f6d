/** @jest-environment node */
// What start-up evaluates, from the sources: the browser build's first bundle holds the shell
// alone, and the app's frame evaluates the splash and the sign-in of our screens, with none of
// the packages that only screens behind the sign-in use. A screen imported eagerly anywhere on
// that path shows here.
const { describe, expect, it } = require('@jest/globals');
const path = require('node:path');

const { LATER_PACKAGES } = require('./bundleContents');
const { staticGraph } = require('./importGraph');

const ROOT = path.resolve(__dirname, '..', '..');
const relative = (file) => path.relative(ROOT, file).split(path.sep).join('/');
const screensOf = (graph) => graph.files.map(relative).filter((file) => file.startsWith('src/screens/'));

// The screens the way to the splash and the sign-in shows (and what the frame itself mounts), and
// the failed-load toast that the Google sign-in shares with the lists.
const START_SCREENS = /^src\/screens\/(accounts\/(splash|login|otp)\/|accounts\/formButton\.ts$|accounts\/common\/(sessionUser|errorToast|useBusyFlag)\.ts$|home\/shared\/loadFailure\.ts$|library\/ads\/|payments\/PaymentSuccessModal\.tsx$)/;

describe('start-up import graph', () => {
  it('the browser build starts from the shell: the splash picture, the frame behind an import()', () => {
    const graph = staticGraph(path.join(ROOT, 'src/app/appEntry.web.ts'), { platform: 'web' });
    expect(screensOf(graph)).toEqual(['src/screens/accounts/splash/SplashView.tsx']);
    expect([...graph.lazy.keys()].map(relative)).toEqual(['src/app/App.tsx']);
    expect([...graph.packages.keys()].filter((name) => !name.startsWith('@expo-google-fonts/')).sort()).toEqual(['expo', 'react', 'react-native']);
  });

  // A device start evaluates the files adapter (src/platform/files.ts), which binds the native
  // file module: no screen code, and nothing to download there.
  it.each([
    ['the frame in the browser', 'src/app/App.tsx', 'web', []],
    ['a device start', 'src/app/appEntry.ts', 'ios', ['react-native-blob-util']],
  ])('%s evaluates the splash and the sign-in only, and no package of a later screen', (_label, entry, platform, allowed) => {
    const graph = staticGraph(path.join(ROOT, entry), { platform });
    expect(screensOf(graph).filter((file) => !START_SCREENS.test(file))).toEqual([]);
    expect(screensOf(graph)).toEqual(expect.arrayContaining(['src/screens/accounts/splash/SplashScreen.tsx', 'src/screens/accounts/login/LoginScreen.tsx']));
    expect(LATER_PACKAGES.filter((name) => graph.packages.has(name))).toEqual(allowed);
    // Every other screen is reached through a getter that requires it when its route is drawn.
    expect([...graph.deferred.keys()].map(relative)).toEqual(expect.arrayContaining(['src/screens/library/pdfViewer/PDFViewer.tsx', 'src/navigation/BottomNavigation.tsx']));
  });
});
