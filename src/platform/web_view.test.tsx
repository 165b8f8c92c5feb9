import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { EmbeddedWebView } from './web_view';

// The browser's twin (the linter resolves both names to the browser file).
const { EmbeddedWebView: BrowserWebView } =
  jest.requireActual<typeof import('./web_view.web')>('./web_view.web');

// Other sites' pages that the rule for links a reply names refuses (host
// characters, an IDN host, the length), but that a page may link to or a
// binding page may be: the view loads them all.
const OTHER_PAGES: [string, string][] = [
  ['a host with "_"', 'https://m.shop_cn.example.com/goods/1.html'],
  ['an IDN host', 'https://xn--bcher-kva.example/'],
  ['a binding page of 5,000 characters', `https://bind.example.com/t?sign=${'a'.repeat(4968)}`],
];
// A long address named by its start and length, for the test's title.
const named = <T,>([url, value]: [string, T]): [string, T, string] => [
  url.length > 80 ? `${url.slice(0, 40)}… (${url.length} characters)` : url,
  value,
  url,
];

// The view's own decision code (the component itself is faked in the setup).
const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual<{
  defaultOriginWhitelist: readonly string[];
  createOnShouldStartLoadWithRequest: (
    load: (start: boolean, url: string) => void,
    originWhitelist: readonly string[] | undefined,
    decide: ((request: { url: string }) => boolean) | undefined,
  ) => (event: { nativeEvent: { url: string } }) => void;
}>('react-native-webview/lib/WebViewShared');

const NAVIGATIONS: [string, boolean][] = [
  ['https://www.example.com/app/next.html', true],
  ['http://www.example.com/', true],
  ['HTTPS://WWW.EXAMPLE.COM/', true],
  ...OTHER_PAGES.map(([, page]): [string, boolean] => [page, true]),
  // Decided from the text alone, within the engine's time limit, however long.
  [`https://m.example.com/${'b'.repeat(1 << 20)}`, true],
  ['about:blank', true],
  ['about:srcdoc', true],
  ['about:config', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['weixin://dl/business', false],
  ['tel:10086', false],
  ['javascript:alert(1)', false],
  ['file:///data/data/app/shared_prefs', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['blob:https://www.example.com/0b1c', false],
];
test.each(NAVIGATIONS.map(named))(
  'a navigation to %s inside the view: loads %p, never handed to the system',
  (_url, loads, url) => {
    const open = jest.spyOn(Linking, 'openURL');
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    render(<EmbeddedWebView url="https://www.example.com/app/qvl-user.html" />);
    const props = screen.getByTestId('web-view').props as {
      originWhitelist?: string[];
      onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
    };
    const load = jest.fn();
    createOnShouldStartLoadWithRequest(
      load,
      props.originWhitelist ?? defaultOriginWhitelist,
      props.onShouldStartLoadWithRequest,
    )({ nativeEvent: { url } });
    expect(load).toHaveBeenCalledWith(loads, url, undefined);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
    canOpen.mockRestore();
  },
);

type ViewProps = {
  source?: { uri: string };
  setSupportMultipleWindows?: boolean;
  mediaCapturePermissionGrantType?: string;
  incognito?: boolean;
  onOpenWindow?: (event: { nativeEvent: { targetUrl: string } }) => void;
};
/**
 * Reads the props afresh on each call, because a new window changes source by rendering again.
 */
const viewProps = () => screen.getByTestId('web-view').props as ViewProps;

const WINDOWS: [string, string | undefined][] = [
  ['https://m.example.com/next.html', 'https://m.example.com/next.html'],
  ['HTTPS://M.EXAMPLE.COM/b', 'https://m.example.com/b'],
  ...OTHER_PAGES.map(([, page]): [string, string] => [page, page]),
  // The page loads as the parser reads it: on its host, the rest a path.
  ['https://m.example.com\\@evil.example/', 'https://m.example.com/@evil.example/'],
  ['intent://scan/#Intent;scheme=zxing;end', undefined],
  ['weixin://dl/business', undefined],
  ['javascript:alert(1)', undefined],
];
test.each(WINDOWS.map(named))(
  'a new window for %s: the same view loads it, or nothing (it stays), never the system',
  (_target, loads, target) => {
    const open = jest.spyOn(Linking, 'openURL');
    render(<EmbeddedWebView url="https://www.example.com/goods/1.html" />);
    // Multiple windows stay on; the handler is what keeps them from the system.
    expect(viewProps().setSupportMultipleWindows).not.toBe(false);
    expect(viewProps().onOpenWindow).toBeDefined();
    act(() => viewProps().onOpenWindow?.({ nativeEvent: { targetUrl: target } }));
    expect(viewProps().source).toEqual({ uri: loads ?? 'https://www.example.com/goods/1.html' });
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  },
);

// Only the props are checked here; the refusal on Android is covered by
// web_view_capture_patch.test.ts.
test('pages are refused the camera and microphone and keep no earlier cookies', () => {
  render(<EmbeddedWebView url="https://www.example.com/goods/1.html" />);
  expect(viewProps()).toMatchObject({ mediaCapturePermissionGrantType: 'deny', incognito: true });
});

// The phone's view and the browser's iframe load the same addresses.
const shownPage = {
  phone: (url: string) => {
    render(<EmbeddedWebView url={url} />);
    return screen.queryByTestId('web-view') === null ? undefined : viewProps().source?.uri;
  },
  browser: (url: string) => {
    render(<BrowserWebView url={url} />);
    return screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'iframe')[0]?.props
      .src as string | undefined;
  },
};

describe.each(Object.entries(shownPage))('the page a screen opens, on the %s', (_name, shown) => {
  test.each([
    ['https://www.example.com/app/qvl-user.html', 'https://www.example.com/app/qvl-user.html'],
    ['HTTPS://WWW.EXAMPLE.COM/a', 'https://www.example.com/a'],
  ])('%s loads as %s', (url, loads) => {
    expect(shown(url)).toBe(loads);
    expect(screen.queryByText('无法打开此页面')).toBeNull();
  });

  test.each(OTHER_PAGES)('%s loads as it is', (_page, url) => {
    expect(shown(url)).toBe(url);
    expect(screen.queryByText('无法打开此页面')).toBeNull();
  });

  test.each([
    'javascript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/hosts',
    'data:text/html,<script>alert(1)</script>',
    'about:blank',
    ' https://www.example.com/',
    'https://',
    '',
  ])('%j is no page: the screen says so', (url) => {
    expect(shown(url)).toBeUndefined();
    expect(screen.getByText('无法打开此页面')).toBeOnTheScreen();
  });
});
