/*
 * These tests pin down how the status of one or several reads becomes a single phase (loading,
 * error, empty or ready) and what is drawn for each. The phase rule is first checked alone as a
 * table, then through the rendered ReadState, and last through LookupHint, which shows a hint in
 * place of the loading face. The reads are hand-made status objects, so no request is made, and a
 * retry is seen as a call to a mocked `refetch`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { renderWithProviders } from '@/test-utils/render';
import { LookupHint, readPhase, ReadState, ScreenErrorFace, type ReadStatus } from './ReadState';

/**
 * By default a read that has finished well; a case overrides just the flags it is about. Each call
 * makes a fresh `refetch` mock, so calls are counted per read.
 */
const read = (over: Partial<ReadStatus> = {}): ReadStatus => ({
  isPending: false,
  isError: false,
  isFetching: false,
  refetch: jest.fn(),
  ...over,
});
/**
 * A function rather than a shared object, so one test's retry calls don't show up in another's
 * count.
 */
const failed = () => read({ isError: true });

// The order these rows fix: a failed read being fetched again counts as loading, even against
// `isLoading: false`; a settled failure beats another read still pending; `isEmpty` matters once
// nothing is loading or failed. A plain background fetch, `isFetching` without an error, loads
// here because the caller's `isLoading` says so.
test.each<[string, ReadStatus[], { isLoading?: boolean; isEmpty?: boolean }, string]>([
  ['all there', [read(), read()], {}, 'ready'],
  ['one without a result yet', [read(), read({ isPending: true, isFetching: true })], {}, 'loading'],
  ['one failed while another loads: the failure wins', [failed(), read({ isPending: true })], {}, 'error'],
  ['a failed read being fetched again loads', [read({ isError: true, isFetching: true })], {}, 'loading'],
  ["the caller's loading rule", [read({ isFetching: true })], { isLoading: true }, 'loading'],
  ["a retry loads whatever the caller's rule", [read({ isError: true, isFetching: true })], { isLoading: false, isEmpty: true }, 'loading'],
  ['there but empty', [read()], { isEmpty: true }, 'empty'],
  ['empty counts only once loaded', [read({ isPending: true })], { isEmpty: true }, 'loading'],
])('%s: %s', (_name, reads, rules, phase) => {
  expect(readPhase(reads, rules)).toBe(phase);
});

