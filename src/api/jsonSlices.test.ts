/*
 * Checks sliced reading, parsing and writing of JSON against the built-in `JSON.parse` and
 * `JSON.stringify`, which serve as the expected answer throughout. Texts are generated or listed,
 * fed in through a byte stream cut at chosen places or as one string, and read with short runs so
 * that cutting happens even in small inputs. `whole` gives the expected result of a stream read,
 * which falls back to the text, and `parsed` that of a parse, which throws. The last group writes
 * records large enough for the default run lengths and reads them back.
 */
import fc from 'fast-check';
import { parseJsonInSlices, readJsonInSlices, stringifyJsonInSlices } from './jsonSlices';

/** The body as a stream of byte chunks cut at the given offsets (a cut may split a character's bytes). */
function streamOf(text: string, cuts: number[] = []): ReadableStream<Uint8Array> {
  const bytes = new TextEncoder().encode(text);
  // The remainder brings any number into 0 to the byte length, both ends included. For `[1,2]`, 5
  // bytes long, the cuts 1, 3, 5, 8 become 1, 3, 5, 2, and once sorted give chunks of 1, 1, 1 and
  // 2 bytes.
  const points = [...new Set(cuts.map((c) => c % (bytes.length + 1)))].sort((a, b) => a - b);
  const chunks: Uint8Array[] = [];
  let from = 0;
  for (const at of [...points, bytes.length]) {
    // A cut at 0, or one equal to the final length, would otherwise add an empty chunk.
    if (at > from) chunks.push(bytes.slice(from, at));
    from = Math.max(from, at);
  }
  return new ReadableStream({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(chunk);
      controller.close();
    },
  });
}

