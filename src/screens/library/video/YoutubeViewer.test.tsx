import { screen } from '@testing-library/react-native';

import { currentWebPage, mountedWebPages, wouldNavigate } from '../../../platform/testing/webView.fake';
import { renderScreen, setUpLibraryTests, settle } from '../testing/renderLibrary';
import { canOpenInVideoView, isAllowedVideoUrl } from './videoLinks';
import { YoutubeViewer } from './YoutubeViewer';

setUpLibraryTests();

describe('Youtube Viewer', () => {
  test('shows an https video link on a video host as it is, in a web view that stays on the video hosts', async () => {
    const link = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s';
    renderScreen(YoutubeViewer, { youtubeUrl: link });
    await settle();
    expect(screen.getByText('Youtube Viewer')).toBeOnTheScreen();
    expect(screen.getByTestId('youtube-viewer-page')).toBeOnTheScreen();
    expect(currentWebPage().url).toBe(link);
    expect(wouldNavigate('https://m.youtube.com/watch?v=dQw4w9WgXcQ')).toBe(true);
    expect(wouldNavigate('https://accounts.example.com/login')).toBe(false);
    expect(wouldNavigate('https://googleads.g.doubleclick.net/pagead/frame', false)).toBe(true);
    expect(wouldNavigate('http://ads.example.com/frame', false)).toBe(false);
  });

  test.each([
    ['no params', undefined],
    ['an empty link', { youtubeUrl: '' }],
    ['a link on another host', { youtubeUrl: 'https://vimeo.com/76979871' }],
    ['an http link', { youtubeUrl: 'http://www.youtube.com/watch?v=dQw4w9WgXcQ' }],
  ])('with %s the black area stays empty', async (_label, params) => {
    renderScreen(YoutubeViewer, params);
    await settle();
    expect(screen.getByText('Youtube Viewer')).toBeOnTheScreen();
    expect(screen.getByTestId('youtube-viewer-empty')).toBeOnTheScreen();
    expect(mountedWebPages).toEqual([]);
  });
});

describe('video links', () => {
  test.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['https://youtu.be/dQw4w9WgXcQ', true],
    ['https://WWW.YOUTUBE.COM/embed/dQw4w9WgXcQ', true],
    ['https://www.youtube.com:443/watch?v=x', true],
    ['https://www.youtube.com:8443/watch?v=x', false],
    ['https://www.youtube.com.evil.example/watch?v=x', false],
    ['https://evil.example/?u=https://www.youtube.com/', false],
    ['https://user:pass@www.youtube.com/watch?v=x', false],
    ['https://www.youtube.com./watch?v=x', false],
    ['javascript:alert(1)//www.youtube.com', false],
    ['file:///data/www.youtube.com', false],
    [42, false],
  ])('%p is a video link: %p', (link, allowed) => {
    expect(isAllowedVideoUrl(link)).toBe(allowed);
  });

  test.each([
    ['about:blank', true],
    ['https://www.gstatic.com/frame', true],
    ['http://www.youtube.com/frame', false],
    ['data:text/html,<script>1</script>', false],
  ])('a frame inside the page may load %p: %p', (url, allowed) => {
    expect(canOpenInVideoView(url, false)).toBe(allowed);
  });
});
