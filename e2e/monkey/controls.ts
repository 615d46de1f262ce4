import type { Page } from '@playwright/test';

import type { Box } from '../finger';
import { type Stack, stackInPage } from './stack';

export interface Control {
  id: number;
  role: string;
  /** Its accessible name or text, with numbers blurred so "Cart, 3 items" stays one control. */
  name: string;
  box: Box;
  /** A field that takes typing. */
  field: boolean;
  /** Where a finger touches it: its centre, or for a backdrop a spot no dialog covers. */
  at: { x: number; y: number } | null;
  /**
   * Out of view, or partly so, inside a scrolling body that a finger can swipe: it must then be
   * swiped into reach. A control moved off screen by a transform (a closed panel, a slide) is
   * not a candidate at all.
   */
  toReach: boolean;
}

/**
 * The controls of the screen in front: drawn, enabled, and not inside a covered screen (the
 * navigator hides those from assistive tech). Each is tagged `data-monkey` so a locator finds it.
 */
export function controls(page: Page): Promise<Control[]> {
  return page.evaluate(controlsInPage);
}

function controlsInPage(): Control[] {
  const roles = ['button', 'link', 'radio', 'checkbox', 'switch', 'menuitem', 'slider', 'tab'];
  const selector = [
    'button',
    'a[href]',
    'input',
    'textarea',
    ...roles.concat(['textbox', 'combobox', 'spinbutton']).map((r) => `[role="${r}"]`),
  ].join(',');
  const w = window as unknown as { __monkeyNext?: number };
  const hits = (el: Element, x: number, y: number) => {
    const top = document.elementFromPoint(x, y);
    return top !== null && (top === el || el.contains(top));
  };
  const scroller = (el: Element): Element | null => {
    for (let p = el.parentElement; p; p = p.parentElement) {
      const style = getComputedStyle(p);
      const scrolls = (o: string) => o === 'auto' || o === 'scroll';
      // A body that scrolls up and down. A sideways strip's far tiles are left alone: a swipe
      // along a strip flings it, and waiting for it to rest can take minutes of the walk.
      if (scrolls(style.overflowY) && p.scrollHeight > p.clientHeight + 1) return p;
    }
    return null;
  };
  const out: Control[] = [];
  for (const el of document.querySelectorAll(selector)) {
    if (el.closest('[aria-hidden="true"]') || el.parentElement?.closest(selector)) continue;
    if (el.getAttribute('aria-disabled') === 'true' || (el as HTMLInputElement).disabled) {
      continue;
    }
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    const tag = el.tagName.toLowerCase();
    const field =
      tag === 'textarea' ||
      (tag === 'input' && !['file', 'checkbox', 'radio'].includes((el as HTMLInputElement).type));
    if (tag === 'input' && (el as HTMLInputElement).type === 'file') continue;
    const role = el.getAttribute('role') ?? (field ? 'textbox' : tag);
    const label = el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? '';
    const text = (label || el.textContent || '').trim().replace(/\s+/g, ' ').slice(0, 48);
    const inView = r.left >= 0 && r.top >= 0 && r.right <= innerWidth && r.bottom <= innerHeight;
    let at: { x: number; y: number } | null = null;
    let toReach = false;
    if (r.width >= innerWidth && r.height >= innerHeight) {
      // A dialog's backdrop: touched where the dialog leaves it bare.
      for (let y = 8; y < innerHeight && !at; y += 40) {
        for (const x of [8, innerWidth / 2, innerWidth - 8]) {
          if (hits(el, x, y)) {
            at = { x, y };
            break;
          }
        }
      }
    } else if (inView) {
      const c = { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      if (hits(el, c.x, c.y)) at = c;
    } else if (r.left >= 0 && r.right <= innerWidth) {
      // Only up and down: a slide beside the one in front is not swiped to, as said above.
      const body = scroller(el);
      if (body) {
        const b = body.getBoundingClientRect();
        const left = Math.max(b.left, 0);
        const right = Math.min(b.right, innerWidth);
        const top = Math.max(b.top, 0);
        const bottom = Math.min(b.bottom, innerHeight);
        toReach =
          right > left && bottom > top && hits(body, (left + right) / 2, (top + bottom) / 2);
      }
    }
    if (!at && !toReach) continue;
    const id = (w.__monkeyNext = (w.__monkeyNext ?? 0) + 1);
    el.setAttribute('data-monkey', String(id));
    out.push({
      id,
      role,
      name: text.replace(/\d+(\.\d+)?/g, '#'),
      box: { x: r.x, y: r.y, width: r.width, height: r.height },
      field,
      at,
      toReach,
    });
  }
  return out;
}

/** Whether the screen in front draws anything: a text, a picture or a painted piece in view. */
export function drawsSomething(page: Page): Promise<boolean> {
  return page.evaluate(drawnInPage);
}

function drawnInPage(): boolean {
  // A covered screen is inert as well as hidden; the sign-in screen under its own reveal is
  // hidden from screen readers but in front, drawn by the reveal alone.
  const shows = (el: Element) => {
    if (el.closest('[inert]')) return false;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || r.right <= 0 || r.bottom <= 0) return false;
    if (r.left >= innerWidth || r.top >= innerHeight) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const root = document.getElementById('root');
  if (!root) return false;
  // Texts first: nearly every screen has one, and they are quick to find.
  const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = texts.nextNode(); n; n = texts.nextNode()) {
    if (n.textContent!.trim() !== '' && n.parentElement && shows(n.parentElement)) return true;
  }
  for (const el of root.querySelectorAll('*')) {
    const style = getComputedStyle(el);
    const picture = ['img', 'svg', 'canvas'].includes(el.tagName.toLowerCase());
    // A painted piece smaller than the window, such as a loader's dot, or one laid over the
    // screen (the sign-in reveal); not a screen's own background.
    const r = el.getBoundingClientRect();
    const painted =
      style.backgroundColor !== 'rgba(0, 0, 0, 0)' &&
      (r.width < innerWidth || r.height < innerHeight || style.position === 'absolute');
    if ((picture || style.backgroundImage !== 'none' || painted) && shows(el)) return true;
  }
  return false;
}

export interface Look {
  stack: Stack | null;
  drawn: boolean;
  controls: Control[];
}

/** The stack, whether the screen in front draws, and its controls, in one trip to the page. */
export function look(page: Page): Promise<Look> {
  return page.evaluate(
    `({ stack: (${stackInPage})(), drawn: (${drawnInPage})(), controls: (${controlsInPage})() })`,
  );
}
