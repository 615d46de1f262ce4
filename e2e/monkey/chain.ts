import path from 'node:path';

import type { Page } from '@playwright/test';

import { drag, safeArea, tap, tryReach } from '../finger';
import { type App, appMounted, bodiesDrawn } from '../fixtures';
import { type Control, look } from './controls';
import { addresses } from './paths';
import { Random } from './random';

const PICTURE = path.join(__dirname, '..', 'fixtures', 'sunset.jpg');

/**
 * Steps of three frames: the app's timers and animations keep their times, in a third of the
 * round trips that stepping frame by frame takes.
 */
const STEP = 48;

const texts = [
  'A shopper who types a great deal into one field, on and on, '.repeat(8),
  'Quick 🛒🎉 👍🏽 delivery 🇵🇹 please 😀',
  'مرحبا بالعالم — שלום עולם 123',
  'pasted: 42 Rue des Écoles, 75005 Paris',
];

export class MonkeyFailure extends Error {}

/** An app on a page of its own, with the fake clock the journeys use. */
export async function monkeyApp(page: Page): Promise<App> {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  return {
    page,
    runFor: async (ms) => {
      for (let left = ms; left > 0; left -= 16) await page.clock.runFor(Math.min(16, left));
    },
    open: async (p) => {
      await page.goto(p);
      await appMounted(page);
    },
    drawn: () => bodiesDrawn(page),
    scan: () => Promise.reject(new Error('the monkey does not scan')),
    contrastFailures: () => Promise.reject(new Error('the monkey does not scan')),
    shot: async (name) => {
      await page.screenshot({ path: path.join('e2e', 'screenshots', `${name}.png`) });
    },
    path: () => new URL(page.url()).pathname,
    insets: { top: 0, bottom: 0 },
  };
}

/**
 * One seeded walk of `actions` random actions from the splash. Returns how often each route was
 * the one in front; throws a `MonkeyFailure` with the seed and the last 20 actions on a fault.
 */
