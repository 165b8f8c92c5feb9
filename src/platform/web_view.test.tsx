import { render, screen } from '@testing-library/react-native';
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
});
