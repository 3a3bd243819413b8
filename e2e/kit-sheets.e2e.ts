/*
 * Each test loads the harness anew and repeats one cycle: tap a field, wait for the sheet body to
 * come to rest, change values, then read the result back from elements that print the current
 * value, count or label. A close counts as done once the body has left the DOM, and the next
 * opening tap waits for that. Uncaught page errors are gathered on the page object from before
 * navigation and must still be an empty list after the test, so a test whose own steps pass can
 * fail there.
 */
import { expect, test, type Locator, type Page } from './fixtures';

// Drives the kit's sheet harness (`/?gallery=sheets`): selects, searchable multi-select, a sheet over
// a sheet, the date and time input through the web calendar, and the e-mail list.

const DIM = 'rgba(0, 0, 0, 0.7)';
/**
 * Comparison with the computed style is by exact string, so the spaces here and in DIM matter.
 */
const CLEAR = 'rgba(0, 0, 0, 0)';

/** Waits until a sheet body has stopped moving (the open animation), so taps land where they aim. */
async function settled(body: Locator) {
  // Needed before the polling: a hidden body has a null box, and two nulls in a row would compare
  // equal and pass for a body at rest.
  await expect(body).toBeVisible();
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await body.boundingBox());
        // Boxes are compared as strings with the reading 100 ms earlier. The first is compared
        // with '' and is never still, so tops read as 700, 520, 480, 480 give false, false, false,
        // true.
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** A tap on the top strip of the screen, where only the topmost backdrop is. */
const tapBackdrop = (page: Page) => page.mouse.click(210, 20);

/**
 * Reads the colour once, with no retry, so callers wait for settled before they compare it.
 */
const backdropColour = (backdrop: Locator) => backdrop.evaluate((e) => getComputedStyle(e).backgroundColor);

test.beforeEach(async ({ page }) => {
  const errors: string[] = [];
  // Attached before the navigation, so that errors thrown while the page loads are caught too.
  page.on('pageerror', (e) => errors.push(e.message));
  // The array is stored by reference: errors pushed later, during the test, are in the same list
  // that afterEach reads.
  (page as Page & { errors?: string[] }).errors = errors;
  await page.goto('/?gallery=sheets');
  await expect(page.getByTestId('gallery.sheets')).toBeVisible();
});

test.afterEach(async ({ page }) => {
  expect((page as Page & { errors?: string[] }).errors).toEqual([]);
});

test('single select: stays open on a row tap, one backdrop tap closes, and it opens again and again', async ({ page }) => {
  const body = page.getByTestId('gallery.single.sheet.body');
  // Each round has to end with nothing selected, because the next one expects its first tap on 95
  // to select and not to clear.
  for (let round = 0; round < 3; round++) {
    await page.getByTestId('gallery.single.field').click();
    await settled(body);
    expect(await backdropColour(page.getByTestId('gallery.single.sheet.backdrop'))).toBe(DIM);
    await page.getByTestId('gallery.single.option.95').click();
    await expect(page.getByTestId('gallery.single.value')).toHaveText('95');
    await expect(page.getByTestId('gallery.single.option.95.check')).toBeVisible();
    await expect(body).toBeVisible();
    // the owner toggles: the same value again clears it
    await page.getByTestId('gallery.single.option.95').click();
    await expect(page.getByTestId('gallery.single.value')).toHaveText('-');
    await expect(page.getByTestId('gallery.single.option.95.check')).toHaveCount(0);
    await page.getByTestId('gallery.single.option.dt').click();
    await tapBackdrop(page);
    // Waits for removal from the DOM, not just for hiding, so the next tap on the field starts
    // from a closed sheet.
    await expect(body).toHaveCount(0);
    await expect(page.getByTestId('gallery.single.text')).toHaveText('Дизельное топливо');
    await page.getByTestId('gallery.single.field').click();
    await settled(body);
    // The value outlived the close, so this second tap on the same row clears it and the field
    // falls back to its placeholder.
    await page.getByTestId('gallery.single.option.dt').click();
    await tapBackdrop(page);
    await expect(body).toHaveCount(0);
    await expect(page.getByTestId('gallery.single.text')).toHaveText('Выберите топливо');
  }
});

