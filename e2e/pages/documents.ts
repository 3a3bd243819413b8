/*
 * Lets browser tests upload files on the documents screens and compare what the screens show with
 * what the sandbox received. Test files are built in memory, handed to the browser's file chooser,
 * and can then be looked up in the sandbox's list of uploads, by their bytes or in its request
 * log. The screens are offered as one object of lazy locators, so it can be created before any of
 * them is open. A watcher started before an upload records the status texts that pass too quickly
 * for ordinary assertions.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { sandboxLog } from './shell';

// Page objects of the documents screens (uploads, the beneficiary chain, the requisites request, the
// month's reporting documents) and the sandbox's side of them: the files it kept and the requests it logged.

export type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/** A small real-looking PDF of `size` bytes. */
export function pdfFile(name = 'устав.pdf', size = 2048): PickedFile {
  const head = Buffer.from('%PDF-1.4\n%âãÏÓ\n');
  // The header takes 19 bytes, as its four accented letters need two each in UTF-8, and the rest
  // is filled with the character '0': the default 2048 gets 2029 of them. A size under 19 still
  // gives the 19 header bytes, since a negative fill would throw. Only the header is PDF, so the
  // file suits checks of type, size and content, not display.
  return { name, mimeType: 'application/pdf', buffer: Buffer.concat([head, Buffer.alloc(Math.max(0, size - head.length), 0x30)]) };
}

/**
 * The shape expected of the sandbox's JSON. It is not checked at run time, so a field renamed
 * there shows up as undefined in a test and not as an error here.
 */
export type KeptUpload = {
  FileGuid: string;
  operationId: string;
  login: string;
  contractId: number | null;
  FileName: string | null;
  FileNameOrig: string | null;
  FileExt: string | null;
  FileMimeType: string | null;
  FileDocType: number | null;
  size: number;
  sha256: string;
};

export type LoggedBody = { seq: number; url?: string; status?: number; headers: Record<string, unknown>; body: any };

export class DocumentsSandbox {
  constructor(private readonly request: APIRequestContext) {}

  async uploads(): Promise<KeptUpload[]> {
    // The path is relative, so the request context must have been set up with a base URL.
    const answer = await this.request.get('/__sandbox/uploads');
    expect(answer.ok()).toBeTruthy();
    return answer.json();
  }

  async bytes(guid: string): Promise<Buffer> {
    const answer = await this.request.get(`/__sandbox/uploads/${guid}`);
    expect(answer.ok()).toBeTruthy();
    // Gives the raw bytes, which can be compared directly with the buffer of the file that was
    // picked.
    return answer.body();
  }

  logged(operationId: string): Promise<LoggedBody[]> {
    // Returns whole log entries, with headers and, where present, address and status, for tests
    // that need more than the body.
    return sandboxLog<LoggedBody>(this.request, operationId);
  }
}

/**
 * Serves every upload screen through one class: the id becomes the part of the test id after
 * 'documents.upload.', and tests get an instance from documents().upload(id).
 */
class UploadScreen {
  constructor(
    private readonly page: Page,
    readonly id: string,
  ) {}
  get screen() {
    return this.page.getByTestId(`documents.upload.${this.id}`);
  }
  get text() {
    return this.page.getByTestId(`documents.upload.${this.id}.text`);
  }
  get pick() {
    return this.page.getByTestId(`documents.upload.${this.id}.pick`);
  }
  get card() {
    return this.page.getByTestId(`documents.upload.${this.id}.file`);
  }
  get cardName() {
    return this.page.getByTestId(`documents.upload.${this.id}.file.name`);
  }
  get cardStatus() {
    return this.page.getByTestId(`documents.upload.${this.id}.file.status`);
  }
  get cardSpinner() {
    return this.page.getByTestId(`documents.upload.${this.id}.file.loading`);
  }
}

/**
 * Notes every text the file cards' status lines show, in order, from now on (a text shown for a
 * single frame too); `seen()` reads the notes.
 */
