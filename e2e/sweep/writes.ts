/*
 * Builds the table of writes a fault sweep drives through the browser: a record of callbacks and
 * expected texts for one write, taken through prepare, then send, with pressAgain while the answer
 * is awaited. After that either succeeded runs, or the failure is judged by failureTitle, typed
 * and unchanged. The callbacks receive the app of the running case, so the rows keep no state of
 * their own. What the cases do share is the server's data, and screenWrite and accountChange
 * therefore give their rows a forced delayedAnswer. The bulk, group and card-form builders wrap
 * screenWrite, statusWrite wraps cardWrite, and the sign-in and the QR code are written out in
 * full.
 */
import { expect, type Locator } from '@playwright/test';
import { chooseFiles, pdfFile } from '../pages/documents';
import type { ForcedAnswer } from '../pages/faults';
import { RegionCreatorPage } from '../pages/regionCreator';
import { DEMO } from '../pages/shell';
import { BUDGET_ID, DRIVER_CARD, MAIN_ID, OLD_ID, READ_CARD, REPORT_MONTH, type SweepApp } from './app';

// The writes of the fault sweep: what opens each write's form, what is typed and sent, and what
// its success and its failure show. Builders stand for the writes of one kind of screen.

/** What a file operation answers when the server refuses in a success's clothes. */
export const FILE_ERROR = { ErrorCode: 12, ErrorMessage: 'Отчёт не сформирован' };

/** What a write without a text of its own says when no answer came. */
export const UNREACHABLE = 'Не удалось связаться с сервером. Проверьте подключение к интернету и попробуйте ещё раз';

/** How a write succeeded: done by the server, or only told so by a success status whose answer has the wrong shape. */
export type Success = 'done' | 'status only';

/**
 * The locator is a function of the app, not a ready locator, because the tables are built once at
 * import, before a page exists. The same value serves twice: it is what gets typed, and what the
 * field must still hold after a failure.
 */
export type Field = { field: (app: SweepApp) => Locator; value: string };

/**
 * One write as the sweep sees it. The optional members mark departures from the common course:
 * left out, a failure is expected to show failureTitle, to keep what was typed and to hand over no
 * special file check. A new row has to settle wrongShape with care, since it decides whether a
 * success status with an unusable answer is judged by succeeded or as a failure.
 */
export type WriteRow = {
  /**
   * The label that tells the rows apart. It has to differ from row to row, because operationId
   * does not: creating, changing and deleting a goods limit go through the same operation.
   */
  write: string;
  /**
   * Names the server operation the write calls. Several rows may carry the same one, so a search
   * by it can find more than one write.
   */
  operationId: string;
  /**
   * False for the sign-in and the two reminders, whose prepare launches the app and starts from
   * the sign-in screen. The other rows start from screens that need an account.
   */
  signedIn: boolean;
  /** From a fresh start to the form or screen, with what the user types typed. */
  prepare: (app: SweepApp) => Promise<void>;
  /** Sends the write (confirming where the screen asks). */
  send: (app: SweepApp) => Promise<void>;
  /** A second press of what sent the write, while it runs. */
  pressAgain: (app: SweepApp) => Promise<void>;
  /** What the user typed, to be found again after a failure. */
  typed: Field[];
  /** The form is emptied when no answer comes, as the sign-in does; other forms keep what was typed. */
  emptiedWithoutAnswer?: boolean;
  /** The write has no text of its own for no answer: the write path's default says the server was not reached. */
  defaultNoAnswer?: boolean;
  /** A file operation: a failure hands over no file, and an answer that is a record instead of the file is a failure. */
  file?: boolean;
  /** Where a refusal shows no alert by design: what the screen shows instead, read anew from the server. */
  refusalShown?: (app: SweepApp) => Promise<void>;
  /** After a failure: the state the screen was in before the write. */
  unchanged?: (app: SweepApp) => Promise<void>;
  /**
   * Matched against the title of the failure alert. In a screenWrite row without a success alert
   * it has a second use: an alert whose title does not contain it counts as a success shown.
   */
  failureTitle: string;
  /** The failure's title when no answer came, where it differs from a refusal's. */
  noAnswerTitle?: string;
  /** A success shown: the alert, or the screen that follows. */
  successShown: (app: SweepApp) => Locator;
  /** The success the app shows and what follows it: the write done, or only a success status without its answer. */
  succeeded: (app: SweepApp, how: Success) => Promise<void>;
  /** What a success answer of the wrong shape is: the server said yes (an answer no one reads), or nothing usable came. */
  wrongShape: 'success' | 'failure';
  /** The answer after the delay, where the real write would change the world the other cases share. */
  delayedAnswer?: ForcedAnswer;
};

/**
 * The alert's root locator. Rows use it to count alerts or to find a button inside the alert, so
 * that a button of the same name on the screen beneath is not pressed.
 */
export const alertOf = (app: SweepApp) => app.s.alert.root;