export async function walk(app: App, seed: number, actions: number): Promise<Map<string, number>> {
  const { page } = app;
  const random = new Random(seed);
  const log: string[] = [];
  const problems: string[] = [];
  const visited = new Map<string, number>();
  const pressed = new Map<string, number>();
  const opened = new Map<string, number>();
  let stackText = '';
  let top = 'SplashScreen';

  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console error: ${m.text()}`);
  });
  // The gallery and the camera both open the browser's file chooser; most times a picture is
  // chosen, so the crop page is reached, and now and then the chooser is dismissed.
  let pictureChosen = false;
  page.on('filechooser', async (chooser) => {
    const cancel = random.next() < 0.2;
    log.push(cancel ? 'file chooser dismissed' : 'file chooser answered with a picture');
    pictureChosen = !cancel;
    try {
      if (cancel) {
        await chooser.element().evaluate((input) => input.dispatchEvent(new Event('cancel')));
      } else {
        await chooser.setFiles(PICTURE);
      }
    } catch {
      // The page went away under the chooser (a reload or an address typed meanwhile).
    }
  });

  const fail = (why: string): never => {
    throw new MonkeyFailure(
      `${why}\nseed ${seed}, action ${log.length} of ${actions}; the last 20 actions:\n` +
        `${log.slice(-20).join('\n')}\nstack: ${stackText}`,
    );
  };

  const run = async (ms: number) => {
    for (let left = ms; left > 0; left -= STEP) await page.clock.runFor(Math.min(STEP, left));
  };

  /** The checks after every action: no error, a stack, and a screen in front that draws. */
  const check = async (): Promise<Control[]> => {
    if (problems.length) fail(problems.join('\n'));
    let seen = await look(page);
    // Just after an address is opened the navigator may not have drawn yet.
    for (let tries = 0; !seen.stack?.routes.length && tries < 20; tries++) {
      await run(50);
      seen = await look(page);
    }
    const { stack } = seen;
    if (!stack?.routes.length) fail('the stack is empty');
    top = stack!.routes[stack!.index]!.name;
    stackText = stack!.routes.map((r) => r.name).join(' > ');
    visited.set(top, (visited.get(top) ?? 0) + 1);
    // A screen opened by its address shows the splash's colour alone until its code is in,
    // which takes real time, not the page's clock.
    for (let tries = 0; !seen.drawn && tries < 25; tries++) {
      await page.waitForTimeout(200);
      await run(96);
      seen = await look(page);
    }
    if (!seen.drawn) fail(`blank screen on ${top}`);
    return seen.controls;
  };

  const key = (c: Control) => `${top} ${c.role} ${c.name}`;

  const typeText = async () => {
    const text = random.pick(texts);
    log.push(`type ${JSON.stringify(text.slice(0, 24))}`);
    // A long text and a paste arrive in one go; the rest key by key.
    if (text.length > 100 || text.startsWith('pasted')) await page.keyboard.insertText(text);
    else await page.keyboard.type(text);
  };

  const tapControl = async (list: Control[]) => {
    const c = random.weighted(list, (c) => {
      const times = pressed.get(key(c)) ?? 0;
      return times === 0 ? 24 : 1 / times;
    });
    pressed.set(key(c), (pressed.get(key(c)) ?? 0) + 1);
    log.push(`tap ${c.role} "${c.name}" on ${top}`);
    const target = page.locator(`[data-monkey="${c.id}"]`);
    if (c.toReach) {
      // A person whose swipe did not move the page (a slide still gliding, a fling not yet at
      // rest) waits a moment and swipes again; only what still will not come is out of reach.
      let reached = await tryReach(app, target);
      if (!reached) {
        await run(1000);
        reached = await tryReach(app, target);
      }
      if (!reached) {
        // It may have gone meanwhile (a timer changed the screen): only a control still there
        // and still out of reach is a fault.
        if ((await target.count()) === 1 && (await target.isVisible())) {
          fail(`"${c.name}" on ${top} cannot be swiped into reach`);
        }
        return;
      }
      // A screen change while it was being reached may have hidden it; then there is no tap.
      if ((await target.count()) === 1 && (await target.isVisible())) await tap(app, target);
    } else {
      await page.touchscreen.tap(c.at!.x, c.at!.y);
    }
    if (c.field && random.next() < 0.5) await typeText();
  };

  const swipe = async () => {
    const { top: t, bottom, width } = safeArea(app);
    const point = () => ({
      x: Math.round(random.between(10, width - 10)),
      y: Math.round(random.between(t + 10, bottom - 10)),
    });
    const from = point();
    const to = point();
    log.push(`drag ${from.x},${from.y} to ${to.x},${to.y}`);
    await drag(app, from, to, { moves: 4 + random.int(8), rest: random.pick([0, 100]) });
  };

  const edgeSwipe = async () => {
    const { top: t, bottom, width } = safeArea(app);
    const y = Math.round(random.between(t + 20, bottom - 20));
    const fromLeft = random.next() < 0.8;
    const to = fromLeft ? random.between(120, width - 20) : random.between(20, width - 120);
    log.push(`edge swipe from the ${fromLeft ? 'left' : 'right'} at y ${y}`);
    await drag(app, { x: fromLeft ? 1 : width - 1, y }, { x: to, y }, { moves: 8 });
  };

  const back = async () => {
    if (random.next() < 0.75) {
      log.push('browser back');
      await page.goBack({ waitUntil: 'commit', timeout: 10_000 }).catch(() => null);
      if (!page.url().startsWith('http')) {
        // Back from the first page leaves the app, as from a phone's first screen; the shopper
        // starts it again.
        log.push('left the app; open /');
        await app.open('/');
      }
    } else {
      log.push('browser forward');
      await page.goForward({ waitUntil: 'commit', timeout: 10_000 }).catch(() => null);
    }
  };

  const openAddress = async () => {
    // An address not typed yet is likelier.
    const address = random.weighted(addresses, (a) => (opened.has(a) ? 1 : 6));
    opened.set(address, (opened.get(address) ?? 0) + 1);
    log.push(`open ${address}`);
    await app.open(address);
  };

  // Nothing the walk waits for may wait for ever: a hang is a fault too, told with the seed.
  page.setDefaultTimeout(15_000);
  page.setDefaultNavigationTimeout(15_000);
  try {
    await steps();
  } catch (e) {
    if (e instanceof MonkeyFailure) throw e;
    fail(e instanceof Error ? e.message : String(e));
  }
  return visited;

  async function steps() {
    await app.open('/');
    let list = await check();
    for (let n = 0; n < actions; n++) {
      const fields = list.filter((c) => c.field && c.at);
      // On a screen seldom seen the walk stays and tries its controls: the deepest screens (the
      // crop page behind the profile's photo dialog and the file chooser) lie behind a few taps
      // in a row, which a walk that backs out as often everywhere seldom takes.
      const fresh = (visited.get(top) ?? 0) <= 3;
      const kinds: [string, number][] = [
        ['tap', list.length ? (fresh ? 90 : 66) : 0],
        ['type', fields.length ? 4 : 0],
        ['drag', fresh ? 3 : 8],
        ['edge', fresh ? 1 : 3],
        ['back', fresh ? 2 : 8],
        ['open', fresh ? 1 : 4],
        ['wait', 3],
      ];
      const kind = random.weighted(kinds, ([, w]) => w)[0];
      if (kind === 'tap') await tapControl(list);
      else if (kind === 'type') {
        const field = random.pick(fields);
        log.push(`focus field "${field.name}" on ${top}`);
        await page.touchscreen.tap(field.at!.x, field.at!.y);
        await run(48);
        await typeText();
      } else if (kind === 'drag') await swipe();
      else if (kind === 'edge') await edgeSwipe();
      else if (kind === 'back') await back();
      else if (kind === 'open') await openAddress();
      else log.push('wait 2 s');
      await run(kind === 'wait' ? 2000 : random.pick([48, 96, 192, 480]));
      list = await check();
      // A picture is read and sampled in real time, off the page's clock: a person who chose one
      // waits to see it on the crop page rather than tap on meanwhile.
      for (let tries = 0; pictureChosen && top !== 'CropWidget' && tries < 20; tries++) {
        await page.waitForTimeout(250);
        await run(96);
        list = await check();
      }
      pictureChosen = false;
      if ((n + 1) % 100 === 0) {
        console.log(`walk ${seed}: ${n + 1} actions, ${visited.size} routes, on ${top}`);
      }
    }
  }
}
