/*
 * Walks the information screens as a signed-in user and checks what they show, what they open and
 * what they request. Before each test `beforeEach` renews the shared page objects, starts
 * collecting aborted outside requests and only then signs in; `afterEach` expects that collection
 * to be empty, so a stray request fails the test that caused it. Screens are reached through the
 * tiles of the "more" tab, from the home news, or directly by route name. The last group runs one
 * table of screens through the shared list of read faults.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from './fixtures';
import { home } from './pages/home';
import { info, keepOffline } from './pages/info';
import { READ_FAULTS } from './pages/readFaults';
import { type Shell, startSignedIn } from './pages/shell';

// The information screens against the demo world, with every request to another host aborted:
// instructions and documents, promotions and their offer pages, notifications, help, the station map
// and the loader screen.

let s: Shell;
let h: ReturnType<typeof home>;
let i: ReturnType<typeof info>;
/**
 * The array `keepOffline` returned for the current test. It is looked at only after the test, so
 * it has to be the same array that later aborts are added to.
 */
let aborted: string[];

test.beforeEach(async ({ page, request }) => {
  h = home(page, request);
  i = info(page);
  // Has to come before sign-in, so that the requests made while the app first loads are watched
  // too.
  aborted = await keepOffline(page);
  s = await startSignedIn(page, request);
  await expect(h.main.screen).toBeVisible();
});

test.afterEach(() => {
  // Nothing of these screens reaches past this machine: no font service, no outside widget.
  expect(aborted).toEqual([]);
});

/**
 * Uses the shared `s` and clicks the tab bar, so it needs a signed-in page that is showing one of
 * the tabs.
 */
async function openMoreTile(page: Page, tile: 'instructions' | 'documents' | 'promotions') {
  await s.tabs.item('more').click();
  await page.getByTestId(`more.tile.${tile}`).click();
}

test.describe('instructions and documents', () => {
  test('the instructions: file-type pictures by exact extension; a tap opens the file, an entry without an address nothing', async ({
    page,
    context,
    baseURL,
  }) => {
    await openMoreTile(page, 'instructions');
    await expect(i.instructions.list).toBeVisible();
    const titles = [
      'Руководство пользователя личного кабинета',
      'Памятка водителя',
      'Заявка на выпуск карт',
      'Тарифы на обслуживание',
      'Комплект бланков',
      'Инструкция по мобильному приложению (готовится)',
    ];
    for (const [n, title] of titles.entries()) await expect(i.instructions.file(n)).toHaveText(title);
    // "pdf" has the PDF picture; "PDF" and "zip" have none of their own.
    const pictures = await Promise.all(titles.map((_, n) => i.instructions.picture(i.instructions.file(n))));
    // Takes the picture's name out of a built file address: "/PDF.1a2b.png" gives "PDF". A missing
    // address becomes an empty text and gives `undefined`, which fails. The second and fifth
    // files, whose extensions have no picture of their own, get the XML one.
    expect(pictures.map((src) => /\/(PDF|DOCX|XLSX|XML)\.[0-9a-f]+\.png$/.exec(src ?? '')?.[1])).toEqual([
      'PDF',
      'XML',
      'DOCX',
      'XLSX',
      'XML',
      'PDF',
    ]);

    // The wait starts before the click and is awaited after it; started later, it could miss a tab
    // that opened at once.
    const popup = page.waitForEvent('popup');
    await i.instructions.file(0).click();
    const opened = await popup;
    // A new tab can report a blank address until its navigation begins, so the address is polled.
    await expect.poll(() => opened.url()).toBe(`${baseURL}/files/docs/guide.pdf`);
    await opened.close();

    // The entry without `Url`: nothing opens.
    const pages = context.pages().length;
    await i.instructions.file(5).click();
    // That nothing happens cannot be awaited; the fixed half second gives an unwanted tab time to
    // appear.
    await page.waitForTimeout(500);
    expect(context.pages().length).toBe(pages);
    await expect(i.instructions.screen).toBeVisible();
  });

  test('the documents: group titles in order, "Общее" for the unnamed one, the empty group with its title alone', async ({ page }) => {
    await openMoreTile(page, 'documents');
    await expect(i.documents.list).toBeVisible();
    const titles = ['Договор и правила', 'Общее', 'Архив документов'];
    // All three titles are awaited first, so the empty group is checked below on a loaded list.
    for (const [g, title] of titles.entries()) await expect(i.documents.groupTitle(g)).toHaveText(title);
    // Both indexes start at 0: this is the second file of the first group.
    await expect(i.documents.groupFile(0, 1)).toHaveText('Правила пользования картами');
    await expect(i.documents.groupFile(1, 0)).toHaveText('Прайс-лист');
    // The dot at the end of the prefix limits the match to files of this group; its title has
    // another id and is not counted.
    await expect(i.documents.group(2).locator('[data-testid^="info.documents.group.2.file."]')).toHaveCount(0);
  });
});

