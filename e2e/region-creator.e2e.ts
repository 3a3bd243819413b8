/*
 * Drives the region restriction creator from sign-in to the request it sends, checking the screen
 * and the sandbox's log against each other. The helpers chain: walkToCreator signs in,
 * openRegionScreen goes to the card's or the contract's region screen, and openCreator enters the
 * creator from there. Tests that must arm a fault or count reads call the steps separately, so
 * that the fault lands between the right two. The sandbox is reset before each test, and sign-in
 * is therefore told not to reset it again.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { cards } from './pages/cards';
import { limits } from './pages/limits';
import { changeNetwork, logOf, moveSandboxClock, RegionCreatorPage } from './pages/regionCreator';
import { GIVE_UP_MS, READ_FAULTS } from './pages/readFaults';
import { shell, startSignedIn } from './pages/shell';

// The region restriction creator of the demo's first card (and of its contract): the station map in its frame,
// the pickers of the sheet, the request it sends, and the points-of-sale cache beneath it.
const CARD = '9643100000000001';
/**
 * Operation names serve as keys twice: to pick entries from the sandbox's log and to say which
 * operation a fault applies to.
 */
const CREATE = 'postApiV1RestrictionRegionRestriction';
const GET_POS = 'getApiV1RestrictionGetPos';
// The demo's edge points (sandbox/scenarios/build.ts): a lone point, two at one spot, three at another.
const LONE = { id: 90001, at: [60.5, 40.0] } as const;
/**
 * The two numbers of "at" go to moveMap in this order, and the ids are listed in the order the
 * cluster reports them.
 */
const PAIR = { ids: [90002, 90003], at: [60.5, 41.0] } as const;
const TRIPLE = { ids: [90004, 90005, 90006], at: [60.5, 42.0] } as const;

/** From the tabs to a card's region screen, or the contract's from the contract tab. */
async function openRegionScreen(page: Page, request: APIRequestContext, scope: 'card' | 'contract') {
  const s = shell(page, request);
  if (scope === 'contract') {
    await s.tabs.item('contract').click();
    await page.getByTestId('limits.tiles.region').click();
  } else {
    const c = cards(page);
    await s.tabs.center.click();
    await page.getByTestId('cards_tab.tile.management').click();
    await c.filter.apply.click();
    await c.list.search.fill(CARD);
    // Waiting for a single tile makes sure the search has taken effect before the card is opened.
    await expect(c.list.tiles).toHaveCount(1);
    await c.list.open(CARD);
    // The tile is looked up inside the card screen because the contract tab has region tiles with
    // the same id, and two matches would make the click fail.
    await page.getByTestId('cards.card_screen').getByTestId('limits.tiles.region').click();
  }
  await expect(limits(page).region.screen).toBeVisible();
}

/** "Создать новый", then the creator's tile; waits for the creator's sheet to stand still. */
async function openCreator(page: Page) {
  const r = limits(page).region;
  await r.tab('new').click();
  await r.tile('creator').click();
  const c = new RegionCreatorPage(page);
  await expect(c.title).toBeVisible({ timeout: 15_000 });
  // The title is visible while the sheet is still moving; a drag or tap at that moment could miss
  // its target.
  await c.settle();
  return c;
}

/** Signed in, on the card's (or the contract's) region screen, and into the creator. */
async function walkToCreator(page: Page, request: APIRequestContext, scope: 'card' | 'contract' = 'card') {
  // The sandbox was reset in beforeEach, so whatever a test has set up since then is kept.
  const s = await startSignedIn(page, request, { reset: false });
  await openRegionScreen(page, request, scope);
  return { s, c: await openCreator(page) };
}

/**
 * The lmdate of each points-of-sale read so far, in log order. The dummy base lets URL parse a
 * logged path that has no host. An opening of the creator served from the file adds no entry, so
 * the length of the list tells how many openings went to the network.
 */
const lmdates = async (request: APIRequestContext) =>
  (await logOf(request, GET_POS)).map((e) => new URL(e.url, 'http://x').searchParams.get('lmdate'));

test.beforeEach(async ({ page, request }) => {
  await shell(page, request).sandbox.reset();
});