/** What reading the whole text at once gives: undefined when empty, the text when it is not JSON. */
function whole(text: string): unknown {
  // Blanks alone are not empty: `JSON.parse` refuses them, so they come back as text.
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** What JSON.parse gives, or the kind of error it throws. */
function parsed(text: string): unknown {
  try {
    return { value: JSON.parse(text) };
  } catch (error) {
    // Only the error's class is compared, not its message. The `value` and `error` wrappers keep a
    // returned value from passing for a failure.
    return { error: (error as Error).constructor };
  }
}

/**
 * Without `sliceChars` the default run length applies, and a text no longer than a run goes
 * straight to `JSON.parse`.
 */
async function parsedInSlices(text: string, sliceChars?: number): Promise<unknown> {
  try {
    return { value: await parseJsonInSlices(text, { sliceChars }) };
  } catch (error) {
    return { error: (error as Error).constructor };
  }
}

/**
 * A run length of 1 lets a scanned list be cut at each of its own commas that has at least one
 * character before it in the run.
 */
const read = (text: string, cuts: number[] = [], sliceChars = 1) => readJsonInSlices(streamOf(text, cuts), { sliceChars });

describe('reading JSON in slices', () => {
  test('gives what JSON.parse gives for any list, however the bytes arrive and the runs are cut', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.jsonValue()),
        fc.array(fc.nat()),
        fc.integer({ min: 1, max: 64 }),
        fc.boolean(),
        async (list, cuts, sliceChars, spaced) => {
          // Indented text puts a newline between `},` and `{`, so lists of records have no seam to
          // find and take the character scan; compact text can take the seam search.
          const text = JSON.stringify(list, null, spaced ? 2 : undefined);
          expect(await read(text, cuts, sliceChars)).toEqual(JSON.parse(text));
        },
      ),
    );
  });

  test('gives what reading the whole text gives for any text near JSON', async () => {
    // Mostly broken JSON comes out of this, with some valid texts among it. The three-character
    // piece is a quote, a backslash and a quote, which leaves a string open; the last two
    // characters take 2 and 4 bytes in UTF-8, so a cut can split them.
    const alphabet = fc.constantFrom(...'[]{},:" \\\n\t1a-.nultrue'.split(''), '"\\"', 'ё', '😀');
    await fc.assert(
      fc.asyncProperty(fc.array(alphabet, { maxLength: 40 }), fc.array(fc.nat()), async (pieces, cuts) => {
        const text = pieces.join('');
        expect(await read(text, cuts)).toEqual(whole(text));
      }),
    );
  });

  test('gives what JSON.parse gives for any record of lists and values, read or parsed', async () => {
    const record = fc.dictionary(fc.string(), fc.oneof(fc.array(fc.jsonValue()), fc.jsonValue()));
    await fc.assert(
      fc.asyncProperty(
        record,
        fc.array(fc.nat()),
        fc.integer({ min: 1, max: 64 }),
        fc.boolean(),
        async (value, cuts, sliceChars, spaced) => {
          const text = JSON.stringify(value, null, spaced ? 2 : undefined);
          expect(await read(text, cuts, sliceChars)).toEqual(JSON.parse(text));
          // Here the text reaches the slicer in pieces of 16384 characters, not at the random
          // cuts, so both ways of feeding it are covered.
          expect(await parsedInSlices(text, sliceChars)).toEqual(parsed(text));
        },
      ),
    );
  });

  test('records whose opening also stands inside strings and deeper records read as JSON.parse reads them', async () => {
    // Runs of records are cut where one record ends and the next opens as the first did; the same text
    // inside a string or a nested record must not cut there.
    const seamy = fc.constantFrom('},{"k":', '"},{"k":"', '}, {"k":', '\\"},{"k":', ']},{"k":[');
    const inner = fc.record({
      k: fc.oneof(fc.integer(), seamy),
      v: fc.oneof(seamy, fc.array(fc.record({ k: fc.oneof(fc.integer(), seamy) }))),
    });
    // `k` opens the records at each depth, so `},{"k":` also occurs between nested ones. Cutting
    // `[{"k":1,"inner":[{"k":2,"v":""},{"k":3,"v":""}]}]` at the nested seam leaves
    // `{"k":1,"inner":[{"k":2,"v":""}`, with a list and a record still open, which cannot parse as
    // a run.
    const element = fc.record({ k: fc.oneof(fc.integer(), fc.string(), seamy), inner: fc.oneof(inner, fc.array(inner)) });
    // The record form holds two lists, so the seam has to be found afresh for the second one.
    const value = fc.oneof(fc.array(element), fc.record({ a: fc.array(element), b: fc.integer(), c: fc.array(element) }));
    await fc.assert(
      fc.asyncProperty(value, fc.array(fc.nat()), fc.integer({ min: 1, max: 64 }), async (list, cuts, sliceChars) => {
        const text = JSON.stringify(list);
        expect(await read(text, cuts, sliceChars)).toEqual(JSON.parse(text));
        expect(await parsedInSlices(text, sliceChars)).toEqual(parsed(text));
      }),
    );
  });

  test.each([
    ['an empty body', ''],
    ['blanks only', ' \n '],
    ['an empty list', ' [ ] '],
    ['a record, not a list', '{"a":[1,2],"b":"x"}'],
    ['a comma after the last element', '[1,2,]'],
    ['a comma before the first element', '[,1,2]'],
    ['two commas in a row', '[1,,2]'],
    ['text after the list', '[1,2] x'],
    ['a second list after the first', '[1][2]'],
    ['a list left open', '[1,2'],
    ['a list closed by a brace', '[1,2}'],
    ['escaped quotes and backslashes in strings', '["a\\"b,c", "d\\\\", "e\\\\\\"f]", ",", 7]'],
    ['commas and brackets inside strings', '["[", "]", "{", ",,", {"k": "],["}]'],
    ['nested lists cut only at the top level', '[[1,2],[3,[4,5]],{"a":[6,7]}]'],
    ['not JSON at all', 'Внутренняя ошибка'],
    ['an empty record', ' { } '],
    ['a record of lists, spaced out', '{ "a" : [ 1 , 2 ] ,\n "b" : [ ] , "c" : 3 }'],
    ['a list deeper in the record, read whole', '{"a":{"b":[1,2]},"c":[3,[4]]}'],
    ['a repeated key: the last wins', '{"a":[1,2],"b":0,"a":[3]}'],
    ['"__proto__" as a key', '{"__proto__":[1,2],"x":{"__proto__":3}}'],
    ['a comma after the last member', '{"a":[1,2],}'],
    ['a comma before the first member', '{,"a":[1,2]}'],
    ['a member without its colon', '{"a" [1,2]}'],
    ['a key that is no string', '{1:[1,2]}'],
    ['a value before the list', '{"a":1 [2]}'],
    ['a value after the list', '{"a":[1] 2}'],
    ['a blank JSON does not allow, before a list', '{"a":\u00a0[1,2]}'],
    ['a list of the record closed by a brace', '{"a":[1,2}}'],
    ['a record closed by a bracket', '{"a":[1,2]]'],
    ['a record left open', '{"a":[1,2]'],
    ['text after the record', '{"a":[1,2]} x'],
  ])('%s', async (_case, text) => {
    // For the empty body each cut becomes 0 and the stream closes without a chunk: reading gives
    // undefined, while parsing the same text below gives a SyntaxError.
    expect(await read(text, [1, 3, 5, 8])).toEqual(whole(text));
    expect(await parsedInSlices(text, 1)).toEqual(parsed(text));
  });

  test('a long list of cards arrives whole, in order', async () => {
    const cards = Array.from({ length: 3000 }, (_, i) => ({
      CardNum: String(7824430000000000 + i),
      Owner: `Иванов ${i}`,
      Groups: [{ ID: i % 7 }],
    }));
    const text = JSON.stringify(cards);
    // The cuts run from 0 to 39 × 4099 = 159861, inside the text's length, and may fall within a
    // two-byte letter of `Owner`. What follows the last cut arrives as one chunk longer than 16384
    // bytes, so the reader has to divide it itself.
    const cuts = Array.from({ length: 40 }, (_, i) => i * 4099);
    expect(await readJsonInSlices(streamOf(text, cuts), { sliceChars: 5000 })).toEqual(cards);
  });
});

