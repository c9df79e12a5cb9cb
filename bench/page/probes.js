// Loaded into every measured page before its own scripts (a Playwright init script). Plain
// browser JavaScript, so it reaches the page exactly as written. Times are performance.now(),
// which counts from the start of the navigation.
(() => {
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  // Laid out in the viewport, not covered by anything (a splash, a sliding panel) and open to input.
  const isUsable = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) {
      return false;
    }
    const centre = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return (
      centre !== null &&
      element.contains(centre) &&
      !element.disabled &&
      !element.readOnly &&
      getComputedStyle(element).visibility !== 'hidden'
    );
  };

  /** Resolves with the time of the first frame in which `selector` matches a usable element. */
  const whenUsable = (selector) =>
    new Promise((resolve) => {
      const look = () => {
        if ([...document.querySelectorAll(selector)].some(isUsable)) resolve(performance.now());
        else requestAnimationFrame(look);
      };
      look();
    });

  const tasksWithin = (from, to) =>
    longTasks.filter((task) => task.start >= from && task.start < to);

  /** Blocking time: what long tasks within [from, to) ran beyond 50 ms each. */
  const blockingTime = (from, to) =>
    tasksWithin(from, to).reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);

  /** The longest task that started within [from, to), 0 without any over 50 ms. */
  const longestTask = (from, to) =>
    Math.max(0, ...tasksWithin(from, to).map((task) => task.duration));

  let frameTimes = null;
  const startFrames = () => {
    const times = [];
    frameTimes = times;
    const tick = (time) => {
      if (frameTimes !== times) return;
      times.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  /** The frame intervals since `startFrames`, in ms. */
  const stopFrames = () => {
    const times = frameTimes ?? [];
    frameTimes = null;
    return times.slice(1).map((time, index) => time - times[index]);
  };

  let pressedAt = null;
  window.addEventListener('pointerdown', () => (pressedAt = performance.now()), { capture: true });

  /** The scrollable element at or inside `selector`. */
  const scrollerOf = (selector) => {
    const root = document.querySelector(selector);
    if (!root) return null;
    const candidates = [root, ...root.querySelectorAll('*')];
    return candidates.find((node) => node.scrollHeight > node.clientHeight + 1) ?? null;
  };

  /**
   * Scrolls the list down by `step` px each frame until `lastSelector` is rendered and the list
   * is at its end, or `timeoutMs` pass. Answers whether it got there, how long it took, and the
   * frames in which the list moved (ms each): a frame spent waiting at the end for the next page
   * is no frame of scrolling.
   */
  const scrollToEnd = (listSelector, lastSelector, step, timeoutMs) =>
    new Promise((resolve) => {
      const startedAt = performance.now();
      const movingFrames = [];
      let previous = null;
      const frame = (time) => {
        const scroller = scrollerOf(listSelector);
        const elapsed = performance.now() - startedAt;
        const top = scroller ? scroller.scrollTop : null;
        if (previous && top !== null && top !== previous.top)
          movingFrames.push(time - previous.time);
        previous = { time, top };
        const atEnd = scroller && top + scroller.clientHeight >= scroller.scrollHeight - 1;
        if ((atEnd && document.querySelector(lastSelector)) || elapsed > timeoutMs) {
          resolve({ reachedEnd: elapsed <= timeoutMs, elapsed, movingFrames });
          return;
        }
        if (scroller) scroller.scrollTop += step;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });

  window.benchProbe = {
    whenUsable,
    blockingTime,
    longestTask,
    startFrames,
    stopFrames,
    pressedAt: () => pressedAt,
    scrollToEnd,
    elementCount: () => document.getElementsByTagName('*').length,
  };
})();