test.describe('promotions and the offer page', () => {
  test('"Акции" lists the promotions; a page shows its escaped picture through the base address', async ({ page, baseURL }) => {
    await openMoreTile(page, 'promotions');
    for (const id of [301, 302, 303, 304, 305]) await expect(i.newsItem(id)).toBeVisible();
    // No short-description picture: the grey area stays empty.
    await expect(page.getByTestId('info.news.item.304.picture')).toHaveCount(0);

    // This promotion's picture address holds both `&` and quotation marks, the characters that
    // need escaping inside an attribute.
    await i.newsItem(305).click();
    await expect(i.offer.title).toHaveText('Фиксированная цена на АИ-95');
    // The picture address, escaped for its attribute, resolves on the web cabinet through the base address.
    const doc = await i.offer.frameElement.getAttribute('srcdoc');
    // The base makes relative addresses resolve against the web cabinet, and its target sends
    // links without one of their own to a new tab.
    expect(doc).toContain(`<base href="${baseURL}/" target="_blank">`);
    // Inside the attribute `&` has to read `&amp;` and each quotation mark `&quot;`; a bare
    // quotation mark would end `src` after "title=".
    expect(doc).toContain('<img src="/files/promo/305.png?size=full&amp;title=&quot;Фикс&quot;" alt="">');
    // Loaded from the sandbox (its pictures are 320 wide), at the address the base gives it.
    const picture = i.offer.frame.locator('img').first();
    // A picture that failed to load has a natural width of 0, so 320 shows that it was fetched and
    // decoded.
    await expect(picture).toHaveJSProperty('naturalWidth', 320);
    // The browser has undone the escaping and percent-encoded the rest: the quotation marks became
    // %22 and "Ф" became %D0%A4.
    await expect(picture).toHaveJSProperty('currentSrc', `${baseURL}/files/promo/305.png?size=full&title=%22%D0%A4%D0%B8%D0%BA%D1%81%22`);
  });

  test('a planted script sets no marker; a link opens a new tab and the page stays; "Подключить" becomes "Заявка отправлена"', async ({
    page,
    baseURL,
  }) => {
    await h.main.news.getByTestId('home.news.item.301').click();
    await expect(i.offer.title).toHaveText('Кешбэк 3% на ДТ');
    const frame = i.offer.frame;
    await expect(frame.locator('h2')).toHaveText('Кешбэк 3%');
    // The pattern matches any value, even an empty one, so this passes only while the attribute is
    // absent. The heading was awaited first, so the description is already in the frame.
    await expect(frame.locator('body')).not.toHaveAttribute('data-planted', /.*/);
    // The description's relative picture comes from the web cabinet too.
    await expect(frame.locator('img').first()).toHaveJSProperty('naturalWidth', 320);

    const popup = page.waitForEvent('popup');
    await frame.locator('#terms').click();
    const tab = await popup;
    await expect.poll(() => tab.url()).toBe(`${baseURL}/cabinet/tariff`);
    await tab.close();
    // The link must not replace the offer: both the screen and the description inside the frame
    // have to be there after the tab is closed.
    await expect(i.offer.screen).toBeVisible();
    await expect(frame.locator('h2')).toHaveText('Кешбэк 3%');

    // Cleared just before the tap, so the read of the promotions counted at the end can only be
    // one that came after it.
    await h.control.clearLog();
    await i.offer.join.click();
    await expect(i.offer.sent).toHaveText('Заявка отправлена');
    await expect(i.offer.join).toHaveCount(0);
    await expect(s.alert.root).toHaveCount(0);
    await expect.poll(async () => (await h.control.log('getApiV1MarketingActionGetInfo')).length).toBeGreaterThan(0);
  });

  test('a refused join shows the server\'s text after the promotions were read again, and keeps "Подключить"', async ({ page }) => {
    await openMoreTile(page, 'promotions');
    await i.newsItem(305).click();
    await expect(i.offer.join).toBeEnabled();
    await h.control.clearLog();
    await i.offer.join.click();
    await s.alert.expectShown('Ошибка при подключении', 'Акция доступна только договорам с оборотом от 100 000 ₽ в месяц');
    // Read while the alert is still open, so a read of the promotions found here was sent before
    // the user dismissed the alert.
    const log = await h.control.log();
    const write = log.findIndex((e) => e.operationId === 'postApiV1MarketingActionSetAction');
    // `findIndex` gives -1 when the write is missing. Without this check the `slice` below would
    // then start at 0 and accept a read from anywhere in the log.
    expect(write).toBeGreaterThanOrEqual(0);
    expect(log.slice(write + 1).some((e) => e.operationId === 'getApiV1MarketingActionGetInfo')).toBe(true);
    // The alert is dismissed first; the button must then be usable again, so the user can try once
    // more.
    await s.alert.press();
    await expect(i.offer.join).toBeEnabled();
    await expect(i.offer.join).toHaveText('Подключить');
  });

  test('a description that points at another host makes no request to it; its own and inline pictures still show', async ({ page }) => {
    // The other host: a server of its own on this machine (a frame's pictures can pass by the browser's
    // request hooks, so only the host itself can tell whether it was asked), counting what it is asked.
    const asked: string[] = [];
    const other = createServer((req, res) => {
      // The address is noted before the answer goes out, so a request counts although it gets a
      // 404.
      asked.push(req.url ?? '');
      res.writeHead(404).end();
    });
    // Port 0 lets the system pick a free one. The number is known only once the server listens, so
    // the address is built after this wait.
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    const host = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
    try {
      // One pixel, inline.
      const dot = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
      // Each line tries another way to make a browser fetch something, and each foreign address
      // has its own path, so a failure names the one that got through. `own` and `inline` must
      // load, which shows that pictures are not simply blocked altogether.
      const hostile = [
        '<h2>Чужие адреса</h2>',
        '<img id="own" src="/files/promo/301.png">',
        `<img id="inline" src="${dot}">`,
        `<img id="foreign" src="${host}/img.png?u=demo">`,
        `<img srcset="${host}/srcset.png 2x">`,
        `<picture><source srcset="${host}/source.webp"><img src="${host}/picture.png"></picture>`,
        `<div style="width:10px;height:10px;background-image:url(${host}/background.png)"></div>`,
        `<video poster="${host}/poster.png" src="${host}/video.mp4"></video>`,
        `<link rel="stylesheet" href="${host}/link.css">`,
        `<style>@import url("${host}/import.css"); @font-face { font-family: X; src: url(${host}/font.woff2); } h2 { font-family: X; }</style>`,
        `<iframe src="${host}/frame.html"></iframe>`,
      ].join('\n');
      // The server's answer as it would come, with this description in the first promotion.
      await page.route('**/api/v1/MarketingAction/GetInfo**', async (route) => {
        const answer = await route.fetch();
        const promotions = (await answer.json()) as { ActionID: number; DescriptionFull: { Description: string } }[];
        // Only promotion 301 gets the new description; the other promotions stay as the server
        // sent them.
        for (const p of promotions) if (p.ActionID === 301) p.DescriptionFull.Description = hostile;
        await route.fulfill({ response: answer, json: promotions });
      });
      await s.openByName('news');
      await i.newsItem(301).click();
      const frame = i.offer.frame;
      await expect(frame.locator('h2')).toHaveText('Чужие адреса');
      await expect(frame.locator('#own')).toHaveJSProperty('naturalWidth', 320);
      await expect(frame.locator('#inline')).toHaveJSProperty('naturalWidth', 1);
      // `complete` is checked before the width, because a picture still loading has a natural
      // width of 0 too. Complete with width 0 means that the browser has finished with it and has
      // no image.
      await expect(frame.locator('#foreign')).toHaveJSProperty('complete', true);
      await expect(frame.locator('#foreign')).toHaveJSProperty('naturalWidth', 0);
      // Time for anything the page would still ask for.
      await page.waitForTimeout(1000);
      expect(asked).toEqual([]);
    } finally {
      // The browser may open a connection ahead for the description's frame, and send nothing on it.
      other.closeAllConnections();
      // `close` calls back only when all connections have ended, so the open ones are cut first;
      // an idle one could otherwise hold up the end of the test. Being in `finally`, this also
      // runs after a failed check.
      await new Promise((resolve) => other.close(resolve));
    }
  });

  test('footers by accept state: pending, joined with no description, and none when not joined by request', async ({ page }) => {
    // The promotion's id, its title and the ending of the expected footer's test id: "sent" looks
    // for `info.offer.sent`, and `null` expects no footer at all.
    const cases: [number, string, string | null][] = [
      [303, 'Скидка на AdBlue', 'sent'],
      [302, 'Бесплатная мойка', 'joined'],
      [304, 'Новые АЗС на М-11', null],
    ];
    await openMoreTile(page, 'promotions');
    for (const [id, title, button] of cases) {
      await i.newsItem(id).click();
      await expect(i.offer.title).toHaveText(title);
      if (button) await expect(page.getByTestId(`info.offer.${button}`)).toBeVisible();
      else await expect(i.offer.footer).toHaveCount(0);
      // In none of the three states may the join button be offered.
      await expect(i.offer.join).toHaveCount(0);
      // Back to the list, because the next round clicks its promotion there.
      await page.getByTestId('info.offer.back').click();
      await expect(i.news).toBeVisible();
    }
    // 302 has no full description: no web view, the footer under the header.
  });
});

