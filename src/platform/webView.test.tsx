/*
 * Renders the device and browser web views and inspects what they hand to the engine: the props
 * given to a mocked native view, or the `iframe` element and its `srcDoc`. Both take a page
 * address and a `canNavigate` check, which the tests supply as a spy that allows a single host.
 * The mocked view appends its props to one shared array on each render, so tests read the last
 * entry, and the array is emptied after each test to keep results apart.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import type { WebPageViewProps } from './webViewTypes';

// The real adapters: the device one over a stand-in web view that keeps the props it was drawn
// with, and the browser one, whose frame draws as a host element here.
jest.mock('react-native-webview', () => {
  // Jest hoists this mock above the imports, so the factory fetches `View` itself instead of using
  // the imported one.
  const { View: MockView } = jest.requireActual('react-native');
  const drawn: Record<string, unknown>[] = [];
  return {
    __esModule: true,
    drawn,
    WebView: (props: Record<string, unknown>) => {
      drawn.push(props);
      return <MockView testID="native-web-view" />;
    },
  };
});

/**
 * This is the same array the factory filled, so renders of the mocked view show up here.
 */
const drawn = (jest.requireMock('react-native-webview') as { drawn: Record<string, unknown>[] }).drawn;
const device = jest.requireActual('./webView') as typeof import('./webView');
/**
 * Naming the `.web` file explicitly loads the browser variant whatever platform the test run
 * resolves to.
 */
const browser = jest.requireActual('./webView.web') as typeof import('./webView.web');

/**
 * The slash after the host matters: without it, a longer host name that merely starts the same way
 * would pass too.
 */
const onlyOneHost = (url: string) => url.startsWith('https://www.youtube.com/');
const props = (url: string): WebPageViewProps => ({ url, canNavigate: jest.fn(onlyOneHost), testID: 'page' });

afterEach(() => {
  // Emptying in place keeps the array that the mock's closure pushes to; a new array would never
  // be filled.
  drawn.length = 0;
  // Also puts back `Platform.OS` after the test that replaces it with 'android'.
  jest.restoreAllMocks();
});

describe('device web view', () => {
  it('loads an allowed page with scripts, storage and full-screen video, and nothing that reaches outside it', () => {
    render(<device.WebPageView {...props('https://www.youtube.com/watch?v=dQw4w9WgXcQ')} />);
    expect(drawn[drawn.length - 1]).toMatchObject({
      source: { uri: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' },
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsFullscreenVideo: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
    });
  });

  it('asks the caller about every navigation, of the page and of its frames', () => {
    const given = props('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    render(<device.WebPageView {...given} />);
    // The engine would call this callback before each load; calling it directly tests the decision
    // without a real page.
    const decide = drawn[drawn.length - 1].onShouldStartLoadWithRequest as (request: { url: string; isTopFrame?: boolean }) => boolean;
    expect(decide({ url: 'https://evil.example/', isTopFrame: true })).toBe(false);
    // `isTopFrame` is left out here, as the request type permits, and the allowed host must still
    // pass.
    expect(decide({ url: 'https://www.youtube.com/next' })).toBe(true);
    decide({ url: 'https://frame.example/', isTopFrame: false });
    // The false flag must reach the caller's check, so that it can tell a frame's navigation from
    // the page's own.
    expect(given.canNavigate).toHaveBeenLastCalledWith('https://frame.example/', false);
  });

  it('draws nothing for a page the caller refuses', () => {
    render(<device.WebPageView {...props('https://evil.example/')} />);
    // An empty array means the native view was never rendered, not just that it was rendered
    // without an address.
    expect(drawn).toEqual([]);
  });

  it("on Android holds the page in a document of ours, whose limits the web engine keeps without waiting for the app's check", () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<device.WebPageView {...props('https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s')} />);
    // On this path the source carries `html` and `baseUrl` instead of the `uri` seen in the first
    // device test.
    const { source, setSupportMultipleWindows } = drawn[drawn.length - 1] as { source: { html: string; baseUrl: string }; setSupportMultipleWindows: boolean };
    expect(setSupportMultipleWindows).toBe(false);
    // An origin of the app's own, not the page's, so that the framed page stays inside its sandbox.
    expect(source.baseUrl).toBe('https://kelvaro.app/');
    // Nothing of the document can navigate, and its frame may load from the video's origin only.
    expect(source.html).toContain(
      '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; style-src \'unsafe-inline\'; frame-src https://www.youtube.com">',
    );
    // The watch address has become the embed address, and its `&t=42s` is gone because only the
    // video id is carried over.
    expect(source.html).toContain('<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ" title="Web page" sandbox="allow-scripts allow-same-origin allow-presentation" ');
    expect(source.html).not.toMatch(/<script|<a |allow-(popups|top-navigation|forms|downloads)/i);
  });
});

describe('browser web view', () => {
  it('frames a YouTube video through its embeddable player, sandboxed without pop-ups or top navigation', () => {
    render(<browser.WebPageView {...props('https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s')} />);
    // The cast satisfies the typings, which expect a component type where a host element name is
    // passed.
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props).toMatchObject({
      'data-address': 'https://www.youtube.com/embed/dQw4w9WgXcQ',
      sandbox: 'allow-scripts allow-same-origin allow-presentation',
      'data-testid': 'page',
    });
    // A sandbox grants only what it lists, so the absence of these tokens is what keeps the
    // abilities off.
    expect(frame.props.sandbox).not.toMatch(/allow-(popups|top-navigation|forms|downloads)/);
    // The page sits in a document of ours whose policy lets its frame load from the page's origin only.
    const holder = frame.props.srcDoc as string;
    expect(holder).toContain(
      '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; style-src \'unsafe-inline\'; frame-src https://www.youtube.com">',
    );
    expect(holder).toContain('<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ" ');
    expect(holder).not.toMatch(/<script/i);
  });

  it('writes the address it holds as a plain attribute value', () => {
    // The address passes the host check and names no video, so it is framed as given. Its `">`
    // would end the `src` attribute if written raw.
    render(<browser.WebPageView {...props('https://www.youtube.com/page?a=1&b="><script>x</script>')} />);
    const holder = screen.UNSAFE_root.findByType('iframe' as never).props.srcDoc as string;
    expect(holder).not.toMatch(/<script/i);
    // Each special character appears as an entity, for example `&b` as `&amp;b`, so the whole
    // address stays inside the quotes.
    expect(holder).toContain('<iframe src="https://www.youtube.com/page?a=1&amp;b=&quot;&gt;&lt;script&gt;x&lt;/script&gt;" ');
  });

  it('frames nothing for a page the caller refuses', () => {
    // The query holds a well-formed video id, yet the host is refused, so the check on the
    // original address must come before any rewriting to the player.
    render(<browser.WebPageView {...props('https://evil.example/watch?v=dQw4w9WgXcQ')} />);
    expect(screen.UNSAFE_root.findAllByType('iframe' as never)).toEqual([]);
    // No `View` either: a refused page leaves no empty container behind.
    expect(screen.UNSAFE_queryAllByType(View)).toEqual([]);
  });
});
