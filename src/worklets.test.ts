import { isSharedValue, makeMutable } from 'react-native-reanimated';
import { isWorkletFunction } from 'react-native-worklets';

import { fastOutSlowIn } from './animation';
import { runEasing, withCycle } from './animation/motion';
import { detailBlockStyle, detailGapStyle, detailTextStyle } from './screens/cart';
import { badgeIconStyle, badgeTextStyle } from './screens/home';
import {
  buttonBody,
  buttonBodyStyle,
  revealFrameStyle,
  revealGeometry,
  revealShapeStyle,
} from './screens/login';
import { areaBox, cropHandlers, pictureTransform } from './widgets/crop_control';
import { WHOLE } from './widgets/crop_math';
import { segmentOffset, slideAnimation } from './widgets/image_slider';
import { clusterTurnStyle, dotOutStyle, loaderRadius } from './widgets/loader_dots';
import { spinnerArcProps, spinnerTurnStyle } from './widgets/spinner_arc';
import { connectorFill, fillStyle } from './widgets/timeline_widget';

/**
 * On a phone, Reanimated, gesture-handler and the carousel call these functions on the UI
 * thread, where calling a plain function throws. Neither Jest nor the web runs them there, so
 * this table is the only guard: every function the app hands to them gets a row.
 *
 * A row is [name, fn, plain captures allowed]: the last lists, by their names in the closure,
 * plain functions the worklet only hands to runOnJS / scheduleOnRN to run back on the JS thread.
 */
type Row = [name: string, fn: unknown, allowedPlainCaptures?: string[]];

const crop = cropHandlers(
  {
    area: makeMutable(WHOLE),
    view: makeMutable(WHOLE),
    frameBox: makeMutable({ x: 0, y: 0, width: 1, height: 1 }),
    startArea: makeMutable(WHOLE),
    startView: makeMutable(WHOLE),
    mode: makeMutable(0),
    focal: makeMutable({ x: 0, y: 0 }),
    origin: makeMutable({ x: 0, y: 0 }),
    dragging: makeMutable(0),
  },
  () => {},
  2,
);

const worklets: Row[] = [
  ['crop pictureTransform', pictureTransform],
  ['crop areaBox', areaBox],
  // The end of a gesture hands the area's scale back to the JS thread.
  ['crop settle', crop.settle, ['scheduleOnRN', 'report']],
  ...(['panBegin', 'dragStart', 'panUpdate', 'pinchStart', 'pinchUpdate'] as const).map(
    (name): Row => [`crop ${name}`, crop[name]],
  ),
  ['fastOutSlowIn', fastOutSlowIn],
  ['controller runEasing', runEasing],
  ['controller withCycle', withCycle],
  ['loader loaderRadius', loaderRadius],
  ['loader clusterTurnStyle', clusterTurnStyle],
  ['loader dotOutStyle', dotOutStyle],
  ['sign-in revealGeometry', revealGeometry],
  ['sign-in revealFrameStyle', revealFrameStyle],
  ['sign-in revealShapeStyle', revealShapeStyle],
  ['sign-in buttonBody', buttonBody],
  ['sign-in buttonBodyStyle', buttonBodyStyle],
  ['spinnerTurnStyle', spinnerTurnStyle],
  ['spinnerArcProps', spinnerArcProps],
  ['fillStyle', fillStyle],
  ['timeline connectorFill', connectorFill],
  ['slideAnimation.easing', slideAnimation.easing],
  ['segmentOffset', segmentOffset],
  ['home badgeIconStyle', badgeIconStyle],
  ['home badgeTextStyle', badgeTextStyle],
  ['cart detailBlockStyle', detailBlockStyle],
  ['cart detailTextStyle', detailTextStyle],
  ['cart detailGapStyle', detailGapStyle],
];

type Worklet = { __closure?: unknown[] | Record<string, unknown>; __initData?: { code?: string } };

/**
 * A worklet's captures by name. Worklets keeps them as a list, in the order its generated code
 * unpacks them (`let[a,b]=this.__closure`), so the names are read back from that code.
 */
function captures(fn: object): [string, unknown][] {
  const { __closure: closure = [], __initData } = fn as Worklet;
  if (!Array.isArray(closure)) return Object.entries(closure);
  const unpacked = /let\[([^\]]*)\]=this\.__closure/.exec(__initData?.code ?? '');
  const names = unpacked ? unpacked[1].split(',').map((name) => name.trim()) : [];
  return closure.map((captured, i) => [names[i] || String(i), captured]);
}

/** The paths, from the row's function down its closures, that reach a plain function. */
function plainCaptures(fn: unknown, allowed: readonly string[] = []): string[] {
  const found: string[] = [];
  const seen = new Set<unknown>();
  const visit = (value: unknown, path: string, key: string) => {
    if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return;
    // A shared value travels as a handle to the one value; its methods are Reanimated's own.
    if (isSharedValue(value)) return;
    if (typeof value === 'function' && !isWorkletFunction(value)) {
      if (!allowed.includes(key)) found.push(path);
      return;
    }
    if (seen.has(value)) return;
    seen.add(value);
    if (typeof value === 'function') {
      for (const [name, captured] of captures(value)) visit(captured, `${path}.${name}`, name);
      return;
    }
    // Captured objects and arrays travel to the UI thread with every function inside them.
    const proto = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== Array.prototype) return;
    for (const [name, member] of Object.entries(value)) visit(member, `${path}.${name}`, name);
  };
  visit(fn, 'fn', '');
  return found;
}

describe('functions run on the UI thread', () => {
  it.each(worklets.map(([name, fn, allowed = []]) => [name, fn, allowed] as const))(
    '%s is a worklet that captures only worklets',
    (_, fn, allowed) => {
      expect(isWorkletFunction(fn)).toBe(true);
      expect(plainCaptures(fn, allowed)).toEqual([]);
    },
  );
});

describe('the worklet check', () => {
  // Before the worklets: a worklet's closure is taken where it is declared.
  const config = { curve: plainCurve };
  function easedThroughPlainCurve(t: number): number {
    'worklet';
    return plainCurve(t);
  }
  function handsBackToJs(t: number): number {
    'worklet';
    return runBackOnJs(t);
  }
  function nestedCapture(t: number): number {
    'worklet';
    return easedThroughPlainCurve(t) + config.curve(t);
  }

  it.each([
    ['a worklet around a plain curve', easedThroughPlainCurve, [], ['fn.plainCurve']],
    ['a plain function itself', plainCurve, [], ['fn']],
    [
      'plain functions two closures down or inside a captured object',
      nestedCapture,
      [],
      ['fn.easedThroughPlainCurve.plainCurve', 'fn.config.curve'],
    ],
    ['a plain function handed back to JS, when listed', handsBackToJs, ['runBackOnJs'], []],
    ['a plain function handed back to JS, when not listed', handsBackToJs, [], ['fn.runBackOnJs']],
  ])('finds %s', (_, fn, allowed, expected) => {
    expect(plainCaptures(fn, allowed)).toEqual(expected);
  });
});

function runBackOnJs(t: number): number {
  return t;
}

function plainCurve(t: number): number {
  return t * t;
}
