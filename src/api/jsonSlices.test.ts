import fc from 'fast-check';
import { readJsonInSlices } from './jsonSlices';

/** The body as a stream of byte chunks cut at the given offsets (a cut may split a character's bytes). */
function streamOf(text: string, cuts: number[] = []): ReadableStream<Uint8Array> {
  const bytes = new TextEncoder().encode(text);
  const points = [...new Set(cuts.map((c) => c % (bytes.length + 1)))].sort((a, b) => a - b);
  const chunks: Uint8Array[] = [];
  let from = 0;
  for (const at of [...points, bytes.length]) {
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
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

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
          const text = JSON.stringify(list, null, spaced ? 2 : undefined);
          expect(await read(text, cuts, sliceChars)).toEqual(JSON.parse(text));
        },
      ),
    );
  });

  test('gives what reading the whole text gives for any text near JSON', async () => {
    const alphabet = fc.constantFrom(...'[]{},:" \\\n\t1a-.nultrue'.split(''), '"\\"', 'ё', '😀');
    await fc.assert(
      fc.asyncProperty(fc.array(alphabet, { maxLength: 40 }), fc.array(fc.nat()), async (pieces, cuts) => {
        const text = pieces.join('');
        expect(await read(text, cuts)).toEqual(whole(text));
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
  ])('%s', async (_case, text) => {
    expect(await read(text, [1, 3, 5, 8])).toEqual(whole(text));
  });

  test('a long list of cards arrives whole, in order', async () => {
    const cards = Array.from({ length: 3000 }, (_, i) => ({ CardNum: String(7824430000000000 + i), Owner: `Иванов ${i}`, Groups: [{ ID: i % 7 }] }));
    const text = JSON.stringify(cards);
    const cuts = Array.from({ length: 40 }, (_, i) => i * 4099);
    expect(await readJsonInSlices(streamOf(text, cuts), { sliceChars: 5000 })).toEqual(cards);
  });
});
