/**
 * A shared-element flight between two routes: the leaving screen puts down where its element
 * stood, the arriving screen's element of the same tag takes it up once and flies from there.
 */
export interface HeroFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const pending = new Map<string, HeroFrame>();

export function launchHero(tag: string, frame: HeroFrame): void {
  pending.set(tag, frame);
}

/** The frame put down for `tag`, left in place: a read that is safe while rendering. */
export function peekHero(tag: string): HeroFrame | undefined {
  return pending.get(tag);
}

export function takeHero(tag: string): HeroFrame | undefined {
  const frame = pending.get(tag);
  pending.delete(tag);
  return frame;
}