test.describe('opened by name', () => {
  test('notifications: times, an empty line for the unreadable date; the period sheet narrows the list', async ({ page, request }) => {
    await s.openByName('notifications');
    const n = i.notifications;
    await expect(n.item(901)).toBeVisible();
    expect(await n.ids()).toEqual([901, 902, 903, 904, 905]);
    await expect(n.time(901)).toHaveText('15.03.2026 10:20');
    await expect(n.time(903)).toHaveText('12.03.2026 16:45');
    await expect(n.time(905)).toHaveText('');
    await expect(page.getByTestId('info.notifications.item.905.title')).toHaveText('Сообщение без даты');

    await n.period.click();
    await expect(n.sheetTitle).toHaveText('Выберите период для просмотра уведомлений');
    await expect(n.fieldText('start')).toHaveText('Выберите дату');
    // The button needs both ends of the period: it is still disabled after the start alone and
    // becomes enabled with the end.
    await expect(n.apply).toBeDisabled();
    // The date is followed by hours, minutes and seconds as separate two-digit texts, which the
    // field joins to "12.03.2026 08:00:00".
    await n.pick('start', '2026-03-12', ['08', '00', '00']);
    await expect(n.fieldText('start')).toHaveText('12.03.2026 08:00:00');
    await expect(n.apply).toBeDisabled();
    await n.pick('end', '2026-03-14', ['09', '30', '00']);
    await expect(n.apply).toBeEnabled();
    await n.apply.click();
    await expect(n.sheetTitle).toHaveCount(0);
    // The period runs from 12.03 08:00 to 14.03 09:30. Item 903, at 12.03 16:45, lies inside; 901,
    // at 15.03 10:20, is past the end; 905 has no readable date and drops out.
    await expect.poll(() => n.ids()).toEqual([902, 903]);

    // The period stays for the next opening.
    await n.period.click();
    await expect(n.fieldText('end')).toHaveText('14.03.2026 09:30:00');

    // The demo's unreadable date breaks the API document on purpose: that one break is expected here.
    const check = await (await request.get('/__sandbox/answer-check')).json();
    // Two checks are needed: this one demands that the break was recorded, while `every` below
    // shuts out other operations but would also pass on an empty list.
    expect(check.breaks.map((b: { operationId: string }) => b.operationId)).toEqual(
      expect.arrayContaining(['getApiV1NewsFeedNotifications']),
    );
    expect(check.breaks.every((b: { operationId: string }) => b.operationId === 'getApiV1NewsFeedNotifications')).toBe(true);
    // Done only after the breaks were examined, as clearing removes what the checks above read.
    await request.post('/__sandbox/answer-check/clear');
  });

  test('help: "Карты" and "Карта" lead to the same page; the sign turns at once on opening and only at the end on closing', async ({
    page,
  }) => {
    await s.openByName('questions');
    await expect(page.getByTestId('info.questions.hotline.title')).toHaveText('8 800 000-00-00');
    // Both topics must lead to the page titled "Карты"; going back after each puts the topics on
    // screen for the next click.
    for (const topic of ['cards', 'card']) {
      await page.getByTestId(`info.questions.topic.${topic}`).click();
      await expect(page.getByTestId('info.help.map.back.title')).toHaveText('Карты');
      await page.getByTestId('info.help.map.back').click();
      await expect(page.getByTestId('info.questions')).toBeVisible();
    }

    await page.getByTestId('info.questions.topic.lk').click();
    const second = 'info.help.lk.entry.1';
    const sign = page.getByTestId(`${second}.sign`);
    const body = page.getByTestId(`${second}.body`);
    await expect(sign).toHaveText('+');
    // A closed entry keeps its body in the page with height 0, so the height is measured instead
    // of looking for a missing element.
    await expect.poll(async () => (await body.boundingBox())?.height).toBe(0);
    // Stops the page's clock one second ahead of its present time, as the clock cannot be paused
    // at a moment already past. From here timers move only through `runFor`, so the sign can be
    // checked at exact points of the animation.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await page.getByTestId(`${second}.header`).click();
    // No time has been run since the click, so the sign must turn without waiting for the
    // animation.
    await expect(sign).toHaveText('-');
    await page.clock.runFor(400);
    await expect(page.getByTestId(`${second}.picture`)).toBeInViewport();
    const box = await page.getByTestId(`${second}.picture`).boundingBox();
    expect(box?.height).toBe(320);
    await expect(page.getByTestId(`${second}.picture`)).toHaveCSS('background-color', 'rgb(242, 243, 246)');

    await page.getByTestId(`${second}.header`).click();
    // 150 ms into closing the sign must still be "-"; the next 400 ms bring the total to 550, by
    // which time it has turned to "+".
    await page.clock.runFor(150);
    await expect(sign).toHaveText('-');
    await page.clock.runFor(400);
    await expect(sign).toHaveText('+');
    // Lets the page's timers run by themselves again.
    await page.clock.resume();
  });

  test("the station map: the widget host's page under the pinned header; back leaves", async ({ page, baseURL }) => {
    await s.openByName('fuel_map');
    const frame = page.getByTestId('info.fuel_map.web.frame');
    await expect(frame).toHaveAttribute('src', `${baseURL}/informer2/velmora/?emit=-1&fullscreen=-1`);
    // On the app's own origin the page may run scripts but keeps no origin of its own.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    await expect(page.frameLocator('[data-testid="info.fuel_map.web.frame"]').locator('#query')).toHaveText('emit=-1&fullscreen=-1');
    // `boundingBox` gives null for an element that is not visible; the `!` relies on both being on
    // screen by now.
    const bar = (await page.getByTestId('info.fuel_map.bar').boundingBox())!;
    const map = (await frame.boundingBox())!;
    // Together the two checks say that the map starts no lower than the bar and that the bar
    // reaches below the map's top edge, so the two overlap.
    expect(map.y).toBeLessThanOrEqual(bar.y);
    expect(bar.y + bar.height).toBeGreaterThan(map.y);
    // The overlap does not tell which of the two is drawn on top, so the page is asked for the
    // topmost element at the middle of the bar.
    expect(
      await page.evaluate(
        ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid="info.fuel_map.bar"]') !== null,
        [bar.x + bar.width / 2, bar.y + bar.height / 2],
      ),
    ).toBe(true);
    await expect(page.getByTestId('info.fuel_map.back.title')).toHaveText('Карта АЗС');
    await page.getByTestId('info.fuel_map.back').click();
    await expect(h.main.screen).toBeVisible();
  });

  test('the station map whose host cannot be reached: the header stays over the empty frame, and back leaves', async ({ page }) => {
    // Put in place before the screen is opened, because the frame asks for its page as soon as it
    // is shown.
    await page.route('**/informer2/velmora/**', (route) => route.abort('addressunreachable'));
    await s.openByName('fuel_map');
    await expect(page.getByTestId('info.fuel_map.web.frame')).toBeVisible();
    // The frame element itself is visible, but the widget's page never arrived in it, so its
    // content must be missing.
    await expect(page.frameLocator('[data-testid="info.fuel_map.web.frame"]').locator('#query')).toHaveCount(0);
    await expect(page.getByTestId('info.fuel_map.bar')).toBeVisible();
    await page.getByTestId('info.fuel_map.back').click();
    await expect(h.main.screen).toBeVisible();
  });

  test('the loader screen spins, and back leaves', async ({ page }) => {
    await s.openByName('loader_screen');
    await expect(page.getByTestId('loader_screen.spinner')).toBeVisible();
    // Looked up inside the loader screen, as the test id of the back button names a shared part
    // and not this screen.
    await page.getByTestId('loader_screen').getByTestId('kit.go_back').click();
    await expect(h.main.screen).toBeVisible();
  });
});