/** The success alert, its message never a raw record. */
export async function expectSuccessAlert(app: SweepApp, title: string, text?: string) {
  // Title and text are checked while the alert is up, and the press comes last, because the checks
  // that follow in succeeded look at the screen behind it. Leaving text out does not mean the
  // message is ignored: it switches on the weaker check below.
  await app.s.alert.expectShown(title, text);
  // Runs when the caller cannot know the wording. The pattern rejects a message whose first
  // character after blanks is [ or {, so {"RequestID":900} fails and a plain sentence passes. An
  // alert without a message element is accepted, hence the count first.
  if (text === undefined && (await app.s.alert.message.count())) await expect(app.s.alert.message).not.toHaveText(/^\s*[[{]/);
  await app.s.alert.press();
}

/**
 * Builds a row for a write made on the card screen itself. The before check is used twice, as the
 * last step of prepare and as unchanged, so a failure is measured against the very state the case
 * started from. The row gets no delayedAnswer: a delayed case meets the real server, and the
 * card's state may change for good. Give such a write a card whose starting state no other row
 * depends on.
 */
export const cardWrite = (
  write: string,
  operationId: string,
  cardNum: string,
  before: (app: SweepApp) => Promise<void>,
  send: (app: SweepApp) => Promise<void>,
  pressAgain: (app: SweepApp) => Promise<void>,
  success: { title: string; text: string; failureTitle?: string },
  after: (app: SweepApp) => Promise<void>,
): WriteRow => ({
  write,
  operationId,
  signedIn: true,
  // Opening the card is not enough: before also proves the starting state. Without it a card
  // already blocked by an earlier case could make the block look done, or its failure look like a
  // change.
  prepare: async (app) => {
    await app.card(cardNum);
    await before(app);
  },
  send,
  pressAgain,
  typed: [],
  unchanged: before,
  failureTitle: success.failureTitle ?? 'Упс... Что-то пошло не так',
  // A text given to hasText matches as a part of the title and without regard to case, so 'Успех'
  // also finds an alert titled 'Успех!'.
  successShown: (app) => app.s.alert.title.filter({ hasText: success.title }),
  // The text is checked for both kinds of success, unlike in screenWrite, because these writes
  // take their message from the app and not from the answer.
  succeeded: async (app, how) => {
    await expectSuccessAlert(app, success.title, success.text);
    await expect(app.c.card.screen).toBeVisible();
    // The new state can be expected when the server really did the write. After a bare success
    // status the card on the server is as it was, and a check such as the new status would fail.
    if (how === 'done') await after(app);
  },
  // The card writes do not read their answer: a success status is the server's yes.
  wrongShape: 'success',
});

/** A reminder of account recovery: its tab of the recovery screen, what is typed there, and the captcha. */
export const reminder = (form: 'password' | 'login', typed: ['login' | 'email', string][]): WriteRow => ({
  write: `${form} reminder`,
  operationId: 'postApiV1AccountPasswordReminder',
  signedIn: false,
  // Starts signed out and reaches the recovery screen through the link of the sign-in screen. The
  // device id is read from the sign-in page object and the sandbox gives the captcha text for that
  // id, so the captcha that was issued to this very device is the one answered.
  prepare: async (app) => {
    await app.launch();
    await app.s.signIn.expectShown();
    await app.s.signIn.forgot.click();
    // The recovery screen is taken to open on the password tab, so a click is needed for the login
    // form alone.
    if (form === 'login') await app.a.reset.tab('login').click();
    // The picture must have loaded first: its text is asked of the sandbox a few lines below, and
    // that makes sense once a captcha has been issued for the device.
    await expect(app.a.reset.captchaImage(form)).toBeVisible();
    for (const [name, value] of typed) await app.a.reset.field(form, name).fill(value);
    // The captcha is filled in here and not listed in typed, so the sweep does not ask for it to
    // survive a failure as it does the login or the e-mail.
    await app.a.reset.field(form, 'captcha').fill(await app.s.sandbox.captchaText(await app.s.signIn.deviceId()));
  },
  // The form argument chooses the submit button as well as the fields, so both reminders share
  // this code although they are two tabs of one screen.
  send: (app) => app.a.reset.submit(form).click(),
  // With force Playwright skips its actionability checks. A plain click would wait for a button
  // that is disabled or covered while the write runs, and the second press would come too late to
  // test a double send.
  pressAgain: (app) => app.a.reset.submit(form).click({ force: true }),
  typed: typed.map(([name, value]) => ({ field: (app) => app.a.reset.field(form, name), value })),
  failureTitle: 'Ошибка',
  // The title alone decides here; the message is checked in succeeded.
  successShown: (app) => app.s.alert.title.filter({ hasText: 'Успех' }),
  // The kind of success makes no difference here: the same text is expected and the app must be
  // back on the sign-in screen, whether the answer had its proper shape or not.
  succeeded: async (app) => {
    await expectSuccessAlert(app, 'Успех', 'Письмо отправлено');
    await expect(app.s.signIn.screen).toBeVisible();
  },
  // The answer is not read: any success status means the letter went.
  wrongShape: 'success',
});

/**
 * A login-data change of the profile: the tile that opens its form and what is typed there. Its
 * delayed answer is forced (the server's own text), so that the account stays as every case finds it.
 */
export const accountChange = (
  write: string,
  operationId: string,
  tile: (app: SweepApp) => Locator,
  form: 'email_change' | 'password_change',
  typed: [string, string][],
  done: string,
): WriteRow => {
  // Picks the page object at call time from the app of the case. The two forms share the members
  // used below (type, apply and field), which lets one builder serve both changes.
  const formOf = (app: SweepApp) => (form === 'email_change' ? app.a.emailChange : app.a.passwordChange);
  return {
    write,
    operationId,
    signedIn: true,
    // The form is reached from the profile by its tile, and the values go in through the form's
    // own type method in the order of the list. The names in typed are therefore the form's field
    // names, not full test ids as in the field helper.
    prepare: async (app) => {
      await app.profile();
      await tile(app).click();
      for (const [name, value] of typed) await formOf(app).type(name, value);
    },
    // One button sends either change; formOf settles whether it belongs to the e-mail form or the
    // password form.
    send: (app) => formOf(app).apply.click(),
    // Forced for the same reason as in the reminders: the button may be disabled while the first
    // request is pending, and the press must still be attempted at once.
    pressAgain: (app) => formOf(app).apply.click({ force: true }),
    typed: typed.map(([name, value]) => ({ field: (app) => formOf(app).field(name), value })),
    failureTitle: 'Ошибка',
    // Looks for the title as a part of the text. It can be asked before the answer comes, when it
    // must find nothing, as well as after.
    successShown: (app) => app.s.alert.title.filter({ hasText: 'Успешно' }),
    // For a bare success status the text is passed as undefined, which makes expectSuccessAlert
    // check that the message is no raw record. For a real success the whole wording is compared.
    succeeded: async (app, how) => {
      // Only a text answer is the message; an answer of another shape leaves none.
      await expectSuccessAlert(app, 'Успешно', how === 'done' ? done : undefined);
      // The form has to be left behind: a success that kept it open would pass the alert check and
      // fail here.
      await expect(app.a.profile.screen).toBeVisible();
    },
    wrongShape: 'success',
    delayedAnswer: { status: 200, body: done },
  };
};

/** A status change through the sheet of the card screen's status button: the status before and after it. */
export const statusWrite = (
  write: string,
  operationId: string,
  cardNum: string,
  sheetTitle: string,
  [from, to]: [string, string],
  done: string,
) =>
  cardWrite(
    write,
    operationId,
    cardNum,
    (app) => app.c.card.expectStatus(from),
    async (app) => {
      // The same button opens the sheet for blocking and for unblocking, depending on the card's
      // status. The title is therefore compared before the confirmation; otherwise a card in the
      // wrong state would send the opposite write, and the case would fail far from its cause.
      await app.c.card.blockButton.click();
      await expect(app.c.card.blockSheetTitle).toHaveText(sheetTitle);
      await app.c.card.blockConfirm.click();
    },
    (app) => app.c.card.blockConfirm.click({ force: true }),
    { title: 'Успех', text: done },
    (app) => app.c.card.expectStatus(to),
  );

/**
 * A write of a screen that lands after the sweep's first tables: what opens it, what sends it and what a
 * success shows. Its delayed answer is forced, so that no case changes the world the others share;
 * the success text is checked where the answer cannot change it.
 */
export const screenWrite = (w: {
  /**
   * Passed through unchanged to the row, where it has to be distinct within the table.
   */
  write: string;
  /**
   * Passed through as well. Together with the forced delayed answer it belongs to one write, but
   * several screens may name the same operation.
   */
  operationId: string;
  /**
   * Must leave the screen one action away from sending. Most rows end it with a check that the
   * button, sheet or value is ready, so that a slow screen is not taken for a fault of the write.
   */
  prepare: (app: SweepApp) => Promise<void>;
  /**
   * May be more than one click: the mobile registration row answers a question first, the contract
   * order drags a row, and the upload chooses a file.
   */
  send: (app: SweepApp) => Promise<void>;
  /** A second press while the write runs; a drag has none. */
  pressAgain?: (app: SweepApp) => Promise<void>;
  /**
   * Left out, it becomes an empty list, and then unchanged is what remains to show that a failure
   * lost nothing.
   */
  typed?: Field[];
  /**
   * Has no default. A row that gives neither this nor typed says nothing about the state of its
   * screen after a failure.
   */
  unchanged?: (app: SweepApp) => Promise<void>;
  /**
   * Also used to tell success from failure where success is left out, so it must be text that the
   * screen's error title really contains.
   */
  failureTitle: string;
  /** The success alert; none where the screen only shows the new state. */
  success?: { title: string; text?: string };
  /** What a success leaves on screen. */
  after: (app: SweepApp) => Promise<void>;
  /**
   * Choose 'failure' where the screen reads the answer and needs something from it, such as a file
   * or the id of a stored document, and 'success' where the status alone is taken as the yes.
   */
  wrongShape: 'success' | 'failure';
  /**
   * The body of the forced delayed answer. Left out, it is an empty record, or a short text sent
   * as an attachment for a file write. Give one where the screen takes its message or its proof of
   * success from the answer.
   */
  delayedBody?: unknown;
  /**
   * Set it where the screen has no wording of its own for a lost connection; the text to expect is
   * then the general one held in UNREACHABLE.
   */
  defaultNoAnswer?: boolean;
  /**
   * Does two things: it marks the row as a file operation for the sweep, and it makes the forced
   * delayed answer an attachment instead of a record.
   */
  file?: boolean;
  /**
   * Borrows its type from WriteRow, so a change there is checked here by the compiler.
   */
  refusalShown?: WriteRow['refusalShown'];
  /**
   * Needed where a refusal and a lost connection are told under different titles, as in the two
   * device-link rows.
   */
  noAnswerTitle?: string;
}): WriteRow => ({
  defaultNoAnswer: w.defaultNoAnswer,
  file: w.file,
  refusalShown: w.refusalShown,
  noAnswerTitle: w.noAnswerTitle,
  write: w.write,
  operationId: w.operationId,
  signedIn: true,
  prepare: w.prepare,
  send: w.send,
  pressAgain: w.pressAgain ?? (async () => undefined),
  typed: w.typed ?? [],
  unchanged: w.unchanged,
  failureTitle: w.failureTitle,
  // Without a success alert, any alert but an error's would pass for one.
  successShown: (app) => app.s.alert.title.filter(w.success ? { hasText: w.success.title } : { hasNotText: w.failureTitle }),
  // Checks the alert first and then the screen. The message is compared in full after a real
  // success alone, because a misshapen answer may have supplied no text.
  succeeded: async (app, how) => {
    if (w.success) {
      await expectSuccessAlert(app, w.success.title, how === 'done' ? w.success.text : undefined);
    } else {
      // An alert here would mean that the screen reported something for a write meant to succeed
      // silently. The count is read once, without the retrying of an expect on a locator, so the
      // waiting is left to after.
      expect(await alertOf(app).count(), 'an alert after a success').toBe(0);
    }
    // Runs for a bare success status too, unlike the after of cardWrite. It must therefore hold
    // when nothing changed on the server: the contract order checks that the list is shown, not
    // that the order is new.
    await w.after(app);
  },
  wrongShape: w.wrongShape,
  // A file comes as the bytes of an attachment; a real answer after the wait could meet an expired token.
  delayedAnswer: w.file ? { status: 200, body: w.delayedBody ?? 'файл', contentType: 'file' } : { status: 200, body: w.delayedBody ?? {} },
});

/**
 * Ties a value to a test id looked up on the whole page. The id has to be unique there, since a
 * fill on a locator that finds two elements is an error in Playwright.
 */
export const field = (testId: string, value: string): Field => ({ field: (app) => app.page.getByTestId(testId), value });

/**
 * One list is both typed in prepare and handed over as typed, so the values looked for after a
 * failure cannot drift from the values entered.
 */
export const REQUISITES_TYPED = [
  field('documents.requisites.subject', 'Смена банка'),
  field('documents.requisites.desc', 'Новые реквизиты во вложении'),
];

/** Fills the fields in their order. */
export async function fill(app: SweepApp, fields: Field[]) {
  // Awaited one by one, because parallel fills would compete for the focus. Playwright's fill
  // replaces what the field held, so a prefilled field ends with just the new value.
  for (const { field: f, value } of fields) await f(app).fill(value);
}

/**
 * The sheet's type is taken from the page object's own method, so a sheet name the page object
 * does not know fails to compile instead of failing in the browser.
 */
export const confirmOf = (app: SweepApp, sheet: Parameters<SweepApp['c']['operations']['confirmSheet']>[0]) =>
  app.c.operations.confirmSheet(sheet);

/** A bulk write of the operations menu confirmed in its sheet, on the selected cards. */
export const bulkWrite = (
  write: string,
  operationId: string,
  cardNums: string[],
  row: Parameters<SweepApp['c']['operations']['row']>[0],
  sheet: Parameters<SweepApp['c']['operations']['confirmSheet']>[0],
  title: string,
  choose?: (app: SweepApp) => Promise<void>,
) =>
  screenWrite({
    write,
    operationId,
    // Selects the cards, opens the action's row in the menu and waits for its sheet. The optional
    // choose comes last because what it presses lies inside that sheet; the removal of limits uses
    // it to pick a kind.
    prepare: async (app) => {
      // The numbers are spread into separate arguments, so a row can work on one card, as the
      // unblock does, or on two, as the block does.
      await app.operations(...cardNums);
      await app.c.operations.row(row).click();
      await expect(confirmOf(app, sheet).confirm).toBeVisible();
      // Without a choose the optional call gives undefined, and awaiting that does nothing.
      await choose?.(app);
    },
    // The locator is built anew from the app at the press, so the row keeps no hold on an element
    // of an earlier case.
    send: (app) => confirmOf(app, sheet).confirm.click(),
    // The sheet's button may be disabled or already closing while the write runs; the forced press
    // does not wait for it to become ready.
    pressAgain: (app) => confirmOf(app, sheet).confirm.click({ force: true }),
    // A failed bulk write must leave its sheet open, so that the user can confirm again without
    // selecting the cards anew.
    unchanged: (app) => expect(confirmOf(app, sheet).confirm).toBeVisible(),
    failureTitle: 'Ошибка!',
    success: { title, text: 'Операция успешно завершена' },
    // Checks that the user is back at the card list and says nothing of the cards' statuses, which
    // a forced answer leaves as they were.
    after: (app) => expect(app.c.list.screen).toBeVisible(),
    // The answer only names the request or the task: without them the operation is told as done.
    wrongShape: 'success',
    defaultNoAnswer: true,
  });

/** A group change of the selected cards: add to, remove from or move between groups. */
export const groupMove = (
  write: string,
  sheet: Parameters<SweepApp['c']['operations']['groupSheet']>[0],
  row: 'add' | 'remove' | 'transfer',
  choose: (s: ReturnType<SweepApp['c']['operations']['groupSheet']>) => Promise<void>,
  done: string,
) =>
  screenWrite({
    write,
    operationId: 'postApiV1CardCardGroup',
    // Works on two cards at once, and hands choose the open sheet rather than the app, so a row
    // can state its groups without knowing which sheet it is on.
    prepare: async (app) => {
      await app.operations(V1_CARD, P2_CARD);
      await app.c.operations.row(row).click();
      // The choice is made before sending because it belongs to what the write carries: one group
      // for adding or removing, a source and a target for moving.
      await choose(app.c.operations.groupSheet(sheet));
    },
    // The three changes share one server operation; the sheet named here is what keeps their
    // buttons apart.
    send: (app) => app.c.operations.groupSheet(sheet).confirm.click(),
    // Goes to the same button as send. The point is that a second press during the request must
    // not count as a second change.
    pressAgain: (app) => app.c.operations.groupSheet(sheet).confirm.click({ force: true }),
    // The sheet has to survive a failure, with the chosen groups still at hand for another try.
    unchanged: (app) => expect(app.c.operations.groupSheet(sheet).confirm).toBeVisible(),
    failureTitle: 'Ошибка',
    success: { title: 'Успех', text: done },
    // The success is judged by the return to the list. Group membership is not looked at, since
    // the forced answer moves no card.
    after: (app) => expect(app.c.list.screen).toBeVisible(),
    wrongShape: 'success',
    defaultNoAnswer: true,
  });

/** A sheet of the groups tab: create, rename or delete a group. */
export const groupSheetWrite = (
  write: string,
  sheet: 'group_create' | 'group_rename' | 'group_remove',
  open: (app: SweepApp) => Locator,
  typed: string | undefined,
  done: string,
) =>
  screenWrite({
    write,
    operationId: 'postApiV1CardGroupCard',
    prepare: async (app) => {
      await app.groupsTab();
      // Waits for the four groups of the starting data, so that open does not press a button of a
      // list still loading. The number is tied to that data: a group more or less there stops all
      // three rows here.
      await expect(app.c.groups.names).toHaveCount(4);
      await open(app).click();
      // A deletion passes undefined and has no name to type. The same test decides below whether a
      // name is looked for after a failure.
      if (typed !== undefined) await app.c.groups.sheet(sheet).name.fill(typed);
    },
    // The sheet name is part of the lookup, so creating, renaming and deleting press different
    // buttons through one line.
    send: (app) => app.c.groups.sheet(sheet).confirm.click(),
    // Forced, so that a button disabled during the request does not hold the press back until the
    // answer has come.
    pressAgain: (app) => app.c.groups.sheet(sheet).confirm.click({ force: true }),
    typed: typed === undefined ? [] : [{ field: (app) => app.c.groups.sheet(sheet).name, value: typed }],
    // After a failure the sheet is still open; for creating and renaming, typed adds that the name
    // is still in it.
    unchanged: (app) => expect(app.c.groups.sheet(sheet).confirm).toBeVisible(),
    failureTitle: 'Ошибка',
    success: { title: 'Успех', text: done },
    // One visible group name is enough: the user is back at a filled list. The new or removed name
    // is not expected, because the delayed case changes nothing on the server.
    after: (app) => expect(app.c.groups.names.first()).toBeVisible(),
    wrongShape: 'success',
  });

/** A form opened from a tile of the card screen, typed and saved. */
export const cardForm = (
  write: string,
  operationId: string,
  cardNum: string,
  tile: string,
  save: string,
  typed: Field[],
  failureTitle: string,
  success: { title: string; text: string },
) =>
  screenWrite({
    write,
    operationId,
    // The tile's test id is what tells the forms apart: the same card opens the driver, vehicle or
    // holder form depending on it.
    prepare: async (app) => {
      await app.card(cardNum);
      await app.page.getByTestId(tile).click();
      await fill(app, typed);
    },
    // The save button is given by its test id because each form has its own; no page object stands
    // between.
    send: (app) => app.page.getByTestId(save).click(),
    // The button may be disabled while the form is being saved, so the press is forced rather than
    // waited for.
    pressAgain: (app) => app.page.getByTestId(save).click({ force: true }),
    typed,
    failureTitle,
    success,
    // Saving has to lead back to the card screen. The new value on it is not checked, as a forced
    // answer stores nothing.
    after: (app) => expect(app.c.card.screen).toBeVisible(),
    wrongShape: 'success',
  });

/**
 * Used by many rows: its limits, goods rules and region creator are opened, and it is one of the
 * cards in bulk and group writes. A row that really changed it would disturb the others, so keep
 * its writes behind forced answers.
 */
export const V1_CARD = '9643100000000001';
/**
 * Serves as the second card of the bulk and group writes and as the card a device link is asked
 * for. It must therefore have no link yet, or its sheet would not offer the sending form.
 */
export const P2_CARD = '7824430000000002';
/** A virtual card in work with no driver or vehicle. */
export const BARE_VIRTUAL = '9643100000000004';
/** A plastic card blocked by the client that no write of the sweep unblocks. */
export const BLOCKED_CARD = '7824430000000011';
/**
 * A card whose link sheet offers the withdrawal. VEHICLE_CARD below holds the same number, so the
 * vehicle deletion works on this card too, and a change to its starting data touches both uses.
 */
export const LINKED_CARD = '7824430000000003';
/**
 * The phone must stay last: the row looks for LINK_TYPED.slice(0, 2) after a failure, which is the
 * two names without the phone.
 */
export const LINK_TYPED = [
  field('cards.link_sheet.f_name', 'Иван'),
  field('cards.link_sheet.l_name', 'Иванов'),
  field('cards.link_sheet.phone', '9161234567'),
];
/**
 * Ordered like the link's values, with the phone at the end, because its row also takes the first
 * two entries as what must be found again.
 */
export const ORDER_TYPED = [
  field('cards.order_virtual.block.0.l_name', 'Иванов'),
  field('cards.order_virtual.block.0.f_name', 'Иван'),
  field('cards.order_virtual.block.0.tel', '9161234567'),
];

/**
 * Must start in work: the block row checks the status 'В работе' before it presses anything, and
 * the real write may leave the card blocked.
 */
export const BLOCK_CARD = '7824430000000017';
/**
 * Must start blocked by the client. It is a different card from BLOCK_CARD, so neither status
 * write depends on the other having run.
 */
export const UNBLOCK_CARD = '7824430000000024';
/**
 * Its screen must start with one used PIN try, since the row expects '1' before the reset and '0'
 * after it.
 */
export const PIN_CARD = '7824430000000021';
/**
 * Shares its number with LINKED_CARD. Deleting its vehicle goes to the real server in a delayed
 * case, which is harmless to the link rows as long as they do not ask for a vehicle.
 */
export const VEHICLE_CARD = '7824430000000003';
/**
 * The plate expected on VEHICLE_CARD before the deletion, and again after a failure; once the
 * deletion is done it must be gone.
 */
export const VEHICLE = 'У719ХН50';

/**
 * The template's name, long enough to be told from an empty field after a failure; the delayed
 * save is forced, so no template of this name is left behind by it.
 */
export const TEMPLATE_TYPED = [field('limits.template_sheet.name', 'Мой шаблон')];
/**
 * Inputs are counted from 0, so this is the second address of the list. Being one Field and not a
 * list, it is wrapped in an array where fill needs it.
 */
export const EMAIL_TYPED = field('requisites.email_sheet.list.row.1.input', 'sweep@severtrans.example');
/**
 * The one typed value of the address form. The region is picked from a sheet and is checked by the
 * row's unchanged instead.
 */
export const ZIP_TYPED = field('requisites.address.ZipCode', '125009');
/**
 * Typed after the bank has been found by its BIK. The BIK itself is not looked for after a
 * failure, only this account number is.
 */
export const ACCOUNT_TYPED = field('requisites.bank.CurrentAccount', '40702810900000000001');
/**
 * Filled from top to bottom and expected back in full after a failure; none of the four is left
 * out as the phones are elsewhere.
 */
export const SIGNER_TYPED = [
  field('requisites.signer.secondName', 'Петров'),
  field('requisites.signer.firstName', 'Илья'),
  field('requisites.signer.jobPosition', 'Директор'),
  field('requisites.signer.base', 'Устава'),
];
/**
 * The phone is written here in the grouped form in which it is looked for again, so the same text
 * can serve for typing and for comparing.
 */
export const ROAMING_TYPED = [
  field('requisites.roaming.fio', 'Иванов Иван'),
  field('requisites.roaming.email', 'edo@severtrans.example'),
  field('requisites.roaming.phone', '+7 911 987 69 21'),
];
/**
 * The sum uses a decimal comma, and the row compares it after a success as the text '1500,5'. A
 * field that turned it into 1500.5 or 1500 would fail.
 */
export const BILL_TYPED = [field('bills.bill.sum', '1500,5'), field('bills.bill.emails.row.0.input', 'buh@firma.ru')];
/**
 * Differs from the sum the form loads, '150000,5', so finding '2000' proves that the typed value
 * is still there.
 */
export const AUTO_TYPED = [field('bills.auto.sum', '2000')];
/**
 * The same text must come back inside the QR sheet's sentence, so changing the sum here means
 * changing the expected sentence in that row.
 */
export const SBP_TYPED = [field('bills.sbp.sum', '1500,5')];
/** A one-pixel PNG, the picture of a forced QR answer. */
export const TINY_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** A virtual card registered in the mobile app, which only its own row unregisters. */
const REGISTERED_CARD = '9643100000000007';
/**
 * Entered with a comma, and looked for as the same text after a failure.
 */
const LIMIT_AMOUNT = [field('limits.create.amount', '1500,5')];
/**
 * Used by the change of an existing limit, where it replaces the value the sheet opened with.
 */
const LIMIT_CHANGE = [field('limits.change_sheet.value', '2,5')];
/**
 * The contract number is repeated as a literal in the row's after check, so the two have to be
 * changed together.
 */
const REGISTER_TYPED = [
  field('register.contract', '12345'),
  field('register.inn', '7701234567'),
  field('register.card_num', '7824430000000002'),
];
/**
 * The password is taken from DEMO, since the change of login must be confirmed with the password
 * of the account in use. The row fills this list with a loop of its own, not with fill.
 */
const LOGIN_TYPED = [field('profile.login_change.new_login', 'sweep-login'), field('profile.login_change.password', DEMO.password)];
/** One complete row of the beneficiary chain. */
const CHAIN_ROW = {
  NameShort: 'ООО «Ромашка», ОГРН 1027700132195, ИНН 7701234560, ОКВЭД 49.41',
  ChiefName: 'Иванов Иван Иванович',
  ChiefDocument: '4510 123456',
  Contract: 'Поставка топлива, 1 000 000 руб., до 31.12.2026',
  ChainInfo: 'Иванов И. И., ИНН 770123456789, 100 %',
  Category: 'участник',
  Documents: 'Устав, выписка из ЕГРЮЛ',
};
/** The invoice link of the fuel request 12 in the current month's history. */
const INVOICE_LINK = 'requests.card.12.link';

/**
 * The rows the sweep runs over. Rows do not build on each other: a prepare opens its own screen
 * from a fresh start, so the order is free as long as no write really changes what another row
 * checks at its beginning.
 */
export const WRITES: WriteRow[] = [
  screenWrite({
    write: 'goods limit creation',
    operationId: 'postApiV1RestrictionGoodsLimit',
    prepare: async (app) => {
      await app.cardRules('limits', V1_CARD);
      await app.lim.limits.tab('new').click();
      await app.lim.limits.goods.click();
      await app.lim.picker.section('FUEL').click();
      // The goods picker is closed before the period and the amount, which belong to the form
      // behind it.
      await app.lim.limits.closePicker();
      await app.lim.limits.pickPeriod('M');
      await fill(app, LIMIT_AMOUNT);
    },
    send: (app) => app.lim.limits.submit.click(),
    pressAgain: (app) => app.lim.limits.submit.click({ force: true }),
    typed: LIMIT_AMOUNT,
    // The chosen goods must still be named after a failure; together with the typed amount this
    // covers what the user entered apart from the period.
    unchanged: (app) => expect(app.lim.limits.goodsText).toHaveText('Топливо'),
    failureTitle: 'Ошибка',
    success: { title: 'Успех!', text: 'Лимиты установленны' },
    // After a success the form is ready for another limit: the goods are back to the prompt, the
    // opposite of what unchanged asks for.
    after: (app) => expect(app.lim.limits.goodsText).toHaveText('Выбрать товары/услуги'),
    wrongShape: 'success',
    defaultNoAnswer: true,
  }),
  screenWrite({
    write: 'goods limit change',
    operationId: 'postApiV1RestrictionGoodsLimit',
    prepare: async (app) => {
      await app.cardRules('limits', V1_CARD);
      // Items are counted from 0, so this opens the first limit of the card. The title is then
      // awaited, as the value field belongs to the sheet.
      await app.page.getByTestId('limits.list.item.0.change').click();
      await expect(app.lim.limits.change.title).toHaveText('Изменить лимит');
      await fill(app, LIMIT_CHANGE);
    },
    send: (app) => app.lim.limits.change.save.click(),
    pressAgain: (app) => app.lim.limits.change.save.click({ force: true }),
    // A refusal keeps the sheet with the value typed.
    typed: LIMIT_CHANGE,
    unchanged: (app) => expect(app.lim.limits.change.title).toBeVisible(),
    failureTitle: 'Ошибка',
    success: { title: 'Изменение лимита', text: 'Лимит изменён' },
    // The closed sheet is the sign of success. The list's value is left alone, because the delayed
    // answer is forced and changes no limit.
    after: (app) => expect(app.lim.limits.change.title).toBeHidden(),
    wrongShape: 'success',
    defaultNoAnswer: true,
  }),
  screenWrite({
    write: 'goods limit deletion',
    operationId: 'postApiV1RestrictionGoodsLimit',
    prepare: async (app) => {
      await app.cardRules('limits', V1_CARD);
      await app.page.getByTestId('limits.list.item.0.delete').click();
      await expect(app.lim.limits.sheet('delete_one_sheet').title).toHaveText('Удаление товарного ограничителя');
    },
    send: (app) => app.lim.limits.sheet('delete_one_sheet').confirm.click(),
    pressAgain: (app) => app.lim.limits.sheet('delete_one_sheet').confirm.click({ force: true }),
    // The first limit must still be there by its name. The check looks at the list and not at the
    // sheet, since a refusal is about whether anything was deleted.
    unchanged: (app) => expect(app.page.getByTestId('limits.list.item.0.name')).toHaveText('Топливо'),
    // A refused deletion says so; a deletion done shows the list without the limit.
    failureTitle: 'Ошибка',
    // No success alert is named for this row, so succeeded first makes sure that none is up and
    // then waits here for the question to close.
    after: (app) => expect(app.lim.limits.sheet('delete_one_sheet').title).toBeHidden(),
    wrongShape: 'success',
    defaultNoAnswer: true,
  }),
  screenWrite({
    write: 'goods restriction creation',
    operationId: 'postApiV1RestrictionGoodsRestriction',
    prepare: async (app) => {
      await app.cardRules('goods', V1_CARD);
      await app.lim.goods.tab('new').click();
      await app.lim.picker.section('SERVICE').click();
      // The button is disabled until something is chosen, so its being enabled proves that the
      // section was taken.
      await expect(app.lim.goods.submit).toBeEnabled();
    },
    send: (app) => app.lim.goods.submit.click(),
    pressAgain: (app) => app.lim.goods.submit.click({ force: true }),
    // The choice stays for another try.
    unchanged: (app) => expect(app.lim.goods.submit).toBeEnabled(),
    failureTitle: 'Ошибка',
    success: { title: 'Успешно', text: 'Установка ограничений успешно завершена' },
    // A disabled button means the choice was cleared after the success. The same button still
    // enabled is what unchanged asks for after a failure.
    after: (app) => expect(app.lim.goods.submit).toBeDisabled(),
    wrongShape: 'success',
    defaultNoAnswer: true,
  }),
  screenWrite({
    write: 'goods restriction deletion',
    operationId: 'postApiV1RestrictionGoodsRestriction',
    prepare: async (app) => {
      await app.cardRules('goods', V1_CARD);
      // Index 1 is the second rule of the list. The failure check below reads the name of that
      // same index and expects 'Кафе'; another rule in its place would mean the deletion went
      // through.
      await app.page.getByTestId('limits.goods_list.item.1.delete').click();
      await expect(app.lim.goods.confirmOne).toBeVisible();
    },
    send: (app) => app.lim.goods.confirmOne.click(),
    pressAgain: (app) => app.lim.goods.confirmOne.click({ force: true }),
    unchanged: (app) => expect(app.page.getByTestId('limits.goods_list.item.1.name')).toHaveText('Кафе'),
    failureTitle: 'Ошибка',
    success: { title: 'Успех!', text: 'Успешно удалено' },
    // The question closes once the rule is deleted. The list is not compared, because a forced
    // answer deletes nothing.
    after: (app) => expect(app.lim.goods.confirmOne).toBeHidden(),
    wrongShape: 'success',
    defaultNoAnswer: true,
  }),
  screenWrite({
    write: 'contract registration request',
    operationId: 'postApiV1ContractRegister',
    // The button becomes enabled once the fields are filled, and waiting for that keeps send from
    // pressing too early.
    prepare: async (app) => {
      await app.openRoute('profile_contract_register');
      await fill(app, REGISTER_TYPED);
      await expect(app.page.getByTestId('register.submit')).toBeEnabled();
    },
    send: (app) => app.page.getByTestId('register.submit').click(),
    pressAgain: (app) => app.page.getByTestId('register.submit').click({ force: true }),
    typed: REGISTER_TYPED,
    failureTitle: 'Упс... Что-то пошло не так',
    success: { title: 'Запрос на регистрацию договора успешно создан', text: 'В скором времени он будет обработан' },
    // The form keeps its values after either answer.
    after: (app) => expect(app.page.getByTestId('register.contract')).toHaveValue('12345'),
    wrongShape: 'success',
    defaultNoAnswer: true,
  }),
  screenWrite({
    write: 'login change',
    operationId: 'postApiV1AccountSetUserName',
    // Fills field by field with a blur after each, which the shared fill does not do. Without the
    // last blur the apply button would stay hidden and send would have nothing to press.
    prepare: async (app) => {
      await app.openRoute('LoginChange');
      for (const { field: f, value } of LOGIN_TYPED) {
        await f(app).fill(value);
        // The form hides its buttons while a field has the focus.
        await f(app).blur();
      }
    },
    send: (app) => app.page.getByTestId('profile.login_change.apply').click(),
    pressAgain: (app) => app.page.getByTestId('profile.login_change.apply').click({ force: true }),
    typed: LOGIN_TYPED,
    failureTitle: 'Ошибка',
    // Only a text answer is the message: the demo login stays what every sign-in of the run types.
    success: { title: 'Успешно', text: 'Логин успешно изменён' },
    // A success closes the form altogether: the test expects no such element on the page, not
    // merely a hidden one.
    after: (app) => expect(app.page.getByTestId('profile.login_change')).toHaveCount(0),
    wrongShape: 'success',
    delayedBody: 'Логин успешно изменён',
  }),
  cardForm(
    'holder change of a bound plastic card',
    'postApiV1VirtualizeCardEditCardHolder',
    LINKED_CARD,
    'cards.card_screen.holder',
    'cards.holder_change.save',
    [field('cards.holder_change.name', 'Пётр')],
    'Упс... Что-то пошло не так',
    { title: 'Запрос на изменение данных внесен', text: 'В скором времени ваши данные будут изменены.' },
  ),
  screenWrite({
    write: 'registration in the mobile app cancelled',
    operationId: 'postApiV1VirtualCardUnregCardFromMobileApp',
    // The card must be registered at the start. If it were not, the check after a refusal could
    // not tell a kept registration from one that was never there.
    prepare: async (app) => {
      await app.card(REGISTERED_CARD);
      await expect(app.page.getByTestId('cards.card_screen.registered.value')).toHaveText('Да');
    },
    // Sending takes two steps, the control on the card and then the app's question. The question's
    // text is compared first, and the button is sought inside the alert.
    send: async (app) => {
      await app.page.getByTestId('cards.card_screen.unregister').click();
      await app.s.alert.expectShown('Вы уверены?', 'Вы уверены, что хотите отменить регистрацию?');
      await alertOf(app).getByRole('button', { name: 'Да' }).click();
    },
    // Presses the control on the card screen again, not the button of the question that has
    // already been answered.
    pressAgain: (app) => app.page.getByTestId('cards.card_screen.unregister').click({ force: true }),
    unchanged: (app) => expect(app.page.getByTestId('cards.card_screen.registered.value')).toHaveText('Да'),
    // No alert either way: the binding record read anew shows the card still registered.
    refusalShown: (app) => expect(app.page.getByTestId('cards.card_screen.registered.value')).toHaveText('Да'),
    failureTitle: 'Ошибка',
    // The row expects the card screen and no particular registration value, since the forced
    // delayed answer cancels nothing.
    after: (app) => expect(app.c.card.screen).toBeVisible(),
    wrongShape: 'success',
    defaultNoAnswer: true,
  }),
  screenWrite({
    write: 'beneficiary chain document',
    operationId: 'postApiV1UploadDocGetBeneficiaryChainDoc',
    // The document can be asked for once a chain has been composed, so a complete row is entered
    // and saved first. The status 'Составлен' shows that the saving has taken effect.
    prepare: async (app) => {
      await app.openRoute('beneficiary_chain');
      await app.d.chain.compose.click();
      // The keys of CHAIN_ROW are the editor's field names and 0 is the first row of the chain.
      // Object.entries gives them in the order written, so the form is filled in that order.
      for (const [name, value] of Object.entries(CHAIN_ROW)) await app.d.chainEditor.field(0, name).fill(value);
      await app.d.chainEditor.save.click();
      await expect(app.d.chain.status).toHaveText('Составлен');
    },
    send: (app) => app.d.chain.download.click(),
    pressAgain: (app) => app.d.chain.download.click({ force: true }),
    // A failed download must not cost the user the composed chain.
    unchanged: (app) => expect(app.d.chain.status).toHaveText('Составлен'),
    failureTitle: 'Ошибка',
    // The file arrives some time after the click, so the counter is polled. It has to start at 0
    // in the case: one file handed over gives 1, and none leaves the poll to fail when its time is
    // up.
    after: (app) => expect.poll(() => app.downloads, { message: 'the file handed over' }).toBe(1),
    wrongShape: 'failure',
    file: true,
  }),
  screenWrite({
    write: 'request invoice',
    operationId: 'getApiV1RequestGetInvoiceFile',
    // Opens the tile of the goods requests in the history and waits for the link by its label,
    // since that tile's content has to be loaded before there is anything to press.
    prepare: async (app) => {
      await app.requestHistory();
      await app.r.history.tile('ReqGoodsList').click();
      await expect(app.page.getByTestId(INVOICE_LINK)).toHaveText('Счёт');
    },
    send: (app) => app.page.getByTestId(INVOICE_LINK).click(),
    // While the file comes the link gives way to a spinner: a press then finds nothing to press.
    pressAgain: (app) => app.page.getByTestId(INVOICE_LINK).click({ force: true, timeout: 500 }),
    // Shows that the spinner has given way to the link again, so the user can ask for the invoice
    // once more.
    unchanged: (app) => expect(app.page.getByTestId(INVOICE_LINK)).toBeVisible(),
    failureTitle: 'Ошибка',
    after: (app) => expect.poll(() => app.downloads, { message: 'the file handed over' }).toBe(1),
    wrongShape: 'failure',
    file: true,
  }),
  screenWrite({
    write: 'region restriction creation',
    operationId: 'postApiV1RestrictionRegionRestriction',
    // Opens the creator, lets it settle and expands its sheet before a country is picked, since
    // the country field lies in that sheet.
    prepare: async (app) => {
      await app.regionCreator(V1_CARD);
      const creator = new RegionCreatorPage(app.page);
      await expect(creator.title).toBeVisible();
      await creator.settle();
      await creator.expandSheet();
      await creator.pick('country', 'BLR');
    },
    send: (app) => app.page.getByTestId('limits.region_creator.create').click(),
    pressAgain: (app) => app.page.getByTestId('limits.region_creator.create').click({ force: true }),
    // The code 'BLR' picked in prepare is shown by the country's name, so the check reads the
    // field's text and not the code.
    unchanged: (app) => expect(app.page.getByTestId('limits.region_creator.country.field')).toContainText('Беларусь'),
    failureTitle: 'Ошибка',
    success: { title: 'Успех', text: 'Ограничение создано' },
    // The creator has to close after a success; a failure must leave it open with the country
    // still chosen.
    after: (app) => expect(app.page.getByTestId('limits.region_creator')).toHaveCount(0),
    // Only a record answer counts as created.
    wrongShape: 'failure',
    delayedBody: { RestrictionCode: 'RR900', RequestID: 900, ErrorCode: 0, ErrorMessage: '' },
  }),
  {
    write: 'sign-in',
    operationId: 'postApiV1AuthenticationLogin',
    signedIn: false,
    // The captcha text is asked of the sandbox for the id of this device, just before the form is
    // filled, so all three values go in together.
    prepare: async (app) => {
      await app.launch();
      await app.s.signIn.expectShown();
      await app.s.signIn.fill(DEMO.login, DEMO.password, await app.s.sandbox.captchaText(await app.s.signIn.deviceId()));
    },
    send: (app) => app.s.signIn.submit.click(),
    pressAgain: (app) => app.s.signIn.submit.click({ force: true }),
    typed: [
      { field: (app) => app.s.signIn.login, value: DEMO.login },
      { field: (app) => app.s.signIn.password, value: DEMO.password },
    ],
    emptiedWithoutAnswer: true,
    failureTitle: 'Ошибка',
    // Success here is a screen and not an alert: a user who has signed in is asked to create a
    // PIN.
    successShown: (app) => app.s.pin.create,
    // Takes no account of the kind of success, because a misshapen answer counts as a failure in
    // this row and a real success is what remains.
    succeeded: (app) => expect(app.s.pin.create).toBeVisible(),
    // A success answer without the token pair signs nobody in.
    wrongShape: 'failure',
  },
  reminder('password', [
    ['login', DEMO.login],
    ['email', 'demo@velmora.example'],
  ]),
  reminder('login', [['email', 'demo@velmora.example']]),
  accountChange(
    'e-mail change',
    'postApiV1AccountSetEmail',
    (app) => app.a.profile.emailTile,
    'email_change',
    [
      ['new_email', 'sweep@velmora.example'],
      ['password', DEMO.password],
    ],
    'Адрес электронной почты изменён',
  ),
  // The demo password stays what every sign-in of the run types: the delayed answer is forced.
  accountChange(
    'password change',
    'postApiV1AccountSetPassword',
    (app) => app.a.profile.passwordTile,
    'password_change',
    [
      ['current', DEMO.password],
      ['new', 'Sweep-2028!'],
      ['repeat', 'Sweep-2028!'],
    ],
    'Пароль успешно изменён',
  ),
  statusWrite(
    'card block',
    'postApiV1CardBlock',
    BLOCK_CARD,
    'Блокировка карты',
    ['В работе', 'Заблокирована (Клиент)'],
    'Карта успешно заблокирована',
  ),
  statusWrite(
    'card unblock',
    'postApiV1CardUnBlock',
    UNBLOCK_CARD,
    'Разблокировка карты',
    ['Заблокирована (Клиент)', 'В работе'],
    'Ваша карта успешно разблокирована',
  ),
  cardWrite(
    'PIN-tries reset',
    'postApiV1CardPinClear',
    PIN_CARD,
    (app) => expect(app.c.card.pinUsed).toHaveText('1'),
    async (app) => {
      // The reset asks for a confirmation in a second control; the press on that one sends the
      // write, and it is also what pressAgain repeats.
      await app.c.card.pinReset.click();
      await app.c.card.pinConfirm.click();
    },
    (app) => app.c.card.pinConfirm.click({ force: true }),
    { title: 'Сброс попыток ввода успешен', text: 'Количество попыток ввода ПИН-кода успешно сброшено.' },
    (app) => expect(app.c.card.pinUsed).toHaveText('0'),
  ),
  cardWrite(
    'vehicle deletion',
    'postApiV1CardVehicle',
    VEHICLE_CARD,
    (app) => expect(app.page.getByTestId('cards.card_screen.vehicle')).toContainText(VEHICLE),
    async (app) => {
      // The deletion is confirmed in the app's alert. Its button is sought inside the alert by
      // role and name, so the delete control on the card is not pressed a second time.
      await app.page.getByTestId('cards.card_screen.vehicle.delete').click();
      await app.s.alert.expectShown('Удалить', 'Вы уверены, что хотите удалить транспортное средство карты?');
      await alertOf(app).getByRole('button', { name: 'Удалить' }).click();
    },
    (app) => app.page.getByTestId('cards.card_screen.vehicle.delete').click({ force: true }),
    { title: 'Успех', text: 'Транспортное средство удалено' },
    (app) => expect(app.page.getByTestId('cards.card_screen.vehicle')).not.toContainText(VEHICLE),
  ),
  screenWrite({
    write: 'contract order',
    operationId: 'postApiV1ContractOrder',
    // The row of OLD_ID is the last one in the expected order, so its being visible shows that the
    // list is loaded down to its end before the drag begins.
    prepare: async (app) => {
      await app.visibilityList();
      await expect(app.k.list.row(OLD_ID)).toBeVisible();
    },
    // Drags the second contract onto the first. There is no button to press twice, so the row
    // gives no pressAgain and screenWrite puts in a step that does nothing.
    send: (app) => app.k.list.drag(BUDGET_ID, MAIN_ID),
    // The full order is compared, with BUDGET_ID back in second place. It is polled because the
    // list may need a moment to return to the old order after the failure.
    unchanged: (app) => expect.poll(() => app.k.list.ids()).toEqual([MAIN_ID, BUDGET_ID, 7003, OLD_ID]),
    failureTitle: 'Ошибка',
    // The new order is not expected, since a bare success status or a forced answer leaves the
    // server's order as it was.
    after: (app) => expect(app.k.list.screen).toBeVisible(),
    wrongShape: 'success',
    defaultNoAnswer: true,
  }),
  screenWrite({
    write: 'contract visibility switch',
    operationId: 'postApiV1ContractVisibility',
    prepare: async (app) => {
      await app.contractPage(BUDGET_ID);
      // The switch must start on, so that the click in send means switching off. Were it off, the
      // failure check, which wants it on, would test the wrong thing.
      await expect.poll(() => app.k.page.isOn()).toBe(true);
    },
    send: (app) => app.k.page.switch.click(),
    pressAgain: (app) => app.k.page.switch.click({ force: true }),
    // After a refused switch-off the control has to show on again, as the server still has it.
    // Polling allows for the time it takes to go back.
    unchanged: (app) => expect.poll(() => app.k.page.isOn()).toBe(true),
    failureTitle: 'Ошибка',
    // The position of the switch is left out of the success check; that the contract's page is
    // still shown is what is asked.
    after: (app) => expect(app.k.page.screen).toBeVisible(),
    wrongShape: 'success',
    defaultNoAnswer: true,
  }),
  screenWrite({
    write: 'contract note',
    operationId: 'postApiV1ContractAlias',
    // The note is edited in place: its control is pressed first, and that brings up the input that
    // is filled.
    prepare: async (app) => {
      await app.contractPage(BUDGET_ID);
      await app.k.page.alias.click();
      await app.k.page.aliasInput.fill('Автобусы');
    },
    send: (app) => app.k.page.aliasSave.click(),
    pressAgain: (app) => app.k.page.aliasSave.click({ force: true }),
    typed: [{ field: (app) => app.k.page.aliasInput, value: 'Автобусы' }],
    failureTitle: 'Ошибка',
    // After a success the input gives way to the plain page; after a failure typed expects it open
    // with the note in it.
    after: (app) => expect(app.k.page.aliasInput).toBeHidden(),
    wrongShape: 'success',
    defaultNoAnswer: true,
  }),
  groupSheetWrite('group creation', 'group_create', (app) => app.c.groups.create, 'Склад', 'Группа создана'),
  groupSheetWrite('group rename', 'group_rename', (app) => app.c.groups.edit(14), 'Склад №2', 'Название группы изменено'),
  groupSheetWrite('group deletion', 'group_remove', (app) => app.c.groups.remove(14), undefined, 'Группа удалена'),
  groupMove('cards added to a group', 'group_add', 'add', (g) => g.group.choose(14), 'Карты добавлены в группу'),
  groupMove('cards removed from a group', 'group_remove_cards', 'remove', (g) => g.group.choose(11), 'Карты удаленны из группы'),
  groupMove(
    'cards moved between groups',
    'group_transfer',
    'transfer',
    async (g) => {
      // Moves from group 11, the group the removal row also takes its cards from, to group 13.
      // Both choices have to be made before the sheet is confirmed.
      await g.source.choose(11);
      await g.target.choose(13);
    },
    'Карты перенесены в группу',
  ),
  bulkWrite('bulk block', 'postApiV1CardBlock', [V1_CARD, P2_CARD], 'block', 'block', 'Успех!'),
  bulkWrite('bulk unblock', 'postApiV1CardUnBlock', [BLOCKED_CARD], 'unblock', 'unblock', 'Успех!'),
  bulkWrite('bulk PIN-tries reset', 'postApiV1CardPinClear', [READ_CARD], 'pin', 'pin_reset', 'Успех!'),
  bulkWrite('bulk close', 'postApiV1CardClose', [V1_CARD, P2_CARD], 'close', 'close', 'Успех!'),
  bulkWrite('removal of limits', 'postApiV1RestrictionDeleteAll', [V1_CARD], 'limits', 'limits', 'Успех', (app) =>
    confirmOf(app, 'limits').kind('TR').click(),
  ),
  cardForm(
    'driver change',
    'postApiV1CardDriver',
    BARE_VIRTUAL,
    'cards.card_screen.driver',
    'cards.driver_change.save',
    [field('cards.driver_change.surname', 'Смирнов'), field('cards.driver_change.name', 'Олег')],
    'Упс... Что-то пошло не так',
    { title: 'Изменения успешно сохранены', text: 'Внесённые вами данные были сохранены в профиле карты.' },
  ),
  cardForm(
    'vehicle change',
    'postApiV1CardVehicle',
    BARE_VIRTUAL,
    'cards.card_screen.vehicle',
    'cards.vehicle_change.save',
    [field('cards.vehicle_change.num', 'О777ОО77'), field('cards.vehicle_change.mark', 'Лада Ларгус')],
    'Упс... Что-то пошло не так',
    { title: 'Изменения успешно сохранены', text: 'Внесённые вами данные были сохранены в профиле карты.' },
  ),
  cardForm(
    'holder change',
    'postApiV1VirtualCardEditCardHolder',
    BARE_VIRTUAL,
    'cards.card_screen.holder',
    'cards.holder_change.save',
    [field('cards.holder_change.surname', 'Васильев')],
    'Упс... Что-то пошло не так',
    { title: 'Запрос на изменение данных внесен', text: 'В скором времени ваши данные будут изменены.' },
  ),
  screenWrite({
    write: 'driver deletion',
    operationId: 'postApiV1CardDriver',
    // Opens the driver's deletion sheet on a card that has a driver. The title is awaited so that
    // send presses the button of the right sheet.
    prepare: async (app) => {
      await app.card(DRIVER_CARD);
      await app.page.getByTestId('cards.card_screen.driver.delete').click();
      await expect(app.page.getByTestId('cards.driver_delete_sheet.title')).toHaveText('Удалить водителя?');
    },
    send: (app) => app.page.getByTestId('cards.driver_delete_sheet.confirm').click(),
    pressAgain: (app) => app.page.getByTestId('cards.driver_delete_sheet.confirm').click({ force: true }),
    // The name on the card must remain after a failure; the check is on the card itself and not on
    // the sheet.
    unchanged: (app) => expect(app.page.getByTestId('cards.card_screen.driver.desc')).toContainText('Иванов'),
    failureTitle: 'Упс... Что-то пошло не так',
    success: { title: 'Успех!', text: 'Водитель удален' },
    after: (app) => expect(app.c.card.screen).toBeVisible(),
    wrongShape: 'success',
  }),
  screenWrite({
    write: 'device-link request',
    operationId: 'postApiV1VirtualizeCardVirtualize',
    // The same control on the card opens either form of the link sheet. On this card it is the
    // request, so the fields of LINK_TYPED can be filled.
    prepare: async (app) => {
      await app.card(P2_CARD);
      await app.page.getByTestId('cards.card_screen.link.request').click();
      await fill(app, LINK_TYPED);
    },
    send: (app) => app.page.getByTestId('cards.link_sheet.send').click(),
    pressAgain: (app) => app.page.getByTestId('cards.link_sheet.send').click({ force: true }),
    typed: LINK_TYPED.slice(0, 2),
    failureTitle: 'Ошибка',
    // No answer gets the general advice.
    noAnswerTitle: 'Упс... Что-то пошло не так',
    success: { title: 'Успех', text: 'Заявка отправлена' },
    // The sheet's entries are not looked at after a success; the user must simply be at the card
    // again.
    after: (app) => expect(app.c.card.screen).toBeVisible(),
    wrongShape: 'success',
  }),
  screenWrite({
    write: 'device-link withdrawal',
    operationId: 'postApiV1VirtualizeCardUnVirtualize',
    // On a card with a link the control leads to the withdrawal, which needs no typing.
    prepare: async (app) => {
      await app.card(LINKED_CARD);
      await app.page.getByTestId('cards.card_screen.link.request').click();
    },
    send: (app) => app.page.getByTestId('cards.link_sheet.withdraw').click(),
    pressAgain: (app) => app.page.getByTestId('cards.link_sheet.withdraw').click({ force: true }),
    // The withdrawal must still be offered after a failure, which means the link is shown as
    // existing.
    unchanged: (app) => expect(app.page.getByTestId('cards.link_sheet.withdraw')).toBeVisible(),
    failureTitle: 'Ошибка',
    // No answer gets the general advice.
    noAnswerTitle: 'Упс... Что-то пошло не так',
    success: { title: 'Успех', text: 'Заявка отправлена' },
    after: (app) => expect(app.c.card.screen).toBeVisible(),
    wrongShape: 'success',
  }),
  screenWrite({
    write: 'virtual card order',
    operationId: 'postApiV1CardCardBuyVirtual',
    // Reached from the main screen through the centre tab and its tile. The ids of ORDER_TYPED
    // belong to block 0, the first card of the order.
    prepare: async (app) => {
      await app.main();
      await app.s.tabs.center.click();
      await app.page.getByTestId('cards_tab.tile.order_virtual').click();
      await fill(app, ORDER_TYPED);
    },
    send: (app) => app.page.getByTestId('cards.order_virtual.send').click(),
    pressAgain: (app) => app.page.getByTestId('cards.order_virtual.send').click({ force: true }),
    typed: ORDER_TYPED.slice(0, 2),
    failureTitle: 'Ошибка',
    success: { title: 'Успешно', text: 'Заявка на виртуальную карту отправлена' },
    // A sent order leads back to the cards tab, from which the form was opened.
    after: (app) => expect(app.page.getByTestId('cards_tab.screen')).toBeVisible(),
    wrongShape: 'success',
    // A refusal shows the server's text; no answer the write path's, the entries kept.
    defaultNoAnswer: true,
  }),
  screenWrite({
    write: 'card operations spreadsheet',
    operationId: 'postApiV1ReportGetReportCards',
    // Asks for the form with 'Y' chosen, the option that unchanged later expects to find still
    // chosen.
    prepare: (app) => app.cardOperationsForm('Y'),
    send: (app) => app.co.form.submit.click(),
    pressAgain: (app) => app.co.form.submit.click({ force: true }),
    // The counter is read at once, for a file counted by then is already wrong. The view and the
    // month are then awaited, so a failure must not reset the form.
    unchanged: async (app) => {
      expect(app.downloads, 'a file handed over after a failure').toBe(0);
      await expect(app.co.form.viewChosen('Y')).toBeVisible();
      await expect(app.co.form.chip(REPORT_MONTH)).toHaveAttribute('aria-selected', 'true');
    },
    failureTitle: 'Ошибка',
    after: (app) => expect.poll(() => app.downloads, { message: 'the file handed over' }).toBe(1),
    // A record or a text where the file should be is no file.
    wrongShape: 'failure',
    file: true,
  }),
  screenWrite({
    write: 'card limits spreadsheet',
    operationId: 'postApiV1ReportGetLimitCard',
    // Opens the form with the option 'Y', whose mark the failure check looks for by its test id.
    prepare: (app) => app.limitsForm('Y'),
    send: (app) => app.lf.submit.click(),
    pressAgain: (app) => app.lf.submit.click({ force: true }),
    // No file may have been counted, and the chosen view has to stand. This form has no month to
    // compare.
    unchanged: async (app) => {
      expect(app.downloads, 'a file handed over after a failure').toBe(0);
      await expect(app.page.getByTestId('reports.cards_limit_report.view.option.Y.dot')).toBeVisible();
    },
    failureTitle: 'Ошибка',
    after: (app) => expect.poll(() => app.downloads, { message: 'the file handed over' }).toBe(1),
    // A record or a text where the file should be is no file.
    wrongShape: 'failure',
    file: true,
  }),
  screenWrite({
    write: 'card report spreadsheet',
    operationId: 'postApiV1ReportGetReportCard',
    prepare: (app) => app.cardReportForm('Y'),
    send: (app) => app.cf.submit.click(),
    pressAgain: (app) => app.cf.submit.click({ force: true }),
    // Besides the file and the month, this row wants no alert on the page, so it has to run after
    // the failure's alert has been closed.
    unchanged: async (app) => {
      expect(app.downloads, 'a file handed over after a failure').toBe(0);
      await expect(app.cf.chip(REPORT_MONTH)).toHaveAttribute('aria-selected', 'true');
      await expect(app.s.alert.root).toHaveCount(0);
    },
    failureTitle: 'Ошибка',
    after: (app) => expect.poll(() => app.downloads, { message: 'the file handed over' }).toBe(1),
    // A record or a text where the file should be is no file.
    wrongShape: 'failure',
    file: true,
  }),
  screenWrite({
    write: 'reconciliation act request',
    operationId: 'getApiV1ReportGetContractAct',
    // The row types nothing itself. The address listed in typed has to be in the first input when
    // the form is ready, and it must still be there after a failure.
    prepare: (app) => app.reconciliationForm(),
    send: (app) => app.act.submit.click(),
    pressAgain: (app) => app.act.submit.click({ force: true }),
    typed: [field('reports.reconciliation_statement.emails.row.0.input', 'buh@example.ru')],
    // The text of the success sheet must be absent after a failure; it is the very element that
    // after waits for.
    unchanged: (app) => expect(app.act.sheetText).toHaveCount(0),
    failureTitle: 'Ошибка',
    // Success is told by a sheet and not by an alert. Although the operation is about a report, no
    // file is expected here, so the download counter is not touched.
    after: (app) => expect(app.act.sheetText).toBeVisible(),
    wrongShape: 'success',
  }),
  screenWrite({
    write: 'week of a card',
    operationId: 'postApiV1RestrictionTimeRestriction',
    // Names no card, so cardRules opens the one it uses by default.
    prepare: async (app) => {
      await app.cardRules('time');
      await app.page.getByTestId('limits.time_screen.tabs.new').click();
      // The pattern is tied to the end of the id, so it counts the day rows themselves: an id
      // ending in day.3 counts, and a longer one such as day.3.name does not.
      await expect(app.page.getByTestId(/^limits\.time_create\.day\.\d+$/)).toHaveCount(5);
    },
    send: (app) => app.page.getByTestId('limits.time_create.submit').click(),
    pressAgain: (app) => app.page.getByTestId('limits.time_create.submit').click({ force: true }),
    // The editor keeps the week it showed.
    unchanged: (app) => expect(app.page.getByTestId(/^limits\.time_create\.day\.\d+$/)).toHaveCount(5),
    failureTitle: 'Ошибка',
    success: { title: 'Успех', text: 'Временной запрет успешно установлен' },
    // A success leads from the editor back to the list of weeks.
    after: (app) => expect(app.page.getByTestId('limits.time_list')).toBeVisible(),
    wrongShape: 'success',
  }),
  screenWrite({
    write: 'removal of a week',
    operationId: 'postApiV1RestrictionDeleteAll',
    // Opens the question for removing everything and compares its title, because the list may have
    // other questions of its own.
    prepare: async (app) => {
      await app.cardRules('time');
      await app.page.getByTestId('limits.time_list.delete_all').click();
      await expect(app.page.getByTestId('limits.time_list.delete_all_sheet.title')).toHaveText('Снять все');
    },
    send: (app) => app.page.getByTestId('limits.time_list.delete_all_sheet.confirm').click(),
    pressAgain: (app) => app.page.getByTestId('limits.time_list.delete_all_sheet.confirm').click({ force: true }),
    // Indexes count from 0, so this is the second time range of the second entry. One precise
    // range still in place shows that the list was not emptied.
    unchanged: (app) => expect(app.page.getByTestId('limits.time_list.item.1.chip.1')).toHaveText('17:00-20:00'),
    failureTitle: 'Ошибка',
    success: { title: 'Удаление', text: 'Лимиты удалены' },
    after: (app) => expect(app.page.getByTestId('limits.time_list.delete_all_sheet.title')).toBeHidden(),
    wrongShape: 'success',
  }),
  screenWrite({
    write: 'region rule deletion',
    operationId: 'postApiV1RestrictionRegionRestriction',
    // Chooses the second region rule and waits for the question about a single rule, which is a
    // different sheet from the one for all rules.
    prepare: async (app) => {
      await app.cardRules('region');
      await app.page.getByTestId('limits.region_list.item.1.delete').click();
      await expect(app.page.getByTestId('limits.region_list.delete_one_sheet.title')).toHaveText('Удаление регионального ограничителей');
    },
    send: (app) => app.page.getByTestId('limits.region_list.delete_one_sheet.confirm').click(),
    pressAgain: (app) => app.page.getByTestId('limits.region_list.delete_one_sheet.confirm').click({ force: true }),
    // With rows counted from 0, item.3 means that at least four rules are still listed.
    unchanged: (app) => expect(app.page.getByTestId('limits.region_list.item.3')).toBeVisible(),
    failureTitle: 'Ошибка',
    // A deletion done shows no alert: the rule is gone from the list.
    after: (app) => expect(app.page.getByTestId('limits.region_list.delete_one_sheet.title')).toBeHidden(),
    wrongShape: 'success',
  }),
  screenWrite({
    write: 'removal of region rules',
    operationId: 'postApiV1RestrictionDeleteAll',
    // Shares its server operation with the removal of a week; the screen it starts from is what
    // makes it about regions.
    prepare: async (app) => {
      await app.cardRules('region');
      await app.page.getByTestId('limits.region_list.delete_all').click();
      await expect(app.page.getByTestId('limits.region_list.delete_all_sheet.title')).toHaveText('Удаление региональных ограничителей');
    },
    send: (app) => app.page.getByTestId('limits.region_list.delete_all_sheet.confirm').click(),
    pressAgain: (app) => app.page.getByTestId('limits.region_list.delete_all_sheet.confirm').click({ force: true }),
    unchanged: (app) => expect(app.page.getByTestId('limits.region_list.item.3')).toBeVisible(),
    failureTitle: 'Ошибка',
    success: { title: 'Удаление', text: 'Лимиты удалены' },
    after: (app) => expect(app.page.getByTestId('limits.region_list.delete_all_sheet.title')).toBeHidden(),
    wrongShape: 'success',
  }),
  screenWrite({
    write: 'region template save',
    operationId: 'postApiV1RestrictionRegionRestrictionTemplateAdd',
    // Saves the card's present region rules under a name, so the sheet is opened from the list of
    // rules and needs just that name.
    prepare: async (app) => {
      await app.cardRules('region');
      await app.page.getByTestId('limits.region_list.save_template').click();
      await fill(app, TEMPLATE_TYPED);
    },
    send: (app) => app.page.getByTestId('limits.template_sheet.save').click(),
    pressAgain: (app) => app.page.getByTestId('limits.template_sheet.save').click({ force: true }),
    typed: TEMPLATE_TYPED,
    // The sheet stays open after a failure and, by typed, keeps the name; a success closes it.
    unchanged: (app) => expect(app.page.getByTestId('limits.template_sheet.title')).toBeVisible(),
    failureTitle: 'Ошибка',
    success: { title: 'Успех', text: 'Шаблон сохранен' },
    after: (app) => expect(app.page.getByTestId('limits.template_sheet.title')).toBeHidden(),
    wrongShape: 'success',
  }),
  screenWrite({
    write: 'region template applied',
    operationId: 'postApiV1RestrictionRegionRestrictionTemplateLoad',
    // Opens the templates with the one numbered 1 chosen for setting; the entry checked below
    // belongs to that choice.
    prepare: (app) => app.regionTemplates('set', 1),
    send: (app) => app.page.getByTestId('limits.template_set.submit').click(),
    pressAgain: (app) => app.page.getByTestId('limits.template_set.submit').click({ force: true }),
    unchanged: (app) => expect(app.page.getByTestId('limits.template_set.entry.0')).toBeVisible(),
    failureTitle: 'Ошибка',
    success: { title: 'Успех', text: 'Установка шаблона успешна' },
    // The same check as after a failure: applying a template leaves the choice on screen either
    // way, so the alert is what tells the two outcomes apart.
    after: (app) => expect(app.page.getByTestId('limits.template_set.entry.0')).toBeVisible(),
    wrongShape: 'success',
  }),
  screenWrite({
    write: 'region template deletion',
    operationId: 'postApiV1RestrictionRegionRestrictionTemplateDel',
    prepare: (app) => app.regionTemplates('delete', 1),
    send: (app) => app.page.getByTestId('limits.template_delete.submit').click(),
    pressAgain: (app) => app.page.getByTestId('limits.template_delete.submit').click({ force: true }),
    // After a failure the chosen template's entry is still shown, whereas a success takes it away.
    unchanged: (app) => expect(app.page.getByTestId('limits.template_delete.entry.0')).toBeVisible(),
    failureTitle: 'Ошибка',
    success: { title: 'Успех', text: 'Шаблон успешно удален' },
    // The choice is cleared.
    after: (app) => expect(app.page.getByTestId('limits.template_delete.entry.0')).toHaveCount(0),
    wrongShape: 'success',
  }),
  screenWrite({
    write: 'e-mail list change',
    operationId: 'postApiV1ContractChangeEmail',
    // The sheet is opened from the registration data by the action 'email', and the same word
    // names its save button and the sheet itself below.
    prepare: async (app) => {
      await app.registrationData();
      await app.req.action('email').click();
      await fill(app, [EMAIL_TYPED]);
    },
    send: (app) => app.req.save('email').click(),
    pressAgain: (app) => app.req.save('email').click({ force: true }),
    typed: [EMAIL_TYPED],
    unchanged: (app) => expect(app.req.sheet('email')).toBeVisible(),
    failureTitle: 'Упс... Что то пошло не так',
    success: { title: 'Данные успешно обновлены', text: 'Список ваших email успешно обновлен' },
    // The sheet is gone after a success and visible after a failure, so its presence separates the
    // two.
    after: (app) => expect(app.req.sheet('email')).toHaveCount(0),
    wrongShape: 'success',
    defaultNoAnswer: true,
  }),
  screenWrite({
    write: 'phone list change',
    operationId: 'postApiV1ContractChangePhone',
    // Types ten bare digits, 9119876921, while typed looks for the grouped text '+7 911 987 69
    // 21', which the field makes of them. For that reason the list in typed cannot be used for
    // filling here.
    prepare: async (app) => {
      await app.registrationData();
      await app.req.action('phone').click();
      await app.req.rowInput('phone', 0).fill('9119876921');
    },
    send: (app) => app.req.save('phone').click(),
    pressAgain: (app) => app.req.save('phone').click({ force: true }),
    typed: [field('requisites.phone_sheet.list.row.0.input', '+7 911 987 69 21')],
    unchanged: (app) => expect(app.req.sheet('phone')).toBeVisible(),
    failureTitle: 'Упс... Что то пошло не так',
    success: { title: 'Данные успешно обновлены', text: 'Список ваших телефонов успешно обновлен' },
    after: (app) => expect(app.req.sheet('phone')).toHaveCount(0),
    wrongShape: 'success',
    defaultNoAnswer: true,
  }),
  screenWrite({
    write: 'actual address change',
    operationId: 'postApiV1ContractChangeActualAddress',
    // Besides the typed index a region has to be picked. Its sheet stays open after the choice, so
    // it is closed through the backdrop before the save button is awaited.
    prepare: async (app) => {
      await app.registrationData();
      await app.req.action('addr_actual').click();
      await fill(app, [ZIP_TYPED]);
      await app.page.getByTestId('requisites.address.region.field').click();
      await app.page.getByTestId('requisites.address.region.option.0c5b2444-70a0-4932-980c-b4dc0d3f02b5').click();
      // Playwright clicks the middle of an element by default, where the sheet could lie over the
      // backdrop. The point 10 by 10 from the corner hits the backdrop itself.
      await app.page.getByTestId('requisites.address.region.sheet.backdrop').click({ position: { x: 10, y: 10 } });
      await expect(app.req.addressSave).toBeEnabled();
    },
    send: (app) => app.req.addressSave.click(),
    pressAgain: (app) => app.req.addressSave.click({ force: true }),
    typed: [ZIP_TYPED],
    // The region is checked by its shown name, as it was picked from a list and is therefore not
    // part of typed.
    unchanged: (app) => expect(app.req.regionText).toHaveText('г. Москва'),
    failureTitle: 'Упс... Что то пошло не так',
    success: { title: 'Заявка успешно отправлена!', text: 'Заявка на изменение адреса успешно направлена в обработку.' },
    after: (app) => expect(app.req.data).toBeVisible(),
    wrongShape: 'success',
    defaultNoAnswer: true,
  }),
  screenWrite({
    write: 'signer change',
    operationId: 'postApiV1ContractChangeSigner',
    // The signer's form has an edit control of its own, so it is opened by test id and not through
    // an action of the registration data.
    prepare: async (app) => {
      await app.registrationData();
      await app.page.getByTestId('requisites.data.signer.edit').click();
      await fill(app, SIGNER_TYPED);
    },
    send: (app) => app.req.signerSave.click(),
    pressAgain: (app) => app.req.signerSave.click({ force: true }),
    typed: SIGNER_TYPED,
    failureTitle: 'Упс... Что-то пошло не так',
    success: { title: 'Данные успешно отправлены', text: 'Ваши данные успешно отправлены и в скором времени будут обработаны.' },
    // A success returns to the registration data. The old signer may still stand there, as the
    // request is yet to be processed, so no name is compared.
    after: (app) => expect(app.req.data).toBeVisible(),
    wrongShape: 'success',
  }),
  screenWrite({
    write: 'bank details change',
    operationId: 'postApiV1ContractChangeBank',
    // The BIK goes in first and the bank's name is awaited, because the name is looked up from it.
    // The account number follows once that lookup has been shown.
    prepare: async (app) => {
      await app.registrationData();
      await app.page.getByTestId('requisites.data.bank.edit').click();
      await app.req.bankInput('BIK').fill('044525225');
      await expect(app.req.bankInput('BankName')).toHaveValue('ПАО Сбербанк');
      await fill(app, [ACCOUNT_TYPED]);
    },
    send: (app) => app.req.bankSave.click(),
    pressAgain: (app) => app.req.bankSave.click({ force: true }),
    typed: [ACCOUNT_TYPED],
    failureTitle: 'Ошибка',
    success: { title: 'Успех', text: 'Заявка создана' },
    after: (app) => expect(app.req.data).toBeVisible(),
    wrongShape: 'success',
    defaultNoAnswer: true,
  }),
  screenWrite({
    write: 'ЭДО delivery change',
    operationId: 'postApiV1EdoChangeDocDelivery',
    // The send button is enabled after an operator has been chosen, so the wait shows that the
    // choice was taken.
    prepare: async (app) => {
      await app.registrationData();
      await app.req.action('delivery').click();
      await app.req.chooseOperator('2BM');
      await expect(app.req.edoSend).toBeEnabled();
    },
    send: (app) => app.req.edoSend.click(),
    pressAgain: (app) => app.req.edoSend.click({ force: true }),
    // The operator is chosen by its code and checked by its name. It has to stay chosen after a
    // failure, as nothing is typed on this form.
    unchanged: (app) => expect(app.req.operatorText).toHaveText('Контур.Диадок'),
    failureTitle: 'Ошибка',
    success: { title: 'Успех!', text: 'Заявка успешно создана' },
    after: (app) => expect(app.req.data).toBeVisible(),
    wrongShape: 'success',
    defaultNoAnswer: true,
  }),
  screenWrite({
    write: 'ЭДО roaming request',
    operationId: 'postApiV1EdoRoamingRequest',
    // Goes through the same delivery action as the row above but with another operator, whose
    // choice leads to the roaming button and its form.
    prepare: async (app) => {
      await app.registrationData();
      await app.req.action('delivery').click();
      await app.req.chooseOperator('2AL');
      await app.page.getByTestId('requisites.edo.roaming.button').click();
      await fill(app, ROAMING_TYPED);
    },
    send: (app) => app.req.roamingSend.click(),
    pressAgain: (app) => app.req.roamingSend.click({ force: true }),
    typed: ROAMING_TYPED,
    failureTitle: 'Ошибка',
    success: { title: 'Успех!', text: 'Заявка успешно создана' },
    // The roaming block stays on screen after the request, so its presence does not show success
    // by itself; the alert before it does.
    after: (app) => expect(app.req.roamingBlock).toBeVisible(),
    wrongShape: 'success',
    defaultNoAnswer: true,
  }),
  screenWrite({
    write: 'report spreadsheet',
    operationId: 'getApiV1ReportGetReportAccount',
    prepare: (app) => app.reportForm('Y'),
    send: (app) => app.rep.form.submit.click(),
    pressAgain: (app) => app.rep.form.submit.click({ force: true }),
    // No file may have been handed over, and the chosen view must still be marked, so that the
    // user can ask again without setting the form anew.
    unchanged: async (app) => {
      expect(app.downloads, 'a file handed over after a failure').toBe(0);
      await expect(app.rep.form.viewChosen('Y')).toBeVisible();
    },
    failureTitle: 'Ошибка',
    after: (app) => expect.poll(() => app.downloads, { message: 'the file handed over' }).toBe(1),
    // A record or a text where the file should be is no file.
    wrongShape: 'failure',
    file: true,
  }),
  screenWrite({
    write: 'reporting document download',
    operationId: 'postApiV1ReportDownloadInvoice',
    // Waits for the five documents of the list, so that the row pressed by its index is the
    // intended one.
    prepare: async (app) => {
      await app.reportDocuments();
      await expect(app.d.reportList.rows).toHaveCount(5);
    },
    // Pressing the document's row starts the download at once; index 1 is the second document, and
    // the spinner checked below belongs to it.
    send: (app) => app.d.reportList.row(1).click(),
    pressAgain: (app) => app.d.reportList.row(1).click({ force: true }),
    unchanged: async (app) => {
      expect(app.downloads, 'a file handed over after a failure').toBe(0);
      // A spinner left after a failure would tell the user that the file is still coming.
      await expect(app.page.getByTestId('documents.report_doc.1.spinner')).toHaveCount(0);
    },
    failureTitle: 'Ошибка',
    after: (app) => expect.poll(() => app.downloads, { message: 'the file handed over' }).toBe(1),
    // A record or a text where the file should be is no file.
    wrongShape: 'failure',
    file: true,
  }),
  screenWrite({
    write: 'document upload',
    operationId: 'postApiV1UploadDocUploadFile',
    // Opens the screen by its name and passes the locator that belongs to it, which lets one
    // helper serve screens with different page objects.
    prepare: (app) => app.byName('constituent_document', app.d.upload('constituent').screen),
    // Choosing the file is itself the sending: there is no separate button. The second press below
    // therefore goes to the control that picks files.
    send: (app) => chooseFiles(app.page, app.d.upload('constituent').pick, [pdfFile('устав.pdf')]),
    pressAgain: (app) => app.d.upload('constituent').pick.click({ force: true }),
    // The card keeps the file whatever the answer.
    unchanged: (app) => expect(app.d.upload('constituent').cardName).toHaveText('устав.pdf'),
    failureTitle: 'Ошибка',
    success: { title: 'Успешно', text: 'Файл загружен' },
    // The same check as after a failure, so it says nothing of the outcome; the success alert is
    // what proves the upload.
    after: (app) => expect(app.d.upload('constituent').cardName).toHaveText('устав.pdf'),
    // Only an answer naming the stored file is an upload.
    wrongShape: 'failure',
    delayedBody: { FileGuid: 'b1c2d3e4-0000-4000-8000-000000000001' },
    defaultNoAnswer: true,
  }),
  screenWrite({
    write: 'requisites request',
    operationId: 'postApiV1ContractChangeRequisite',
    // Text and attachment go in before sending. Here choosing a file is a part of the form, unlike
    // in the upload row, where it starts the request.
    prepare: async (app) => {
      await app.byName('ChangeContractReqsForm', app.d.requisites.screen);
      await fill(app, REQUISITES_TYPED);
      await chooseFiles(app.page, app.d.requisites.pick, [pdfFile('реквизиты.pdf')]);
    },
    send: (app) => app.d.requisites.send.click(),
    pressAgain: (app) => app.d.requisites.send.click({ force: true }),
    typed: REQUISITES_TYPED,
    // Together with typed this shows that a failure keeps the whole request: subject, description
    // and the attached file.
    unchanged: (app) => expect(app.d.requisites.cardName).toHaveText('реквизиты.pdf'),
    failureTitle: 'Ошибка',
    success: { title: 'Успешно', text: 'Ваша заявка отправлена' },
    // The screen has to be gone after a success, while a failure leaves it with its entries.
    after: (app) => expect(app.d.requisites.screen).toHaveCount(0),
    wrongShape: 'success',
    defaultNoAnswer: true,
  }),
  screenWrite({
    write: 'promotion join',
    operationId: 'postApiV1MarketingActionSetAction',
    // Opens one promotion and waits for an enabled join button, which also proves that the
    // promotion has not been joined yet.
    prepare: async (app) => {
      await app.moreScreen('promotions');
      await app.page.getByTestId('info.news.item.301').click();
      await expect(app.page.getByTestId('info.offer.join')).toBeEnabled();
    },
    send: (app) => app.page.getByTestId('info.offer.join').click(),
    pressAgain: (app) => app.page.getByTestId('info.offer.join').click({ force: true }),
    // The button must be ready for another try after a failure.
    unchanged: (app) => expect(app.page.getByTestId('info.offer.join')).toBeEnabled(),
    failureTitle: 'Ошибка при подключении',
    // No alert: the footer tells that the request went.
    after: (app) => expect(app.page.getByTestId('info.offer.sent')).toHaveText('Заявка отправлена'),
    // The answer is not read: any success status is the server's yes.
    wrongShape: 'success',
    defaultNoAnswer: true,
  }),
  screenWrite({
    write: 'bill by e-mail',
    operationId: 'postApiV1RequestAccountPayment',
    // Opens the order form of the bill screen; the sum and the first address of the list are what
    // the write sends.
    prepare: async (app) => {
      await app.billScreen('order');
      await fill(app, BILL_TYPED);
    },
    send: (app) => app.page.getByTestId('bills.bill.send').click(),
    pressAgain: (app) => app.page.getByTestId('bills.bill.send').click({ force: true }),
    typed: BILL_TYPED,
    failureTitle: 'Ошибка',
    success: { title: 'Успех!', text: 'Заявка успешно отправлена' },
    // The form keeps its sum after a success too, so the alert and not this check tells the
    // outcomes apart.
    after: (app) => expect(app.page.getByTestId('bills.bill.sum')).toHaveValue('1500,5'),
    // The answer is not read: a success status is the server's yes.
    wrongShape: 'success',
  }),
  screenWrite({
    write: 'automatic bill change',
    operationId: 'postApiV1RequestAccountAutoPayment',
    prepare: async (app) => {
      await app.billScreen('auto');
      // Waits for the saved sum to load before typing over it. If it came later, it could replace
      // the typed value and the write would send the old sum.
      await expect(app.page.getByTestId('bills.auto.sum')).toHaveValue('150000,5');
      await fill(app, AUTO_TYPED);
    },
    send: (app) => app.page.getByTestId('bills.auto.send').click(),
    pressAgain: (app) => app.page.getByTestId('bills.auto.send').click({ force: true }),
    typed: AUTO_TYPED,
    failureTitle: 'Ошибка',
    success: { title: 'Успех', text: 'Заявка успешно отправлена' },
    // The form goes on showing the sum just sent and does not fall back to the loaded one.
    after: (app) => expect(app.page.getByTestId('bills.auto.sum')).toHaveValue('2000'),
    wrongShape: 'success',
  }),
  {
    write: 'fast-payment QR code',
    operationId: 'postApiV1RequestAccountPaymentSbp',
    signedIn: true,
    // Written out as a full row because its success is a sheet, while screenWrite looks for a
    // success among the alerts.
    prepare: async (app) => {
      await app.s.openByName('RequestSBPBill');
      await fill(app, SBP_TYPED);
    },
    send: (app) => app.page.getByTestId('bills.sbp.request').click(),
    pressAgain: (app) => app.page.getByTestId('bills.sbp.request').click({ force: true }),
    typed: SBP_TYPED,
    // Both halves are needed: no sheet means no code was shown, and an enabled button means the
    // request is over and can be repeated.
    unchanged: async (app) => {
      await expect(app.page.getByTestId('bills.sbp.sheet.title')).toHaveCount(0);
      await expect(app.page.getByTestId('bills.sbp.request')).toBeEnabled();
    },
    failureTitle: 'Ошибка',
    // The sheet's title stands for the success, so before the answer its count must be 0.
    successShown: (app) => app.page.getByTestId('bills.sbp.sheet.title'),
    // First rules out an alert, then compares the whole sentence: '1500,5' typed in prepare has to
    // appear as 'Сумма платежа: 1500,5 руб.', with its comma kept.
    succeeded: async (app) => {
      expect(await alertOf(app).count(), 'an alert after a success').toBe(0);
      await expect(app.page.getByTestId('bills.sbp.sheet.sum')).toHaveText('Сумма платежа: 1500,5 руб.');
    },
    // An answer without its picture is no QR code: "Ошибка".
    wrongShape: 'failure',
    delayedAnswer: {
      status: 200,
      body: { ErrorCode: 0, ErrorMessage: '', QrCode: TINY_PNG, QrPayload: 'https://qr.example/pay', QrMediaType: 'image/png' },
    },
  },
];

/** Nothing tells of a success: no success alert, no screen that follows a success. */
export async function expectNoSuccess(app: SweepApp, row: WriteRow) {
  // Meant for the time while the answer is still awaited. The count is taken once and not retried:
  // a waiting check would pass as soon as an early success had vanished again, while this one
  // fails if it is on screen at that moment.
  expect(await row.successShown(app).count(), 'a success shown before the answer').toBe(0);
}