test('multiple select: rows toggle, chips follow in the sheet and in the field', async ({ page }) => {
  const body = page.getByTestId('gallery.multi.sheet.body');
  await page.getByTestId('gallery.multi.field').click();
  await settled(body);
  for (const v of ['dt', '92', 'gas']) await page.getByTestId(`gallery.multi.option.${v}`).click();
  await expect(page.getByTestId('gallery.multi.value')).toHaveText('dt,92,gas');
  // Chips inside the sheet are numbered by position in the selection, while the chips in the field
  // further down carry the option's value in their id.
  await expect(page.getByTestId('gallery.multi.selected.chip.0')).toHaveText('Дизельное топливо');
  await expect(page.getByTestId('gallery.multi.selected.chip.2')).toHaveText('Газ');
  await page.getByTestId('gallery.multi.option.92').click();
  await expect(page.getByTestId('gallery.multi.value')).toHaveText('dt,gas');
  // With 92 gone the selection is dt,gas, so position 0 is dt and its removal leaves gas.
  await page.getByTestId('gallery.multi.selected.chip.0').click();
  await expect(page.getByTestId('gallery.multi.value')).toHaveText('gas');
  await page.getByTestId('gallery.multi.option.95').click();
  await tapBackdrop(page);
  await expect(body).toHaveCount(0);
  await expect(page.getByTestId('gallery.multi.chip.gas')).toHaveText('Газ');
  await expect(page.getByTestId('gallery.multi.chip.95')).toHaveText('АИ-95');
  // a chip in the field removes its value without opening the sheet
  await page.getByTestId('gallery.multi.chip.gas').click();
  await expect(page.getByTestId('gallery.multi.value')).toHaveText('95');
  await expect(body).toHaveCount(0);
  // the clear button of the sheet's chips removes every value, one call each
  await page.getByTestId('gallery.multi.field').click();
  await settled(body);
  // Joins the 95 still selected, so the clear button has two values to remove.
  await page.getByTestId('gallery.multi.option.92').click();
  await page.getByTestId('gallery.multi.selected.clear').click();
  await expect(page.getByTestId('gallery.multi.value')).toHaveText('-');
});

