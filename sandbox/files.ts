// Files the answers point to: promotion and banner pictures, the tariff pages and the fast-payment pages.
import type { FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';
import { createRng } from './prng';
import type { SandboxState } from './state';

/** A small picture: a diagonal gradient with a few discs, coloured by the seed. */
export function picturePng(seed: number, width = 320, height = 180): Buffer {
  // All the randomness comes from this generator, so a seed and size give the same picture again.
  // The order of the draws matters: another draw put in before the discs would change them all.
  const rng = createRng(seed);
  const png = new PNG({ width, height });
  // The ranges leave room for the gradient: red reaches at most 120 + 100 = 220 and blue falls no
  // lower than 120 - 60 = 60, so the values stay within a byte.
  const [r0, g0, b0] = [rng.int(20, 120), rng.int(60, 160), rng.int(120, 230)];
  const discs = Array.from({ length: 4 }, () => ({ x: rng.int(0, width), y: rng.int(0, height), r: rng.int(15, 60) }));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Runs from 0 in the top left corner to just under 1 in the bottom right.
      const t = (x / width + y / height) / 2;
      const inDisc = discs.some((d) => (x - d.x) ** 2 + (y - d.y) ** 2 < d.r ** 2);
      // Four bytes per pixel, row by row: x = 2, y = 1 at width 320 starts at (320 + 2) * 4 =
      // 1288.
      const i = (y * width + x) * 4;
      png.data[i] = inDisc ? 250 : Math.round(r0 + t * 100);
      png.data[i + 1] = inDisc ? 200 : Math.round(g0 + t * 60);
      png.data[i + 2] = inDisc ? 60 : Math.round(b0 - t * 60);
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function registerFiles(app: FastifyInstance, state: SandboxState): void {
  // Pictures are drawn on first request and kept while the app lives, since drawing visits every
  // pixel.
  const cache = new Map<string, Buffer>();
  app.get('/files/:kind/:name', async (req, reply) => {
    const { kind, name } = req.params as { kind: string; name: string };
    // One to six digits before the extension; that number becomes the seed.
    const m = /^(\d{1,6})\.png$/.exec(name);
    if (!m || (kind !== 'promo' && kind !== 'banner')) return reply.code(404).type('application/json').send(JSON.stringify('Не найдено'));
    // The key includes the kind, because one number gives pictures of different size for 'promo'
    // and 'banner'. It keeps the digits as written, so 7 and 007 are stored apart though both are
    // drawn from seed 7.
    const key = `${kind}/${m[1]}`;
    let png = cache.get(key);
    if (!png) {
      png = kind === 'banner' ? picturePng(Number(m[1]), 600, 160) : picturePng(Number(m[1]));
      cache.set(key, png);
    }
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(png);
  });
  // Pages the tariff answer links to; a stand-in for the operator's web cabinet.
  app.get('/cabinet/:page', async (req, reply) => {
    const { page } = req.params as { page: string };
    // Any page name other than the two listed gets the tariff description, so this route has no
    // 404 of its own.
    const title =
      page === 'services' ? 'Услуги по договору' : page === 'egrul' ? 'Единый государственный реестр юридических лиц' : 'Описание тарифа';
    void state;
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><meta charset="utf-8"><title>${escapeHtml(title)}</title><h1>${escapeHtml(title)}</h1><p>Страница песочницы.</p>`,
      );
  });
  // The fast-payment pages: how to join СБП, and the payment page a QR code leads to.
  app.get('/sbp/help', async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send('<!doctype html><meta charset="utf-8"><title>Подключение к СБП</title><h1>Подключение к СБП</h1><p>Страница песочницы.</p>'),
  );
  app.get('/sbp/pay/:qrId', async (req, reply) => {
    // The id is not looked up: any value gets a page. It comes from the URL, so it is escaped
    // before it goes into the markup.
    const { qrId } = req.params as { qrId: string };
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><meta charset="utf-8"><title>Оплата через СБП</title><h1>Оплата через СБП</h1><p>QR-код ${escapeHtml(qrId)}</p>`,
      );
  });
}
