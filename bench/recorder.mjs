// Runs in the page before the app's own scripts (addInitScript), so the history hook and the
// frame loop are in place before the first route is drawn. Real timers only: no fake clock.
export function installRecorder() {
  const w = window;
  const frames = [];
  // The frame's own timestamp too: performance.now() inside the callback carries scheduling
  // jitter, the callback argument is the frame's begin time.
  const frameTimes = [];
  const marks = {};
  const paths = [];
  const inputs = [];
  const watches = [];
  w.__frames = frames;
  w.__frameTimes = frameTimes;
  w.__marks = marks;
  w.__paths = paths;
  w.__inputs = inputs;

  w.__mark = (name) => {
    marks[name] = performance.now();
    return marks[name];
  };
  // A predicate checked once per frame; the first frame it holds sets marks[name].
  w.__watch = (name, source) => {
    watches.push({ name, test: new Function(`return (${source})();`) });
  };

  let last = location.pathname;
  paths.push({ path: last, t: performance.now() });
  const notePath = () => {
    const p = location.pathname;
    if (p !== last) {
      last = p;
      paths.push({ path: p, t: performance.now() });
    }
  };
  for (const key of ['pushState', 'replaceState']) {
    const original = history[key];
    history[key] = function (...args) {
      const result = original.apply(this, args);
      notePath();
      return result;
    };
  }
  w.addEventListener('popstate', notePath);

  // Capture phase on window, so the time is taken before the app handles the event.
  // timeStamp is when the input happened, t when the page got round to dispatching it.
  for (const type of ['pointerdown', 'pointerup', 'touchstart', 'touchend', 'click']) {
    w.addEventListener(
      type,
      (e) => inputs.push({ type, t: performance.now(), timeStamp: e.timeStamp }),
      true,
    );
  }

  // When React adds or removes nodes: the first such commit after a route is asked for is the
  // new screen's mount. Style writes (the moving pieces) are not childList changes.
  const mutations = [];
  w.__mutations = mutations;
  // When the app first commits into #root (index.html's own splash frame aside): what the page
  // fetched before then is the first route's code; the lazy routes are asked for after it.
  w.__appMounted = null;
  new MutationObserver(() => {
    const t = performance.now();
    mutations.push(t);
    if (w.__appMounted === null && document.querySelector('#root > :not(.splash-frame)')) {
      w.__appMounted = t;
    }
  }).observe(document, {
    childList: true,
    subtree: true,
  });

  // The app clears each user-timing mark as soon as it makes it; an observer still gets it.
  const userMarks = [];
  w.__userMarks = userMarks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) userMarks.push({ name: e.name, startTime: e.startTime });
  }).observe({ type: 'mark' });

  // Event Timing: each input's time to the next paint, kept by the browser from 16 ms up.
  const eventEntries = [];
  w.__eventEntries = eventEntries;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        eventEntries.push({
          name: e.name,
          startTime: e.startTime,
          duration: e.duration,
          interactionId: e.interactionId ?? 0,
          processingStart: e.processingStart,
          processingEnd: e.processingEnd,
        });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    // a browser without Event Timing falls back to frame stamps
  }

  // Long tasks from navigation start: an observer made this early, before the app's first
  // script, sees every one (buffered covers any the browser queued before it).
  const longTasks = [];
  w.__longTasks = longTasks;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        longTasks.push({ startTime: e.startTime, duration: e.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // a browser without Long Tasks reports none
  }

  // The splash has to be watched from the document's start, before a phase could ask for it.
  // It is painted at the end of the frame that first finds it; the frame after is its first
  // frame on screen, where its animation and its 2000 ms begin.
  let splashInDom = false;
  watches.push({
    name: 'splash-drawn',
    test: () => {
      if (splashInDom) return true;
      splashInDom = document.querySelector('[aria-label="Quillmart logo"]') !== null;
      return false;
    },
  });

  const tick = (frameTime) => {
    const now = performance.now();
    frames.push(now);
    frameTimes.push(frameTime);
    notePath();
    for (let i = watches.length - 1; i >= 0; i--) {
      let hit = false;
      try {
        hit = watches[i].test();
      } catch {
        // the page may be mid-render; try again next frame
      }
      if (hit) {
        marks[watches[i].name] = now;
        watches.splice(i, 1);
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}
