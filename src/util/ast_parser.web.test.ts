/*
 * Checks that the web parser is absent until its dynamic import settles, and that repeated loads
 * share one promise.
 */
import { astParser, loadAstParser } from './ast_parser.web';

test('the web build has the parser only after loading it, and loads it once', async () => {
  expect(astParser()).toBeUndefined();
  const first = loadAstParser();
  expect(loadAstParser()).toBe(first);
  await first;
  expect(astParser()?.('{"12":1}', { mode: 'json' }).body.type).toBe('Object');
});
