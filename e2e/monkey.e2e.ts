import { expect, test } from './fixtures';
import { monkeyApp, walk } from './monkey/chain';
import { routeTableNames } from './monkey/paths';

/** The seed of the first walk; the others take the next seeds, one each. */
const SEED = Number(process.env.MONKEY_SEED ?? 20261220);
const ACTIONS = Number(process.env.MONKEY_ACTIONS ?? 2000);
/**
 * The actions are shared among walks on pages of their own, side by side: each walk waits on
 * the browser most of the time, so together they take about the time of one.
 */
const WALKS = 6;

test('a seeded monkey shakes every screen without a fault, and reaches every route', async ({
  app,
  browser,
}, testInfo) => {
  test.setTimeout(Math.max(300_000, ACTIONS * 600));
  const started = Date.now();
  const { viewport, hasTouch, isMobile, deviceScaleFactor, locale, baseURL } = testInfo.project.use;
  const apps = [app];
  for (let i = 1; i < WALKS; i++) {
    const context = await browser.newContext({
      viewport,
      hasTouch,
      isMobile,
      deviceScaleFactor,
      locale,
      baseURL,
    });
    apps.push(await monkeyApp(await context.newPage()));
  }
  const share = (i: number) => Math.floor(ACTIONS / WALKS) + (i < ACTIONS % WALKS ? 1 : 0);
  const walks = await Promise.all(
    apps.map(async (a, i) => {
      // Each walk's browser calls are recorded inside its own step: left at the top level,
      // every call makes the runner search all the steps before it, and a long walk slows
      // down as it goes.
      const visited = await test.step(`walk ${SEED + i}`, () => walk(a, SEED + i, share(i)));
      console.log(
        `walk ${SEED + i}: ${share(i)} actions in ${Math.round((Date.now() - started) / 1000)} s`,
      );
      return visited;
    }),
  );

  const reached = new Set(walks.flatMap((w) => [...w.keys()]));
  const routes = routeTableNames();
  const missed = routes.filter((r) => !reached.has(r));
  console.log(
    `monkey: seeds ${SEED}–${SEED + WALKS - 1}, ${ACTIONS} actions in ` +
      `${Math.round((Date.now() - started) / 1000)} s; ` +
      `${routes.length - missed.length} of ${routes.length} routes reached` +
      (missed.length ? `; missed: ${missed.join(', ')}` : ''),
  );
  expect(missed, `routes the monkey never reached (seed ${SEED})`).toEqual([]);
});