test('searchable multi-select over 300 entries', async ({ page }) => {
  const body = page.getByTestId('gallery.search.sheet.body');
  // Ids of parts inside a row can extend the row's own id, as option.95.check does in the single
  // select; the role keeps the count to the rows themselves.
  const rows = page.getByTestId('gallery.search.rows').locator('[data-testid^="gallery.search.option."][role="button"]');
  await page.getByTestId('gallery.search.field').click();
  await settled(body);
  // Counts elements in the DOM, so it holds only while the list renders every entry at once.
  await expect(rows).toHaveCount(300);
  // the sheet is capped at 0.9 of the window
  const box = await body.boundingBox();
  // The window height is written out, giving a limit of 774 px; it has to follow the viewport the
  // tests run in.
  expect(box!.height).toBeLessThanOrEqual(860 * 0.9);

  const search = page.getByTestId('gallery.search.search');
  await search.fill('москва');
  // the list waits 500 ms after the last keystroke
  await page.waitForTimeout(200);
  // Read about 300 ms before the filter is due, so the full list must still be there; the next
  // line then retries until the filter has been applied.
  await expect(rows).toHaveCount(300);
  await expect(rows).toHaveCount(50);
  await expect(rows.first()).toHaveText('АЗС 001 Москва');

  // upper-case Cyrillic finds lower-case labels
  await search.fill('КАЗАНЬ');
  await expect(rows).toHaveCount(50);
  await expect(rows.first()).toHaveText('АЗС 004 казань');
  // The labels repeat six towns in turn, which gives 300 / 6 = 50 matches for each search; 4, 10,
  // 16, 22 and 28 all belong to this one and stay tappable under the filter.
  await page.getByTestId('gallery.search.option.4').click();
  await page.getByTestId('gallery.search.option.10').click();
  await expect(page.getByTestId('gallery.search.count')).toHaveText('2');
  // Here the chip id carries the option's value: with two selected, a position could only be 0 or
  // 1.
  await expect(page.getByTestId('gallery.search.selected.chip.4')).toHaveText('4');

  // "Выбрать всё" under a search still selects every option, then clears them all
  await page.getByTestId('gallery.search.select_all').click();
  await expect(page.getByTestId('gallery.search.count')).toHaveText('300');
  await page.getByTestId('gallery.search.select_all').click();
  await expect(page.getByTestId('gallery.search.count')).toHaveText('0');

  // clear-all and "Сбросить" remove every selected value
  for (const v of ['4', '16', '22']) await page.getByTestId(`gallery.search.option.${v}`).click();
  await expect(page.getByTestId('gallery.search.count')).toHaveText('3');
  await page.getByTestId('gallery.search.selected.clear_all').click();
  await expect(page.getByTestId('gallery.search.count')).toHaveText('0');
  // The whole chip area goes away with the last value, not just the chips in it.
  await expect(page.getByTestId('gallery.search.selected')).toHaveCount(0);
  // Gives the reset button a value to remove, since clear-all has just emptied the selection.
  await page.getByTestId('gallery.search.option.28').click();
  await page.getByTestId('gallery.search.reset').click();
  await expect(page.getByTestId('gallery.search.count')).toHaveText('0');

  // a search that finds nothing leaves the head, the field and "Выбрать всё"
  await search.fill('Владивосток');
  await expect(rows).toHaveCount(0);
  await expect(page.getByTestId('gallery.search.select_all')).toBeVisible();

  // text typed and the sheet closed before the wait is over: reopened, the list is filtered by it
  await search.fill('тверь');
  // Has to follow the typing at once, so that the sheet closes inside the 500 ms wait; the 600 ms
  // pause below then lets that wait run out while it is closed.
  await tapBackdrop(page);
  await expect(body).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.getByTestId('gallery.search.field').click();
  await settled(body);
  await expect(search).toHaveValue('тверь');
  await expect(rows).toHaveCount(50);
  await page.getByTestId('gallery.search.option.5').click();
  await tapBackdrop(page);
  // The reset left nothing selected, so option 5 stands alone and the field shows its value.
  await expect(page.getByTestId('gallery.search.text')).toHaveText('5');
});

test("typing 30 letters fast into the select sheet's search keeps all 30 in 20 runs", async ({ page }) => {
  const body = page.getByTestId('gallery.search.sheet.body');
  const search = page.getByTestId('gallery.search.search');
  const rows = page.getByTestId('gallery.search.rows').locator('[data-testid^="gallery.search.option."][role="button"]');
  const letters = 'азс москва санкт-петербург тве';
  // Keeps the string and the number in the test's title in step if either is edited.
  expect(letters).toHaveLength(30);
  await page.getByTestId('gallery.search.field').click();
  await settled(body);
  for (let run = 0; run < 20; run++) {
    // Every run starts from an empty field; otherwise the letters would be added to those of the
    // run before.
    await search.fill('');
    await search.click();
    // key after key with no pause, each one a keydown, an input and a keyup
    await page.keyboard.type(letters);
    await expect(search).toHaveValue(letters);
    // and the text stays whole once the search has been applied to the list
    await expect(rows).toHaveCount(0);
    await expect(search).toHaveValue(letters);
  }
});