export async function watchCardStatus(page: Page) {
  // Start it before the action, as earlier texts are lost. A text already on the page is noted
  // only at the next change, and loading the page anew discards both the notes and the observer.
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { cardStatusSeen: seen });
    const note = () => {
      for (const line of Array.from(document.querySelectorAll('[data-testid$=".file.status"]'))) {
        const text = line.textContent ?? '';
        // Notes a text only when it differs from the last one, so unrelated changes on the page
        // add nothing: A, A, B, A is kept as A, B, A. The comparison spans all status lines
        // together, so the order reads best with a single file card on the page.
        if (seen.at(-1) !== text) seen.push(text);
      }
    };
    // Character data is watched too, because a text node rewritten in place adds or removes no
    // element and would otherwise go unnoticed.
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return {
    seen: () => page.evaluate(() => (window as unknown as { cardStatusSeen: string[] }).cardStatusSeen.slice()),
  };
}

/** Presses what opens the file chooser and hands it the files (none: the user cancels). */
export async function chooseFiles(page: Page, opener: Locator, files: PickedFile[]) {
  // Left without await on purpose: the wait must be in place before the click, or the chooser
  // could open unheard and the wait would run out.
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles(files);
}

export function documents(page: Page, request: APIRequestContext) {
  const tile = (id: string) => page.getByTestId(`documents.editor.tile.${id}`);
  return {
    sandbox: new DocumentsSandbox(request),
    editor: {
      screen: page.getByTestId('documents.editor'),
      notice: page.getByTestId('documents.editor.notice'),
      tile,
      tiles: page.locator('[data-testid^="documents.editor.tile."][data-testid$=".desc"]'),
    },
    upload: (id: string) => new UploadScreen(page, id),
    chain: {
      screen: page.getByTestId('documents.chain'),
      compose: page.getByTestId('documents.chain.compose'),
      status: page.getByTestId('documents.chain.compose.desc'),
      download: page.getByTestId('documents.chain.download'),
      pick: page.getByTestId('documents.chain.pick'),
      cardName: page.getByTestId('documents.chain.file.name'),
      cardStatus: page.getByTestId('documents.chain.file.status'),
    },
    chainEditor: {
      screen: page.getByTestId('documents.chain_editor'),
      // The row's fields and its remove button have ids under 'documents.chain_item', not under
      // the editor's own id; the row number goes in unchanged.
      field: (row: number, name: string) => page.getByTestId(`documents.chain_item.${row}.${name}`),
      remove: (row: number) => page.getByTestId(`documents.chain_item.${row}.remove`),
      add: page.getByTestId('documents.chain_editor.add'),
      save: page.getByTestId('documents.chain_editor.save'),
      discard: page.getByTestId('documents.chain_editor.discard'),
    },
    requisites: {
      screen: page.getByTestId('documents.requisites'),
      subject: page.getByTestId('documents.requisites.subject'),
      desc: page.getByTestId('documents.requisites.desc'),
      pick: page.getByTestId('documents.requisites.pick'),
      cardName: page.getByTestId('documents.requisites.file.name'),
      cardStatus: page.getByTestId('documents.requisites.file.status'),
      cardClose: page.getByTestId('documents.requisites.file.close'),
      send: page.getByTestId('documents.requisites.send'),
    },
    reportDocs: {
      screen: page.getByTestId('documents.report_docs'),
      choose: page.getByTestId('documents.report_docs.choose'),
      picker: page.getByTestId('documents.report_docs.picker'),
      // The number goes into the id as it is, so the caller must count months the way the picker's
      // ids do.
      month: (m: number) => page.getByTestId(`documents.report_docs.picker.month.${m}`),
      prevYear: page.getByTestId('documents.report_docs.picker.prev'),
      nextYear: page.getByTestId('documents.report_docs.picker.next'),
      year: page.getByTestId('documents.report_docs.picker.year'),
      confirm: page.getByTestId('documents.report_docs.picker.confirm'),
      cancel: page.getByTestId('documents.report_docs.picker.cancel'),
    },
    reportList: {
      screen: page.getByTestId('documents.report_list'),
      chip: page.getByTestId('documents.report_list.period.chip.0'),
      error: page.getByTestId('documents.report_list.error.text'),
      reset: page.getByTestId('documents.report_list.error.button'),
      // The rows' ids begin with 'documents.report_doc.', apart from those of the list screen. The
      // dot after it matters in the rows selector below: without it, ids of the 'report_docs'
      // screen would fit the beginning as well.
      row: (i: number) => page.getByTestId(`documents.report_doc.${i}`),
      rows: page.locator('[data-testid^="documents.report_doc."][data-testid$=".type"]'),
    },
  };
}