describe('ReadState', () => {
  test('a failure shows the error line; "Повторить" fetches again only the failed reads', async () => {
    // One failed read beside a good one, so the counts of [1, 0] below show that the retry skips
    // the read that already has its result.
    const reads = [failed(), read()];
    await renderWithProviders(
      <ReadState reads={reads} testID="x">
        {() => <Text>content</Text>}
      </ReadState>,
    );
    // The message and the button label run together because the text of nested elements is joined
    // without a space.
    expect(screen.getByTestId('x.error')).toHaveTextContent('Не удалось загрузить данныеПовторить');
    expect(screen.queryByText('content')).toBeNull();
    await fireEvent.press(screen.getByTestId('x.error.retry'));
    expect([reads[0]!.refetch, reads[1]!.refetch].map((f) => (f as jest.Mock).mock.calls.length)).toEqual([1, 0]);
  });

  test('the error text, the placeholder and the empty face can be given; null draws nothing', async () => {
    const { rerender } = await renderWithProviders(
      <ReadState reads={failed()} testID="x" errorText="Не удалось загрузить список договоров" />,
    );
    // Anchored at the start and open at the end, so the retry label may follow the custom message.
    expect(screen.getByTestId('x.error')).toHaveTextContent(/^Не удалось загрузить список договоров/);

    await rerender(<ReadState reads={read({ isPending: true })} testID="x" skeleton={{ height: 112, rows: 3 }} />);
    // The pattern ends in one digit, so it counts the three placeholder rows and not an element
    // around them.
    expect(screen.getAllByTestId(/^x\.loader\.\d$/)).toHaveLength(3);
    // An explicit `null` differs from leaving `loading` out: the default placeholder must not step
    // in, so no ID under `x.` may remain.
    await rerender(<ReadState reads={read({ isPending: true })} testID="x" loading={null} />);
    expect(screen.queryAllByTestId(/^x\./)).toHaveLength(0);

    await rerender(<ReadState reads={read()} testID="x" isEmpty emptyText="Записи отсутствуют." />);
    expect(screen.getByTestId('x.empty.desc')).toHaveTextContent('Записи отсутствуют.');
    await rerender(<ReadState reads={read()} testID="x" isEmpty empty={<Text testID="own">пусто</Text>} />);
    expect(screen.getByTestId('own')).toBeOnTheScreen();
  });

  test('a failure face of its own gets the retry; the frame stands around every state but the content and nothing', async () => {
    const reads = [failed(), read()];
    // Puts the phase in the test ID, so the checks below can tell which state the frame was called
    // for.
    const frame = (face: ReactNode, phase: string) => (
      <View testID={`page.${phase}`}>
        <Text>header</Text>
        {face}
      </View>
    );
    // The custom face receives the retry as an argument and decides for itself what triggers it.
    const own = (retry: () => void) => (
      <Text testID="own" onPress={retry}>
        своё
      </Text>
    );
    const { rerender } = await renderWithProviders(<ReadState reads={reads} testID="x" error={own} frame={frame} />);
    expect(screen.getByTestId('page.error')).toHaveTextContent('headerсвоё');
    await fireEvent.press(screen.getByTestId('own'));
    expect((reads[0]!.refetch as jest.Mock).mock.calls).toHaveLength(1);

    // A `null` face takes the frame away as well; otherwise a header would stand over nothing.
    await rerender(<ReadState reads={failed()} testID="x" error={null} frame={frame} />);
    expect(screen.queryByText('header')).toBeNull();
    await rerender(<ReadState reads={read({ isPending: true })} testID="x" frame={frame} />);
    expect(screen.getByTestId('page.loading')).toContainElement(screen.getByTestId('x.loader'));
    await rerender(<ReadState reads={read()} testID="x" isEmpty frame={frame} />);
    expect(screen.getByTestId('page.empty')).toContainElement(screen.getByTestId('x.empty'));
    // Ready content is expected without the frame, so content that needs the same header has to
    // draw its own.
    await rerender(
      <ReadState reads={read()} testID="x" frame={frame}>
        {() => <Text>content</Text>}
      </ReadState>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.queryByText('header')).toBeNull();
  });

  test('the content is drawn only when ready', async () => {
    // A mock as the children function shows whether it was called at all, not just whether its
    // output is visible. Content may thus rely on its data being there when it runs.
    const content = jest.fn(() => <Text>content</Text>);
    const { rerender } = await renderWithProviders(
      <ReadState reads={read({ isPending: true })} testID="x">
        {content}
      </ReadState>,
    );
    expect(content).not.toHaveBeenCalled();
    expect(screen.getByTestId('x.loader')).toBeOnTheScreen();
    await rerender(
      <ReadState reads={read()} testID="x">
        {content}
      </ReadState>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});

// The given ID is used as it stands, with no `.error` added as in ReadState; the retry button's ID
// is built from it.
test('the face of a failed screen is the error line under the given testID', async () => {
  const onRetry = jest.fn();
  await renderWithProviders(<ScreenErrorFace testID="cards.card_screen.failed" onRetry={onRetry} />);
  expect(screen.getByTestId('cards.card_screen.failed')).toHaveTextContent('Не удалось загрузить данныеПовторить');
  await fireEvent.press(screen.getByTestId('cards.card_screen.failed.retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

// "Not asked yet" is pending without fetching, and it must show the hint rather than a loader. A
// repeated request brings the hint back too, though `isError` is still set.
describe("LookupHint: a field look-up's line is its hint until the look-up has failed for good", () => {
  test.each<[string, ReadStatus, 'hint' | 'error']>([
    ['not asked yet', read({ isPending: true }), 'hint'],
    ['under way', read({ isPending: true, isFetching: true }), 'hint'],
    ['answered', read(), 'hint'],
    ['failed', failed(), 'error'],
    ['failed and asked again', read({ isError: true, isFetching: true }), 'hint'],
  ])('%s: %s', async (_name, status, face) => {
    await renderWithProviders(<LookupHint reads={status} testID="x" hint={<Text testID="x.hint">Выберите вариант</Text>} />);
    // A missing hint is counted as "error" here, so the next line has to confirm that the error
    // line really is drawn.
    expect(screen.queryByTestId('x.hint') !== null ? 'hint' : 'error').toBe(face);
    if (face === 'error') expect(screen.getByTestId('x.error')).toHaveTextContent('Не удалось загрузить данныеПовторить');
  });

  test('"Повторить" asks again; without a hint nothing stands there', async () => {
    const status = failed();
    const { rerender } = await renderWithProviders(<LookupHint reads={status} testID="x" errorText="Не удалось найти адрес" />);
    expect(screen.getByTestId('x.error.text')).toHaveTextContent('Не удалось найти адрес');
    await fireEvent.press(screen.getByTestId('x.error.retry'));
    expect(status.refetch).toHaveBeenCalledTimes(1);
    // The pattern has no dot after `x`, so it would also catch an empty wrapper carrying the bare
    // ID.
    await rerender(<LookupHint reads={read()} testID="x" />);
    expect(screen.queryAllByTestId(/^x/)).toHaveLength(0);
  });
});