test('the map shows clusters under the sheet; two countries close the other pickers and go in CountryCode', async ({ page, request }) => {
  const { s, c } = await walkToCreator(page, request);
  await expect(c.clusters.first()).toBeVisible();
  // A cluster's pie counts its members; each carries their ids.
  const first = c.clusters.first();
  const size = Number(await first.getAttribute('data-cluster-size'));
  // The size shown and the number of ids must agree: a cluster of size 3 carries a list like
  // "a,b,c".
  expect((await first.getAttribute('data-cluster-ids'))!.split(',')).toHaveLength(size);

  // The warning sign opens the two rules of allowing and denying restrictions.
  await page.getByTestId('limits.region_creator.info').click();
  await expect(page.getByTestId('limits.region_creator.info_sheet.text_1')).toContainText(
    'будут автоматически ЗАПРЕЩЕНЫ для обслуживания!',
  );
  await expect(page.getByTestId('limits.region_creator.info_sheet.text_2')).toContainText('будут РАЗРЕШЕНЫ для обслуживания!');
  // A click lands in the middle of an element by default, where the sheet may lie over the
  // backdrop; the corner avoids it.
  await page.getByTestId('limits.region_creator.info_sheet.backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('limits.region_creator.info_sheet.text_1')).toHaveCount(0);

  await c.expandSheet();
  await c.field('country').click();
  await expect(c.optionLabels('country')).toHaveText(['Россия', 'Беларусь', 'Казахстан']);
  await c.option('country', 'RUS').click();
  await c.option('country', 'BLR').click();
  await c.closePicker('country');
  // With more than one country chosen, neither a region nor a point can be narrowed down, so both
  // pickers are closed.
  await expect(c.field('region')).toBeDisabled();
  await expect(c.field('points')).toBeDisabled();
  await c.create.click();
  await s.alert.expectShown('Успех', 'Ограничение создано');
  await s.alert.press();
  await expect(c.screen).toHaveCount(0);
  const [sent] = await logOf(request, CREATE);
  // Both countries travel in one comma-separated field, and toEqual also proves that no RegionCode
  // or PosCode is sent along.
  expect(sent!.body).toEqual({ Act: 'C', RestrictionType: 'E', Destination: 'CARD', Card: CARD, CountryCode: 'RUS,BLR' });
  // Back on the region screen, whose list was read again.
  const r = limits(page).region;
  await r.tab('list').click();
  // The demo card starts with four rules, so the new one is the fifth and stands last, at index 4.
  await expect(r.items).toHaveCount(5);
  await expect(r.lines(4)).toHaveText(['Россия', 'Беларусь']);
});

test('points picked on the map: a lone marker, a pair at one spot, three at one spot; the creation and its refusal', async ({
  page,
  request,
}) => {
  const { s, c } = await walkToCreator(page, request);
  await c.expandSheet();
  // A country is chosen first so that picking a point later can be seen to clear it.
  await c.pick('country', 'KAZ');
  await c.collapseSheet();

  // Two points at one spot can't be split by zooming: both are offered; the backdrop closes without a choice.
  await c.moveMap(PAIR.at[0], PAIR.at[1], 12);
  const pair = c.map.locator('[data-cluster-size="2"]');
  // The cluster must hold exactly these two ids; a size of 2 alone could belong to another pair in
  // view.
  await expect(pair).toHaveAttribute('data-cluster-ids', PAIR.ids.join(','));
  await pair.click();
  await expect(c.chooserPoints).toHaveText(PAIR.ids.map(String));
  await page.getByTestId('limits.region_creator.chooser.backdrop').click({ position: { x: 5, y: 5 } });
  await expect(c.chooser).toHaveCount(0);

  // Three at one spot open nothing and only zoom in.
  await c.moveMap(TRIPLE.at[0], TRIPLE.at[1], 12);
  await c.map.locator('[data-cluster-size="3"]').click();
  // The zoom changes some time after the tap, so it is polled until it passes the 12 set by
  // moveMap. Waiting for it also gives the check below its meaning: by then the tap has been
  // handled, and a chooser would have had its chance to open.
  await expect.poll(async () => (await c.mapView()).zoom).toBeGreaterThan(12);
  await expect(c.chooser).toHaveCount(0);

  // A lone marker: the chooser offers it; picked, it stands in "ТО", the countries go and the sheet rises.
  await c.moveMap(LONE.at[0], LONE.at[1], 12);
  await c.marker(LONE.id).click();
  await expect(c.chooser.getByText('Выберите точку')).toBeVisible();
  await expect(c.chooserPoints).toHaveText(['90001']);
  for (const label of ['Бренд', 'Код точки', 'Адрес точки']) await expect(c.chooser.getByText(label, { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/i20-chooser.png' });
  await c.chooserPoint(LONE.id).click();
  await expect(c.chooser).toHaveCount(0);
  await c.settle();
  // The picker shows the point's address, not its code.
  await expect(c.field('points')).toContainText('трасса Р-5, 1');
  await expect(c.field('country')).not.toContainText('Казахстан');

  // A refusal keeps the point for another try.
  await s.sandbox.fault(CREATE, 400, 'Ограничитель с такими точками уже есть');
  await c.create.click();
  await s.alert.expectShown('Ошибка', 'Ограничитель с такими точками уже есть');
  await s.alert.press();
  await expect(c.field('points')).toContainText('трасса Р-5, 1');

  await c.create.click();
  await s.alert.expectShown('Успех', 'Ограничение создано');
  await s.alert.press();
  await expect(c.screen).toHaveCount(0);
  const r = limits(page).region;
  await r.tab('list').click();
  await expect(r.items).toHaveCount(5);
  await expect(r.item(4)).toContainText('Velmora №90001, Вологодская обл., трасса Р-5, 1');
  const sent = await logOf(request, CREATE);
  // The refused request is logged as well, so two equal bodies prove that the retry sent the same
  // point and that no country slipped in.
  expect(sent.map((e) => e.body)).toEqual([
    { Act: 'C', RestrictionType: 'E', Destination: 'CARD', Card: CARD, PosCode: '90001' },
    { Act: 'C', RestrictionType: 'E', Destination: 'CARD', Card: CARD, PosCode: '90001' },
  ]);
});

test('from the contract tab: "CONTRACT" and no card; one country with its regions goes with both codes', async ({ page, request }) => {
  const { s, c } = await walkToCreator(page, request, 'contract');
  await c.expandSheet();
  await c.pick('country', 'BLR');
  await c.field('region').click();
  // The list holds the regions of the chosen country alone, which is why the country has to be
  // picked first.
  await expect(c.optionLabels('region')).toHaveText(['Минск', 'Брестская обл.']);
  await c.option('region', 'BY-HM').click();
  await c.closePicker('region');
  // The lock works in the other direction too: a chosen region fixes its country until the region
  // is cleared.
  await expect(c.field('country')).toBeDisabled();
  await c.create.click();
  await s.alert.expectShown('Успех', 'Ограничение создано');
  await s.alert.press();
  const [sent] = await logOf(request, CREATE);
  // The contract's request has no Card field at all; an extra one would fail this comparison.
  expect(sent!.body).toEqual({ Act: 'C', RestrictionType: 'E', Destination: 'CONTRACT', CountryCode: 'BLR', RegionCode: 'BY-HM' });
});

test('the map page runs without the app origin: its frame reads neither storage nor the parent page', async ({ page, request }) => {
  const { c } = await walkToCreator(page, request);
  await expect(c.clusters.first()).toBeVisible();
  // Without "allow-same-origin" the browser gives the frame an opaque origin. Reading localStorage
  // or the parent's document then throws, which the attempts below rely on. Adding that token
  // would turn both answers into "read".
  await expect(c.frameElement).toHaveAttribute('sandbox', 'allow-scripts');
  const frame = await c.frame();
  const tries = await frame.evaluate(() => {
    // Turns the browser's exception into a word, so that one refused read does not stop the other
    // from being tried.
    const attempt = (read: () => unknown) => {
      try {
        read();
        return 'read';
      } catch {
        return 'refused';
      }
    };
    return { storage: attempt(() => window.localStorage.length), parent: attempt(() => window.parent.document.title) };
  });
  expect(tries).toEqual({ storage: 'refused', parent: 'refused' });
  // A message from elsewhere than the frame is not taken for a tap on the map.
  await page.evaluate(() => window.postMessage('[90001]', '*'));
  // The absence of a chooser would pass at once, before the message was even delivered; the pause
  // gives it time to arrive.
  await page.waitForTimeout(200);
  await expect(c.chooser).toHaveCount(0);
});

test('with a key the map service refuses, the map draws only its error line', async ({ page, request }) => {
  const s = await startSignedIn(page, request, { reset: false });
  // The read of the key itself succeeds with status 200, so the refusal comes from the map and not
  // from the loading error with its retry button. It is set before the creator is opened, where
  // the map asks for the key.
  await s.sandbox.force('getApiV1OthersGetYaMapApikey', { status: 200, body: 'not-the-key', contentType: 'text' });
  await openRegionScreen(page, request, 'card');
  const c = await openCreator(page);
  await expect(c.map.locator('[data-map-error]')).toHaveText('Ошибка карты: неверный ключ API');
  await expect(c.clusters).toHaveCount(0);
  // Single markers are checked apart from clusters, since a point standing alone is drawn without
  // one.
  await expect(c.map.locator('[data-pos-id]')).toHaveCount(0);
});

test('the cache: two full loads, a delta from midnight, the file alone, a delta after 61 minutes that hides a point', async ({
  page,
  request,
}) => {
  // Five openings of the creator, each waiting up to 15 seconds for its title, need more room than
  // one ordinary walk.
  test.setTimeout(120_000);
  await startSignedIn(page, request, { reset: false });
  await openRegionScreen(page, request, 'card');
  // Each opening of the creator runs the read once; its back arrow leads to the region screen again.
  for (let i = 0; i < 4; i++) await (await openCreator(page)).back.click();
  // Four openings but three reads. The first two ask for everything since 2000, the third asks for
  // changes since midnight of the current day, and the fourth finds the file fresh and sends
  // nothing.
  expect(await lmdates(request)).toEqual(['2000-01-01 03:00:00', '2000-01-01 03:00:00', '2026-03-16 00:00:00']);

  // FlagShow "N" marks the point as hidden; the next delta has to carry this change into the file.
  await changeNetwork(request, 'pos', { PosID: LONE.id, FlagShow: 'N' });
  // The sandbox's clock and the page's move by the same 61 minutes (01:01:00). If one stayed
  // behind, the file's age and the dates in the requests would disagree.
  await moveSandboxClock(request, 61 * 60_000);
  await page.clock.fastForward('01:01:00');
  const c = await openCreator(page);
  const asked = await lmdates(request);
  expect(asked).toHaveLength(4);
  // The delta now starts from the time of the last write instead of midnight. The pattern accepts
  // 12:00:00 to 12:09:59, as the exact moment depends on how long the earlier openings took.
  expect(asked[3]).toMatch(/^2026-03-16 12:0\d:\d\d$/);
  await c.expandSheet();
  await c.pick('region', 'RU-VLG');
  await c.field('points').click();
  // A point that must be there is awaited first: it proves that the list is drawn, so the absence
  // checked next is not just an empty list.
  await expect(c.option('points', String(PAIR.ids[0]))).toBeVisible();
  await expect(c.option('points', String(LONE.id))).toHaveCount(0);
});

test('a failed read of the network shows the error line under the back header; "Повторить" loads it', async ({ page, request }) => {
  const s = await startSignedIn(page, request, { reset: false });
  await openRegionScreen(page, request, 'card');
  // Armed after the region screen is open and before the creator's tile is tapped. openCreator
  // can't be used here, because it waits for a title that a failed read never brings up.
  await s.sandbox.fault(GET_POS, 500, 'Сервис недоступен');
  const r = limits(page).region;
  await r.tab('new').click();
  await r.tile('creator').click();
  const c = new RegionCreatorPage(page);
  await expect(c.error).toBeVisible();
  await expect(page.getByTestId('limits.region_creator.back_header')).toBeVisible();
  await c.retry.click();
  await expect(c.title).toBeVisible();
});

test('a failed read of the map key: the map\'s spinner gives way to the error line; "Повторить" draws the map', async ({
  page,
  request,
}) => {
  const s = await startSignedIn(page, request, { reset: false });
  const r = limits(page).region;
  const c = new RegionCreatorPage(page);
  // The same walk is repeated for each way a read can fail, within one sign-in; the step's name
  // tells in the report which one broke.
  for (const fault of READ_FAULTS) {
    await test.step(fault.name, async () => {
      // Armed before the app is opened afresh, so that the first request for the key already meets
      // the fault. What arm returns lifts it again.
      const disarm = await fault.arm(page, s.sandbox, 'getApiV1OthersGetYaMapApikey');
      // A fresh start: the key is not in the cache yet.
      await s.openByName('RegionRestriction', { cardNum: CARD });
      await expect(r.screen).toBeVisible();
      await r.tab('new').click();
      await r.tile('creator').click();
      await expect(c.title).toBeVisible({ timeout: 15_000 });
      // The cache retries the key before it gives up.
      await expect(page.getByTestId('limits.region_creator.map.error')).toContainText('Не удалось загрузить данные', {
        timeout: GIVE_UP_MS,
      });
      await expect(page.getByTestId('limits.region_creator.map.loading')).toHaveCount(0);
      // Lifted before the retry is tapped, or the new attempt would fail like those before it.
      await disarm();
      await page.getByTestId('limits.region_creator.map.error.retry').click();
      await expect(c.frameElement).toBeVisible();
      await expect(page.getByTestId('limits.region_creator.map.error')).toHaveCount(0);
    });
  }
});