test('a sheet over a sheet does not darken the screen twice and closes alone', async ({ page }) => {
  const outer = page.getByTestId('gallery.outer.body');
  await page.getByTestId('gallery.outer.open').click();
  await settled(outer);
  expect(await backdropColour(page.getByTestId('gallery.outer.backdrop'))).toBe(DIM);
  await page.getByTestId('gallery.inner.field').click();
  const inner = page.getByTestId('gallery.inner.sheet.body');
  await settled(inner);
  // Only the outer sheet dims. Two layers of 0.7 would let 0.3 × 0.3 = 0.09 of the page show
  // through instead of 0.3.
  expect(await backdropColour(page.getByTestId('gallery.inner.sheet.backdrop'))).toBe(CLEAR);
  await page.getByTestId('gallery.inner.option.gas').click();
  await expect(page.getByTestId('gallery.sub.value')).toHaveText('gas');
  // The tap lands on the inner backdrop, which lies on top though it is transparent, so the outer
  // sheet must stay open.
  await tapBackdrop(page);
  await expect(inner).toHaveCount(0);
  await expect(outer).toBeVisible();
  await expect(page.getByTestId('gallery.inner.text')).toHaveText('Газ');
  await page.getByTestId('gallery.outer.cancel').click();
  await expect(outer).toHaveCount(0);
});

test('date input with time through the web calendar and the wheels', async ({ page }) => {
  await expect(page.getByTestId('gallery.date.text')).toHaveText('Дата');
  await expect(page.getByTestId('gallery.date.time.text')).toHaveText('Время');

  const picker = page.getByTestId('gallery.date.picker');
  await page.getByTestId('gallery.date.field').click();
  await expect(picker).toContainText('Выберите дату');
  // Worked out inside the page, so that the page's clock and time zone decide the month and not
  // those of the test process. getMonth counts from 0, so March 2026 gives "2026-03".
  const month = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
  });
  // cancel changes nothing
  await page.getByTestId(`gallery.date.picker.day.${month}-15`).click();
  await page.getByTestId('gallery.date.picker.cancel').click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('gallery.date.text')).toHaveText('Дата');

  // a day beside an empty time field: that day at 00:00:00
  await page.getByTestId('gallery.date.field').click();
  await page.getByTestId(`gallery.date.picker.day.${month}-15`).click();
  await page.getByTestId('gallery.date.picker.confirm').click();
  const [y, m] = month.split('-');
  await expect(page.getByTestId('gallery.date.text')).toHaveText(`15.${m}.${y}`);
  await expect(page.getByTestId('gallery.date.time.text')).toHaveText('00:00:00');

  const body = page.getByTestId('gallery.date.time.sheet.body');
  const turn = async (wheel: string, n: number) => {
    // The callback runs in the page and cannot see n, so the offset is passed in as y, which hides
    // the outer year of that name. Rows are 40 px high: hour 9 is at 360, minute 41 at 1640.
    await page.getByTestId(`gallery.date.time.${wheel}.scroll`).evaluate((el, y) => {
      el.scrollTop = y;
    }, n * 40);
    // Waits until the wheel has taken up the scroll, so confirm or cancel is not pressed before
    // the choice registers.
    await expect(page.getByTestId(`gallery.date.time.${wheel}.item.${n}`)).toHaveAttribute('aria-selected', 'true');
  };
  await page.getByTestId('gallery.date.time.field').click();
  await settled(body);
  await expect(body).toContainText('Выберите время');
  await turn('hours', 9);
  await turn('minutes', 41);
  await turn('seconds', 27);
  await page.getByTestId('gallery.date.time.confirm').click();
  await expect(body).toHaveCount(0);
  await expect(page.getByTestId('gallery.date.time.text')).toHaveText('09:41:27', { timeout: 1000 });
  await expect(page.getByTestId('gallery.date.text')).toHaveText(`15.${m}.${y}`);

  // wheels turned and cancelled: unchanged, and the next opening stands at the value again
  await page.getByTestId('gallery.date.time.field').click();
  await settled(body);
  // Makes sure there is a changed draft for cancel to throw away.
  await turn('hours', 3);
  await page.getByTestId('gallery.date.time.cancel').click();
  await expect(body).toHaveCount(0);
  await expect(page.getByTestId('gallery.date.time.text')).toHaveText('09:41:27');
  await page.getByTestId('gallery.date.time.field').click();
  await settled(body);
  await expect(page.getByTestId('gallery.date.time.hours.item.9')).toHaveAttribute('aria-selected', 'true');
  await tapBackdrop(page);
  await expect(body).toHaveCount(0);

  // a new day keeps the time already set
  await page.getByTestId('gallery.date.field').click();
  await page.getByTestId(`gallery.date.picker.day.${month}-20`).click();
  await page.getByTestId('gallery.date.picker.confirm').click();
  await expect(page.getByTestId('gallery.date.text')).toHaveText(`20.${m}.${y}`);
  // Midnight is filled in only when the time is empty, as in the first pick above; here the set
  // time has to survive.
  await expect(page.getByTestId('gallery.date.time.text')).toHaveText('09:41:27');
});

