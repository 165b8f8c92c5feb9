// Reply decoding under random and mutated bodies: every body either decodes or
// fails with one of the road's texts, and the quick and AST parsing paths agree.
// Seeded, so a failure names the seed and case that reproduce it.
import { ResponseEntityModel } from '../model/response_entity_model';
import {
  JsonNumber,
  parseJson,
  parseJsonPlain,
  parseJsonWithAst,
  ReplyDecodeError,
  type JsonValue,
} from '../util/json_reader';
import { decodeBody, failureText, UNDECODABLE_TEXT } from './road';

/** mulberry32: small, fast and the same everywhere. */
function random(seed: number): () => number {
  // The state is held as an unsigned 32-bit integer, here and at each step, so the sequence
  // depends on the seed alone.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to but not including 1, which keeps the indexes
    // drawn by pick and int below their bound.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Rng = () => number;
const pick = <T>(rng: Rng, items: readonly T[]): T => items[Math.floor(rng() * items.length)]!;
/**
 * With below at 0 the result is 0, so drawing a position in an empty text needs no special case.
 */
const int = (rng: Rng, below: number) => Math.floor(rng() * below);

/**
 * Kept as raw text because the spelling matters: 1, 1.0 and 1e0 are equal as numbers but differ as
 * literals. Those from 01 on are not JSON at all.
 */
const NUMBERS = [
  '0',
  '-0',
  '1',
  '-12',
  '1.0',
  '1e0',
  '1E+2',
  '0.5',
  '-3.25e-2',
  '9007199254740993',
  '12345678901234567890',
  '1e400',
  '01',
  '1.',
  '.5',
  '+1',
  '-',
  'NaN',
  'Infinity',
];
/**
 * These go between quotes unescaped. A doubled backslash here is one backslash in the body, so the
 * parser meets escapes, some of them broken; the raw tab and NUL are control characters that JSON
 * forbids inside a string.
 */
const STRINGS = [
  '',
  'a',
  '中文',
  '\\u4e2d',
  '\\"',
  '\\\\',
  '\\n',
  '\\ud83d\\ude00',
  '\\ud83d',
  '\\x',
  '\\u12',
  '\t',
  '\u0000',
  '\u2028',
  '😀',
];
/**
 * Whole-number keys such as 7 and 12 are ones a plain JavaScript object moves to the front, losing
 * the written order. The escaped spelling of 12 decodes to the same key as the plain one, so an
 * object can hold a duplicate that the raw text does not show.
 */
const KEYS = [
  'code',
  'msg',
  'data',
  '12',
  '7',
  '0',
  '01',
  '\\u0031\\u0032',
  '__proto__',
  'constructor',
  '',
  '-1',
  '1.5',
  '4294967295',
  '4294967296',
];
/**
 * JSON allows only blank, tab, line feed and carriage return between tokens; the others here are
 * whitespace to JavaScript but not to JSON.
 */
const SPACES = ['', ' ', '\n', '\r\n', '\t', '\u00a0', '\ufeff', '\u2028', '\v', '\f'];

/** A JSON-like text: mostly well-formed, with odd literals and spaces mixed in. */
function generate(rng: Rng, depth: number): string {
  const space = () => (rng() < 0.85 ? '' : pick(rng, SPACES));
  const roll = rng();
  // Past depth 4 only leaves are made, which is what ends the recursion.
  if (depth > 4 || roll < 0.35) {
    const leaf = rng();
    if (leaf < 0.35) return pick(rng, NUMBERS);
    if (leaf < 0.75) return `"${pick(rng, STRINGS)}"`;
    return pick(rng, ['true', 'false', 'null', 'nul', 'True']);
  }
  const count = int(rng, 5);
  if (roll < 0.6) {
    const items = Array.from({ length: count }, () => space() + generate(rng, depth + 1) + space());
    return `[${items.join(',')}]`;
  }
  const members = Array.from(
    { length: count },
    () => `${space()}"${pick(rng, KEYS)}"${space()}:${space()}${generate(rng, depth + 1)}`,
  );
  return `{${members.join(',')}}`;
}

/** An envelope around a generated data value, as the server might send it. */
function envelope(rng: Rng): string {
  const code = pick(rng, ['1', '2', '3', '0', '1.0', '"1"', 'null', '-1', '9007199254740993']);
  const msg = pick(rng, ['""', '"成功"', 'null', '1']);
  return `{"code":${code},"msg":${msg},"data":${generate(rng, 1)}}`;
}

const MUTATIONS: readonly ((text: string, rng: Rng) => string)[] = [
  (text, rng) => text.slice(0, int(rng, text.length + 1)),
  (text, rng) => {
    const at = int(rng, text.length);
    return text.slice(0, at) + text.slice(at + 1);
  },
  (text, rng) => {
    const at = int(rng, text.length + 1);
    return (
      text.slice(0, at) +
      pick(rng, ['{', '}', '[', ']', ',', ':', '"', '\\', '0', '.', 'e', ' ']) +
      text.slice(at)
    );
  },
  (text, rng) => {
    const at = int(rng, text.length + 1);
    // Doubles a chunk of up to 11 characters in place: "abcdef" with at 2 and a chunk of two
    // becomes "abcdcdef".
    const chunk = text.slice(at, at + int(rng, 12));
    return text.slice(0, at) + chunk + chunk + text.slice(at + chunk.length);
  },
  (text, rng) => {
    const depth = rng() < 0.1 ? 2000 + int(rng, 3000) : 1 + int(rng, 200);
    // One time in five the closing brackets are drawn below the opening count, so the text is
    // unbalanced as well as deep.
    return '['.repeat(depth) + text + ']'.repeat(rng() < 0.8 ? depth : int(rng, depth));
  },
];

function bytesOf(text: string, rng: Rng): Uint8Array {
  const bytes = Buffer.from(text, 'utf8');
  if (rng() < 0.8 || bytes.length === 0) return bytes;
  // Damage the encoding itself: a random byte, possibly not UTF-8.
  const copy = Uint8Array.from(bytes);
  // The drawn byte may equal the one it replaces, so a body that gets here is not certain to
  // change.
  copy[int(rng, copy.length)] = int(rng, 256);
  return copy;
}

function randomBytes(rng: Rng): Uint8Array {
  return Uint8Array.from({ length: int(rng, 40) }, () =>
    rng() < 0.5 ? pick(rng, [0x7b, 0x7d, 0x5b, 0x5d, 0x22, 0x3a, 0x2c, 0x31]) : int(rng, 256),
  );
}

// The whole value as written: key order, number literals (integer or not), nesting.
function written(value: JsonValue): unknown {
  // The pair keeps 1 and 1.0 apart, which the number alone would not.
  if (value instanceof JsonNumber) return [value.value, value.isIntegerLiteral];
  // Entries are compared as a list because Jest's toEqual ignores the order of a Map's keys.
  if (value instanceof Map) return [...value].map(([key, member]) => [key, written(member)]);
  if (Array.isArray(value)) return (value as JsonValue[]).map(written);
  return value;
}

function bytesText(bytes: Uint8Array): string | undefined {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

type Outcome = { ok: unknown } | { failed: string };

function attempt(run: () => unknown): Outcome {
  try {
    return { ok: run() };
  } catch (error) {
    // Anything but the road's own decode failure (a RangeError, a TypeError) is a fault.
    if (!(error instanceof ReplyDecodeError)) throw error;
    return { failed: failureText(error) };
  }
}

const sources: readonly [string, (rng: Rng) => Uint8Array][] = [
  ['generated envelopes', (rng) => bytesOf(envelope(rng), rng)],
  ['generated values', (rng) => bytesOf(generate(rng, 0), rng)],
  ['mutated envelopes', (rng) => bytesOf(pick(rng, MUTATIONS)(envelope(rng), rng), rng)],
  [
    'twice-mutated values',
    (rng) => bytesOf(pick(rng, MUTATIONS)(pick(rng, MUTATIONS)(generate(rng, 0), rng), rng), rng),
  ],
  ['random bytes', randomBytes],
];

const SEED = 20261221;
// Every machine tries the same cases: the count is fixed, the time limit generous.
const CASES = 1500;
const TIME_LIMIT_MS = 60_000;

describe.each(sources)('%s', (_name, make) => {
  test(
    'decode or fail with the undecodable text; both parsing paths agree',
    () => {
      // Each source starts afresh from the same seed, so one source run alone meets the same cases
      // as in a full run.
      const rng = random(SEED);
      const texts = new Set<string>();
      for (let i = 0; i < CASES; i++) {
        const bytes = make(rng);
        const label = `seed ${SEED}, case ${i}: ${JSON.stringify(Buffer.from(bytes).toString('latin1'))}`;
        const reply = { status: 200, body: bytes.slice().buffer };
        const decoded = attempt(() => decodeBody(reply));
        const text = bytesText(bytes);
        if (text !== undefined) {
          // Both paths take exactly the same texts, whichever parseJson would choose.
          const plain = 'ok' in attempt(() => parseJsonPlain(text));
          const tree = 'ok' in attempt(() => parseJsonWithAst(text));
          // The label stands on both sides: it never causes a mismatch itself, but the printed
          // difference then names the case.
          expect({ label, plain }).toEqual({ label, plain: tree });
        }
        if ('failed' in decoded) {
          texts.add(decoded.failed);
          continue;
        }
        if (text === undefined) throw new Error(`${label}: decoded although not UTF-8`);
        // Accepting the same texts is not enough: the value from the path parseJson chose must
        // also match the AST one in order, literals and nesting.
        const chosen = attempt(() => written(parseJson(text)));
        const ast = attempt(() => written(parseJsonWithAst(text)));
        expect({ label, paths: chosen }).toEqual({ label, paths: ast });
        const model = attempt(() => {
          // Valid JSON can still be no envelope, a bare list for instance. plainData is read
          // inside attempt as well, so a decode failure there is collected and an error of another
          // kind ends the test.
          const entity = ResponseEntityModel.jsonFrom(decoded.ok as JsonValue);
          return entity.plainData;
        });
        if ('failed' in model) texts.add(model.failed);
      }
      for (const text of texts) expect(text).toBe(UNDECODABLE_TEXT);
    },
    TIME_LIMIT_MS,
  );
});
