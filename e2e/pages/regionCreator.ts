import type { APIRequestContext, Frame, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { sandboxLog } from './shell';

// Page object of the region restriction creator: the map in its frame, the sheet's pickers, the point chooser.

const ID = 'limits.region_creator';
export type Picker = 'type' | 'country' | 'region' | 'points';

export class RegionCreatorPage {
  constructor(private readonly page: Page) {}
  get screen() {
    return this.page.getByTestId(ID);
  }
  get loading() {
    return this.page.getByTestId(`${ID}.loading`);
  }
  get error() {
    return this.page.getByTestId(`${ID}.error`);
  }
  get retry() {
    return this.page.getByTestId(`${ID}.error.retry`);
  }
  /** The back arrow over the map. */
  get back() {
    return this.page.getByTestId(`${ID}.back`);
  }
  get title() {
    return this.page.getByTestId(`${ID}.title`);
  }
  /**
   * Waits for the sheet to stand still: it glides to its snap point after the first layout (and after an
   * expand), and a tap while it moves only stops it.
   */
  async settle() {
    let last = Number.NaN;
    await expect
      .poll(
        async () => {
          const y = (await this.title.boundingBox())?.y ?? Number.NaN;
          const still = Math.abs(y - last) < 0.5;
          last = y;
          return still;
        },
        { intervals: [150] },
      )
      .toBe(true);
  }
  /** Drags the sheet by its handle until its top stands at `ratio` of the window's height, and waits for it. */
  async dragSheet(ratio: number) {
    const handle = this.page.getByRole('slider', { name: 'Bottom sheet handle' });
    const box = (await handle.boundingBox())!;
    const height = this.page.viewportSize()!.height;
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + box.height / 2);
    await this.page.mouse.down();
    const target = height * ratio;
    const steps = 12;
    for (let i = 1; i <= steps; i++) await this.page.mouse.move(x, box.y + ((target - box.y) * i) / steps);
    await this.page.mouse.up();
    await this.settle();
  }
  /** The sheet at its highest snap point, every picker in view. */
  expandSheet() {
    return this.dragSheet(0.05);
  }
  /** The sheet at its lowest snap point, the map free. */
  collapseSheet() {
    return this.dragSheet(0.95);
  }
  get frameElement() {
    return this.page.getByTestId(`${ID}.map.page`);
  }
  /** The map page inside the frame. */
  get map() {
    return this.page.frameLocator(`[data-testid="${ID}.map.page"]`);
  }
  marker(id: number | string) {
    return this.map.locator(`[data-pos-id="${id}"]`);
  }
  get clusters() {
    return this.map.locator('[data-cluster-size]');
  }
  /** The cluster holding the point `id`. */
  clusterOf(id: number | string) {
    return this.map.locator(
      `[data-cluster-ids="${id}"], [data-cluster-ids^="${id},"], [data-cluster-ids$=",${id}"], [data-cluster-ids*=",${id},"]`,
    );
  }
  async frame(): Promise<Frame> {
    const frame = await (await this.frameElement.elementHandle())!.contentFrame();
    if (!frame) throw new Error('The map frame has no document');
    return frame;
  }
  /** Moves the stand-in map's view (a test hook of the sandbox's map script). */
  async moveMap(lat: number, lng: number, zoom: number) {
    const frame = await this.frame();
    await frame.waitForFunction(() => (window as any).mapStandIn !== undefined);
    await frame.evaluate(([a, b, z]) => (window as any).mapStandIn.setView(a, b, z), [lat, lng, zoom] as const);
  }
  async mapView(): Promise<{ lat: number; lng: number; zoom: number }> {
    return (await this.frame()).evaluate(() => (window as any).mapStandIn.view());
  }
  field(picker: Picker) {
    return this.page.getByTestId(`${ID}.${picker}.field`);
  }
  option(picker: Picker, value: string) {
    return this.page.getByTestId(`${ID}.${picker}.option.${value}`);
  }
  /** The labels of a picker's sheet, in order (the sheet must be open). */
  optionLabels(picker: Picker) {
    return this.page.locator(`[data-testid^="${ID}.${picker}.option."]`);
  }
  async closePicker(picker: Picker) {
    await this.page.getByTestId(`${ID}.${picker}.sheet.backdrop`).click({ position: { x: 10, y: 10 } });
    await expect(this.page.getByTestId(`${ID}.${picker}.sheet.body`)).toHaveCount(0);
  }
  async pick(picker: Picker, ...values: string[]) {
    await this.field(picker).click();
    for (const v of values) await this.option(picker, v).first().click();
    await this.closePicker(picker);
  }
  get create() {
    return this.page.getByTestId(`${ID}.create`);
  }
  get chooser() {
    return this.page.getByTestId(`${ID}.chooser`);
  }
  chooserPoint(id: number | string) {
    return this.page.getByTestId(`${ID}.chooser.point.${id}`);
  }
  get chooserPoints() {
    return this.page.locator(`[data-testid^="${ID}.chooser.point."][data-testid$=".code"]`);
  }
}

/** The requests of one operation in the sandbox's log, with their query and body. */
export async function logOf(request: APIRequestContext, operationId: string) {
  return sandboxLog<{ url: string; body: Record<string, unknown>; headers: Record<string, unknown>; status?: number }>(
    request,
    operationId,
  );
}

/** Adds or changes an entry of the sandbox's network at its time. */
export async function changeNetwork(
  request: APIRequestContext,
  list: 'countries' | 'regions' | 'npos' | 'pos',
  entry: Record<string, unknown>,
) {
  const answer = await request.post('/__sandbox/network', { data: { list, entry } });
  expect(answer.ok(), await answer.text()).toBeTruthy();
}

export async function moveSandboxClock(request: APIRequestContext, advanceMs: number) {
  expect((await request.post('/__sandbox/clock', { data: { advanceMs } })).ok()).toBeTruthy();
}
