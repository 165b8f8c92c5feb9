/*
 * Checks what EmbeddedWebView lets a page do, by reading the props it hands to the faked web view.
 * Navigations go through the library's real decision function with those props, new windows
 * through the onOpenWindow handler. Both groups spy on Linking, since no address may reach the
 * system.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { EmbeddedWebView } from './web_view';

// The view's own decision code (the component itself is faked in the setup).
const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual<{
  defaultOriginWhitelist: readonly string[];
  createOnShouldStartLoadWithRequest: (
    load: (start: boolean, url: string) => void,
    originWhitelist: readonly string[] | undefined,
    decide: ((request: { url: string }) => boolean) | undefined,
  ) => (event: { nativeEvent: { url: string } }) => void;
}>('react-native-webview/lib/WebViewShared');

test.each([
  ['https://www.example.com/app/next.html', true],
  ['http://www.example.com/', true],
  ['about:blank', true],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['weixin://dl/business', false],
  ['tel:10086', false],
  ['javascript:alert(1)', false],
  ['file:///data/data/app/shared_prefs', false],
])('a navigation to %s inside the view: loads %p, never handed to the system', (url, loads) => {
  const open = jest.spyOn(Linking, 'openURL');
  // The library asks canOpenURL first and calls openURL only once that promise settles, so a
  // handover would show here before it shows on openURL.
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  render(<EmbeddedWebView url="https://www.example.com/app/qvl-user.html" />);
  const props = screen.getByTestId('web-view').props as {
    originWhitelist?: string[];
    onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  };
  const load = jest.fn();
  // Falls back to the library's default origin list, as the real view does, so dropping the
  // originWhitelist prop would make the "intent:" row fail.
  createOnShouldStartLoadWithRequest(
    load,
    props.originWhitelist ?? defaultOriginWhitelist,
    props.onShouldStartLoadWithRequest,
  )({ nativeEvent: { url } });
  // The third argument is the event's lock identifier, which this hand-made event lacks.
  expect(load).toHaveBeenCalledWith(loads, url, undefined);
  expect(canOpen).not.toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
  open.mockRestore();
  canOpen.mockRestore();
});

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

// The second column is the address loaded next; undefined means the view keeps its first page. The
// upper-case row shows that scheme and host come out in lower case.
test.each([
  ['https://m.example.com/next.html', 'https://m.example.com/next.html'],
  ['HTTPS://M.EXAMPLE.COM/b', 'https://m.example.com/b'],
  ['intent://scan/#Intent;scheme=zxing;end', undefined],
  ['weixin://dl/business', undefined],
  ['javascript:alert(1)', undefined],
  ['https://m.example.com\\@evil.example/', undefined],
])(
  'a new window for %s: the same view loads %p (none: stays), never the system',
  (target, loads) => {
    const open = jest.spyOn(Linking, 'openURL');
    render(<EmbeddedWebView url="https://www.example.com/goods/1.html" />);
    // Multiple windows stay on; the handler is what keeps them from the system.
    expect(viewProps().setSupportMultipleWindows).not.toBe(false);
    // Without this check the optional call below would skip a missing handler, and the refused
    // rows would still pass.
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