test('e-mail list adds, validates and removes rows', async ({ page }) => {
  const list = 'gallery.emails';
  const input = (i: number) => page.getByTestId(`${list}.row.${i}.input`);
  const add = page.getByTestId(`${list}.add`);
  // Prints one triple for each row: the text, whether it fails validation, and whether that
  // failure may be shown as a red border.
  const state = page.getByTestId(`${list}.value`);

  await expect(page.getByTestId(`${list}.row.0.remove`)).toHaveCount(0);
  await expect(add).toHaveAttribute('aria-disabled', 'true');

  await input(0).fill('a');
  await expect(state).toHaveText(JSON.stringify([['a', true, true]]));
  await expect(input(0)).toHaveCSS('border-top-color', 'rgb(249, 66, 65)');
  await expect(add).toHaveAttribute('aria-disabled', 'true');
  await input(0).fill('');
  // A sole empty row does not count as failing, yet the add button stays off; an empty row added
  // later does fail.
  await expect(state).toHaveText(JSON.stringify([['', false, true]]));
  await expect(add).toHaveAttribute('aria-disabled', 'true');

  await input(0).fill('buh@firma.ru');
  await expect(add).not.toHaveAttribute('aria-disabled', 'true');
  await add.click();
  // the new row fails from the start but shows no red border yet
  await expect(state).toHaveText(
    JSON.stringify([
      ['buh@firma.ru', false, true],
      ['', true, false],
    ]),
  );
  await expect(input(1)).not.toHaveCSS('border-top-color', 'rgb(249, 66, 65)');
  await expect(page.getByTestId(`${list}.row.0.remove`)).toBeVisible();
  await expect(page.getByTestId(`${list}.add`)).toHaveAttribute('aria-disabled', 'true');

  await input(1).fill('boss@firma');
  await expect(state).toHaveText(
    JSON.stringify([
      ['buh@firma.ru', false, true],
      ['boss@firma', true, true],
    ]),
  );
  await expect(input(1)).toHaveCSS('border-top-color', 'rgb(249, 66, 65)');
  // an errored row that is not the last also keeps the add button off
  await input(1).fill('boss@firma.ru');
  await input(0).fill('buh@');
  await expect(add).toHaveAttribute('aria-disabled', 'true');
  await input(0).fill('buh@firma.ru');
  await add.click();
  await input(2).fill('gl@firma.ru');
  // Three rows are the limit: the button is removed, not merely disabled.
  await expect(page.getByTestId(`${list}.add`)).toHaveCount(0);

  await page.getByTestId(`${list}.row.0.remove`).click();
  await expect(state).toHaveText(
    JSON.stringify([
      ['boss@firma.ru', false, true],
      ['gl@firma.ru', false, true],
    ]),
  );
  // Rows are addressed by index, so the old row 1 is now row 0, and its input must show its own
  // text, not that of the removed row.
  await expect(input(0)).toHaveValue('boss@firma.ru');
  // Two rows are below the limit again, which brings the button back.
  await expect(page.getByTestId(`${list}.add`)).toBeVisible();
});
