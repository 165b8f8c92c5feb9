/*
 * Checks the banner carousel under fake timers, first for how often it reads links and then for
 * what a tap opens. The spies on the two helpers keep their real behaviour and only count calls,
 * so the carousel runs as usual. Both tests share the same three-banner list, whose last entry has
 * no link.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { BannerModel } from '../../model/home/banner_model';
import * as homeRules from '../../pages/home/home_rules';
import * as serverPictures from '../../util/server_picture';
import { BannerCarousel } from './banner_carousel';

const banner = (url: string | undefined, image: string) => ({ url, image }) as BannerModel;
const REPLY = [
  banner('https://www.quorvel.com/app/act.html', '/upload/1.png'),
  banner('https://m.shop.example/a', '/upload/2.png'),
  banner(undefined, '/upload/3.png'),
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('each link is read once per reply, not on every slide', () => {
  const read = jest.spyOn(homeRules, 'bannerAddress');
  const drawn = jest.spyOn(serverPictures, 'serverPicture');
  const { rerender } = render(<BannerCarousel bannerList={REPLY} token="tok" />);
  expect(read).toHaveBeenCalledTimes(REPLY.length);
  // The first render has already drawn pictures, so later drawing is measured against this count.
  const drawnFirst = drawn.mock.calls.length;
  // With three banners the steps go 1, 2, 3 and then 1 again, so four advances cover more than a
  // full loop.
  for (let slide = 0; slide < 4; slide++) {
    act(() => jest.advanceTimersByTime(3000));
  }
  // The carousel has slid and drawn again, without reading a link again.
  expect(drawn.mock.calls.length).toBeGreaterThan(drawnFirst);
  expect(read).toHaveBeenCalledTimes(REPLY.length);
  // A new reply is read once.
  rerender(<BannerCarousel bannerList={[...REPLY]} token="tok" />);
  // The spread makes a new array of the same banners. Its new identity alone triggers another
  // reading, taking the count from 3 to 6.
  expect(read).toHaveBeenCalledTimes(2 * REPLY.length);
});

test('a tap opens the link as read, with the token on an own page', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<BannerCarousel bannerList={REPLY} token="tok" />);
  act(() => jest.advanceTimersByTime(3000));
  fireEvent.press(screen.getByRole('button', { name: '横幅 1' }));
  fireEvent.press(screen.getByRole('button', { name: '横幅 2' }));
  expect(open.mock.calls).toEqual([
    ['https://www.quorvel.com/app/act.html?token=tok'],
    ['https://m.shop.example/a'],
  ]);
});