test.describe('failed reads', () => {
  // `route` is the name for `openByName`, `operationId` the read to break, `state` the prefix of
  // the error, retry and back ids, and `data` an element that appears only once the read has
  // succeeded.
  const screens = [
    {
      name: 'notifications',
      route: 'notifications',
      operationId: 'getApiV1NewsFeedNotifications',
      state: 'info.notifications',
      data: 'info.notifications.item.901',
    },
    {
      name: 'instructions',
      route: 'faq',
      operationId: 'getApiV1FileGetInstruction',
      state: 'info.instructions',
      data: 'info.instructions.file.0',
    },
    {
      name: 'documents',
      route: 'documents',
      operationId: 'getApiV1FileGetDocument',
      state: 'info.documents',
      data: 'info.documents.group.0',
    },
  ];
  for (const screen of screens) {
    test(`${screen.name}: a failure is no empty list but the error line; "Повторить" brings the list`, async ({ page, request }) => {
      // The faults run one after another in the same test, and each step opens the screen anew. A
      // step must end with its fault disarmed, or it would reach into the next one.
      for (const fault of READ_FAULTS) {
        await test.step(fault.name, async () => {
          // Armed before the screen is opened, so the read made for it meets the fault. The
          // function returned takes the fault away again.
          const disarm = await fault.arm(page, s.sandbox, screen.operationId);
          await s.openByName(screen.route);
          await expect(page.getByTestId(`${screen.state}.error`)).toContainText('Не удалось загрузить данные');
          await expect(page.getByTestId(`${screen.state}.back`)).toBeVisible();
          await expect(page.getByTestId(screen.data)).toHaveCount(0);
          // Has to come before the retry is pressed, or the new read would fail as well.
          await disarm();
          await page.getByTestId(`${screen.state}.error.retry`).click();
          await expect(page.getByTestId(screen.data)).toBeVisible();
          await expect(page.getByTestId(`${screen.state}.error`)).toHaveCount(0);
        });
      }
      // The demo's notification 905 carries an unreadable date on purpose: that break alone is forgiven.
      const check = await (await request.get('/__sandbox/answer-check')).json();
      // Unlike in the notifications test, an empty list of breaks is fine here: the instructions
      // and documents runs need not cause one.
      expect(check.breaks.every((b: { operationId: string }) => b.operationId === 'getApiV1NewsFeedNotifications')).toBe(true);
      await request.post('/__sandbox/answer-check/clear');
    });
  }
});
