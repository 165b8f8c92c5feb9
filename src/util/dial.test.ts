import { dial } from './dial';

// This project runs the browser's twin of the launcher.
test('the web build cannot dial: the number is shown instead', async () => {
  const cannot = jest.fn();
  dial('tel://4000000000', cannot);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(cannot).toHaveBeenCalledTimes(1);
});
