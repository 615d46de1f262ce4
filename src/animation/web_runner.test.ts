/*
 * Tests the conversion of styles to CSS, the sampling of keyframes and the drawing of a controller
 * on an element, without a browser. `setup` joins a controller on a manual clock to a fake element
 * that records each `animate` call and its cancellation. Tests move the clock, then read the
 * inline style and the recorded animations side by side. The fake plays nothing, so inline values
 * come only from the runner's own writes.
 */
import { AnimationController } from './animation_controller';
import { ManualFrameClock } from './test_clock';
import { runKeyframes, runOnElement, toCss } from './web_runner';

// The Web Animations API as far as the runner uses it: what it was asked to play, and when.
function fakeElement() {
  const played: { keyframes: Keyframe[]; timing: KeyframeAnimationOptions; cancelled: boolean }[] =
    [];
  const element = {
    style: {} as Record<string, string>,
    animate: (keyframes: Keyframe[], timing: KeyframeAnimationOptions) => {
      const entry = { keyframes, timing, cancelled: false };
      played.push(entry);
      // Changes the same entry that sits in `played`, so a test sees a cancellation made after the
      // call was recorded.
      return { cancel: () => (entry.cancelled = true) };
    },
  };
  return { element: element as unknown as HTMLElement, style: element.style, played };
}

const widthAt = (t: number) => ({ width: 100 * t, transform: [{ scale: 1 + t }] });

function setup() {
  const clock = new ManualFrameClock(10);
  const controller = new AnimationController({ duration: 400, clock });
  return { clock, controller, ...fakeElement() };
}

describe('toCss', () => {
  // Plain numbers gain `px`, zero included, except for unitless names such as `opacity` and
  // `scale`; strings pass through as they are.
  it.each([
    [
      { width: 12.5, opacity: 0.5 },
      { width: '12.5px', opacity: '0.5' },
    ],
    [
      { transform: [{ translateX: -4 }, { scale: 2 }, { rotate: '90deg' }] },
      { transform: 'translateX(-4px) scale(2) rotate(90deg)' },
    ],
    [
      { strokeDasharray: '3 9', borderRadius: 0 },
      { strokeDasharray: '3 9', borderRadius: '0px' },
    ],
  ])('writes %j as %j', (style, css) => {
    expect(toCss(style)).toEqual(css);
  });
});

describe('runKeyframes', () => {
  it('samples the style along the run, ends included, at least every 8 ms', () => {
    const frames = runKeyframes(widthAt, 0.5, 0, 100);
    expect(frames[0]).toEqual({ width: '50px', transform: 'scale(1.5)', offset: 0 });
    expect(frames.at(-1)).toEqual({ width: '0px', transform: 'scale(1)', offset: 1 });
    // 100 / 8 is 12.5, rounded up to 13 steps, which makes 14 frames with both ends.
    expect(frames.length).toBeGreaterThanOrEqual(100 / 8 + 1);
    // Checks the middle frame against its own offset, so the test holds for any step count. With
    // 14 frames it is index 7, at offset 7/13.
    expect(frames[Math.floor(frames.length / 2)].width).toBe(
      `${100 * (0.5 - 0.5 * frames[Math.floor(frames.length / 2)].offset!)}px`,
    );
  });
});

describe('runOnElement', () => {
  it('joins a run where the clock has it and plays the rest in one animation', () => {
    const { clock, controller, element, style, played } = setup();
    controller.forward();
    clock.advance(100);
    runOnElement(element, controller, widthAt);
    expect(played).toHaveLength(1);
    // A quarter of the 400 ms run has passed, so 300 ms are left, starting at 25px.
    expect(played[0].timing).toMatchObject({ duration: 300, easing: 'linear' });
    expect(played[0].keyframes[0].width).toBe('25px');
    // Once the animation is over, the end stands inline.
    expect(style.width).toBe('100px');
  });

  it('stands where a stop leaves it, and lands with the status at the end', () => {
    const { clock, controller, element, style, played } = setup();
    runOnElement(element, controller, widthAt);
    expect(style.width).toBe('0px');
    controller.forward();
    clock.advance(200);
    controller.stop();
    expect(played[0].cancelled).toBe(true);
    expect(style.width).toBe('50px');
    controller.reverse();
    clock.advance(200);
    expect(controller.status).toBe('dismissed');
    // The inline width was already 0px when the reverse began, since a run writes its end at once.
    // The cancellation is what shows that the end of the run was handled.
    expect(played[1].cancelled).toBe(true);
    expect(style.width).toBe('0px');
  });

  it('plays a repeat as endless laps from where the value stands', () => {
    const { clock, controller, element, played } = setup();
    controller.repeat();
    clock.advance(100);
    runOnElement(element, controller, widthAt);
    expect(played[0].timing).toMatchObject({ iterations: Infinity, iterationStart: 0.25 });
    // The keyframes span a whole lap and `iterationStart` supplies the 0.25. Keyframes starting at
    // 25px would make later laps begin there too.
    expect(played[0].keyframes[0].width).toBe('0px');
    expect(played[0].keyframes.at(-1)!.width).toBe('100px');
  });

  it('after its cleanup, lets go of the element', () => {
    const { controller, element, style, played } = setup();
    const cleanup = runOnElement(element, controller, widthAt);
    controller.forward();
    cleanup();
    expect(played[0].cancelled).toBe(true);
    // A listener still attached would draw the reset and set the width to 0px. It stays at the
    // 100px written when the run started.
    controller.reset();
    expect(played).toHaveLength(1);
    expect(style.width).toBe('100px');
  });
});
