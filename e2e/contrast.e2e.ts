import { expect, test } from './fixtures';
import { routes } from './routes';

const BRAND = 'rgb(52, 152, 219)';
const DARKER = 'rgb(31, 111, 168)';

test.describe('more contrast', () => {
  for (const route of routes) {
    test(`${route.name}: every text reaches its contrast`, async ({ app }) => {
      await app.page.emulateMedia({ contrast: 'more' });
      await route.open(app);
      // The splash title fades in over the whole splash; it is judged as it stands near the end.
      // On the web the fade is a CSS animation, timed by the compositor and not by the page's
      // clock, so it is set to that time by hand.
      if (route.name === 'splash') {
        await app.runFor(1700);
        await app.page.evaluate(() => {
          for (const a of document.getAnimations()) {
            a.pause();
            a.currentTime = 1700;
          }
        });
      }
      expect(await app.contrastFailures()).toEqual([]);
    });
  }
});

// The scans above would pass on a page axe could not judge; here the same scan finds the brand
// pair in the standard contrast, and the page follows the setting while it is open.
test('the brand pair fails in the standard contrast and is gone once more is asked for', async ({
  app,
}) => {
  const page = app.page;
  await app.open('/home');
  await app.runFor(500);
  const title = page.getByRole('heading', { name: 'Quillmart', level: 1 });
  const barColour = () =>
    title.evaluate((e) => {
      for (let box: Element | null = e; box; box = box.parentElement) {
        const colour = getComputedStyle(box).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    });
  // The browser tells the page of a changed setting in a task of its own, after emulateMedia.
  const settled = async () => {
    await app.runFor(50);
    return barColour();
  };
  expect(await barColour()).toBe(BRAND);
  expect((await app.contrastFailures()).join('\n')).toMatch(
    /foreground color: #ffffff, background color: #3498db/,
  );

  await page.emulateMedia({ contrast: 'more' });
  await expect.poll(settled).toBe(DARKER);
  expect(await app.contrastFailures()).toEqual([]);

  await page.emulateMedia({ contrast: 'no-preference' });
  await expect.poll(settled).toBe(BRAND);
});
