import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { pressAlertButton, shownAlerts } from '../platform/testing/alerts.fake';
import { SafeHtml } from './SafeHtml';
// The HTML engine loads lazily on first use: it is loaded with the test file, not inside a test.
import './SafeHtmlRenderer';
import { htmlLinkKind } from './safeHtmlLinks';

const GUIDE = `
  <h2>How to pay</h2>
  <p>Step <b>one</b>: open your bank app.</p>
  <ul><li>Scan the code</li><li>Confirm the amount</li></ul>
  <p>
    <a href="https://kelvaro.app/help">Help centre</a>
    <a href="http://kelvaro.app/plain">Plain page</a>
    <a href="tel:+84 912 345 678">Hotline</a>
    <a href="mailto:support@kelvaro.app?subject=Payment">Mail us</a>
    <a href="javascript:alert(document.cookie)">Run me</a>
    <a href="JaVaScRiPt:alert(1)">Run me too</a>
    <a href="data:text/html,<script>alert(1)</script>">Data page</a>
  </p>
  Before the script <script>window.stolen = true;</script>
  <style>p { display: none }</style>
  <form><input value="secret field"/><button>Send form</button></form>
  <img src="http://tracker.example/pixel.png" alt="plain picture"/>
  <img src="https://cdn.kelvaro.app/step.png" alt="safe picture" width="120" height="60"/>
`;

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The test renderer's image loader still answers in the old callback style; answer as RN does.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(120, 60);
    return undefined as never;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The first render of the HTML engine in a file, on a cold transform cache and a busy machine,
// takes seconds, well past the finder's default of one.
const FIRST_RENDER_MS = 15000;

async function renderGuide() {
  render(<SafeHtml html={GUIDE} contentWidth={360} testID="guide" />);
  // The renderer is drawn once its module has loaded, after the first render.
  await screen.findByText('How to pay', {}, { timeout: FIRST_RENDER_MS });
  await act(async () => {});
}

describe('SafeHtml', () => {
  it('draws text, emphasis and lists as native views, without scripts, forms or insecure pictures', async () => {
    await renderGuide();
    expect(screen.getByText('How to pay')).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('Scan the code')).toBeTruthy();
    expect(screen.getByText('Confirm the amount')).toBeTruthy();
    expect(screen.queryByText(/window\.stolen|display: none/)).toBeNull();
    expect(screen.queryByText('Send form')).toBeNull();
    expect(screen.queryByDisplayValue('secret field')).toBeNull();
    const pictures = screen.UNSAFE_queryAllByType(Image).map((node) => node.props.source?.uri);
    expect(pictures).toEqual(['https://cdn.kelvaro.app/step.png']);
  });

  it('opens an https link at once and waits for the opener; a failing opener says so', async () => {
    await renderGuide();
    fireEvent.press(screen.getByText('Help centre'));
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('https://kelvaro.app/help');

    openURL.mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(screen.getByText('Help centre'));
    await act(async () => {});
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'Could not open this link' }));
  });

  it.each([
    ['Hotline', 'Call this number?', '+84 912 345 678', 'Call', 'tel:+84 912 345 678'],
    ['Mail us', 'Write an e-mail?', 'support@kelvaro.app', 'Write', 'mailto:support@kelvaro.app?subject=Payment'],
  ])('asks before opening %s, and opens nothing when cancelled', async (label, title, target, action, href) => {
    await renderGuide();
    fireEvent.press(screen.getByText(label));
    expect(shownAlerts.map(({ title: shown, message }) => [shown, message])).toEqual([[title, target]]);
    pressAlertButton('Cancel');
    fireEvent.press(screen.getByText(label));
    pressAlertButton(action);
    await act(async () => {});
    expect(openURL.mock.calls).toEqual([[href]]);
  });

  it.each(['Run me', 'Run me too', 'Data page', 'Plain page'])('does nothing at all for "%s"', async (label) => {
    await renderGuide();
    fireEvent.press(screen.getByText(label));
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
    expect(shownAlerts).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('draws nothing for an empty text', () => {
    render(<SafeHtml html="  " contentWidth={360} testID="guide" />);
    expect(screen.queryByTestId('guide')).toBeNull();
  });
});

describe('htmlLinkKind', () => {
  it.each<[unknown, string]>([
    ['https://kelvaro.app/a?b=1#c', 'https'],
    ['  HTTPS://kelvaro.app  ', 'https'],
    ['https://user:pass@kelvaro.app/', 'blocked'],
    ['https://', 'blocked'],
    ['http://kelvaro.app', 'blocked'],
    ['//kelvaro.app/x', 'blocked'],
    ['/relative/path', 'blocked'],
    ['java\tscript:alert(1)', 'blocked'],
    ['javascript:alert(1)', 'blocked'],
    ['vbscript:msgbox(1)', 'blocked'],
    ['intent://scan#Intent;scheme=zxing;end', 'blocked'],
    ['file:///etc/passwd', 'blocked'],
    ['tel:0912345678', 'tel'],
    ['tel:javascript:alert(1)', 'blocked'],
    ['tel:%E0%A4%A', 'blocked'],
    ['mailto:a@b.vn', 'mailto'],
    ['mailto:', 'blocked'],
    ['', 'blocked'],
    [null, 'blocked'],
    [42, 'blocked'],
  ])('%p is %s', (href, kind) => {
    expect(htmlLinkKind(href)).toBe(kind);
  });
});