describe('the points-of-sale file written and read a slice at a time', () => {
  const point = (PosID: number, extra: Record<string, unknown>) => ({
    PosID,
    FlagShow: 'Y',
    NpoCode: '',
    PartnerCode: '',
    PosCode: String(PosID),
    ...extra,
  });
  // Every seventh item from the first has an undefined address, which the writer must leave out.
  // The others carry quotes, a backslash, brackets and a newline, none of which may be taken for
  // structure.
  const many = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      point(i + 1, { PosAddress: i % 7 ? `АЗС "${i}" \\ [1,2]\n` : undefined, BrandName: String(i / 3) }),
    );
  // Lists are written 200 items at a time: 1000 ends exactly on a run, 1001 leaves one item over
  // and 2345 leaves 45. The short list holds undefined, written as null, while an undefined member
  // is dropped together with its comma.
  const records: Record<string, unknown>[] = [
    {},
    { PosInfo: [] },
    { ActualDate: new Date('2026-03-16T09:00:00Z'), Skipped: undefined, PosInfo: many(1000) },
    {
      CountryInfo: [{ CountryCode: 'RUS', FlagShow: 'Y' }],
      PosInfo: many(2345),
      NpoInfo: [undefined, { ID: 1 }],
      RegionInfo: many(1001),
      Empty: [],
    },
  ];

  test('the text is the text of the whole record, and reads back as it', async () => {
    for (const record of records) {
      const text = await stringifyJsonInSlices(record);
      expect(text).toBe(JSON.stringify(record));
      // Compared with the parsed text rather than `record`, since dates have become strings and
      // undefined values are gone or null.
      expect(await parseJsonInSlices(text)).toEqual(JSON.parse(text));
      // spaced out, as another writer might have written it
      const spaced = JSON.stringify(record, null, 2);
      expect(await parseJsonInSlices(spaced)).toEqual(JSON.parse(spaced));
      // cut into many short runs
      expect(await parseJsonInSlices(spaced, { sliceChars: 500 })).toEqual(JSON.parse(spaced));
    }
  });

  test('a large text that is not a record of lists reads as JSON.parse reads it, or fails as it fails', async () => {
    const big = JSON.stringify(records[3]);
    // `replace` with a string changes the first match only, so `,]` lands at the end of the
    // `CountryInfo` list. The wrapped record and the `__proto__` key are still valid JSON and must
    // give values; the others must fail.
    const cases = [
      big.slice(0, -1),
      `${big.slice(0, -1)},}`,
      big.replace('"PosInfo":[{', '"PosInfo":[,{'),
      big.replace(']', ',]'),
      `${big} x`,
      `[${big}]`,
      big.replace('"CountryInfo"', '"__proto__"'),
      big.replace('"CountryInfo"', 'CountryInfo'),
    ];
    for (const text of cases) {
      expect(await parsedInSlices(text)).toEqual(parsed(text));
    }
  });

  // The first value is written in runs of 200, 200 and 50. In the others a `toJSON` method or a
  // missing prototype rules out writing by runs, and `JSON.stringify` takes the list or the whole
  // record in one go.
  test.each([
    ['a long list at the top', many(450)],
    ['a long list with its own toJSON', { PosInfo: Object.assign(many(450), { toJSON: () => 'one text' }) }],
    ['a record with its own toJSON', Object.assign({ PosInfo: many(450) }, { toJSON: () => ({ written: 'so' }) })],
    ['a record of no plain kind', Object.assign(Object.create(null) as Record<string, unknown>, { PosInfo: many(450) })],
  ])('%s is written as JSON.stringify writes it', async (_case, value) => {
    expect(await stringifyJsonInSlices(value)).toBe(JSON.stringify(value));
  });
});
