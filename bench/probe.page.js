// Runs inside the page before any of its own scripts (installed with page.addInitScript), so
// every figure is read from the page's own clock rather than from the runner's round-trips.
// Plain browser JavaScript: it is read as text and never bundled.
(() => {
  const bench = {
    /** performance.now() at the start of every 2000 ms timer callback (the restaurants load). */
    loadTimers: [],
    /** performance.now() of every click, taken in the capture phase before the app sees it. */
    clicks: [],
    /**
     * Every click and key press: `stamp` is the event's own time stamp (when the browser took in
     * the input, before any wait for the page's thread), `at` when the page dispatched it.
     */
    inputs: [],
    trackRenders: false,
    renderLog: [],
    lastRoot: null,
  };
  window.__bench = bench;

  const realSetTimeout = window.setTimeout;
  window.setTimeout = function setTimeout(callback, delay, ...rest) {
    if (delay === 2000 && typeof callback === 'function') {
      const timed = function (...args) {
        bench.loadTimers.push(performance.now());
        return callback.apply(this, args);
      };
      return realSetTimeout.call(window, timed, delay, ...rest);
    }
    return realSetTimeout.call(window, callback, delay, ...rest);
  };

  window.addEventListener(
    'click',
    (event) => {
      const button = event.target instanceof Element ? event.target.closest('[role="button"],[role="tab"]') : null;
      bench.clicks.push({ at: performance.now(), label: button?.getAttribute('aria-label') ?? null });
    },
    true,
  );
  for (const type of ['click', 'keydown']) {
    window.addEventListener(type, (event) => bench.inputs.push({ type, stamp: event.timeStamp, at: performance.now() }), true);
  }

  /**
   * Resolves with performance.now() when `predicate` is first seen to hold and in the first
   * animation frame after that: the frame that paints the change. The predicate is checked
   * after every DOM mutation (which runs once React's commit is done) and every font load.
   */
  bench.whenSeen = (predicate, timeoutMs = 15000) =>
    new Promise((resolve, reject) => {
      let done = false;
      const timer = realSetTimeout.call(window, () => {
        if (done) return;
        done = true;
        observer.disconnect();
        reject(new Error(`waited ${timeoutMs} ms in the page for: ${String(predicate).slice(0, 120)}`));
      }, timeoutMs);
      const check = () => {
        if (done) return;
        let holds = false;
        try {
          holds = predicate();
        } catch {
          holds = false;
        }
        if (!holds) return;
        done = true;
        clearTimeout(timer);
        observer.disconnect();
        document.fonts?.removeEventListener?.('loadingdone', check);
        const seen = performance.now();
        if (inFrame) resolve({ seen, painted: seen, via: 'frame' });
        else requestAnimationFrame(() => resolve({ seen, painted: performance.now(), via: 'mutation' }));
      };
      // A change the observer cannot see (a style rule, a layout) is caught at the start of
      // the frame that paints it.
      let inFrame = false;
      const frame = () => {
        if (done) return;
        inFrame = true;
        check();
        inFrame = false;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      document.fonts?.addEventListener?.('loadingdone', check);
      check();
    });
  bench.when = (predicate, timeoutMs) => bench.whenSeen(predicate, timeoutMs).then((times) => times.painted);

  const text = (element) => (element.textContent ?? '').trim();
  const root = () => document.getElementById('root');

  /** The first contentful paint, once Chromium has reported it. */
  bench.firstContentfulPaint = () =>
    new Promise((resolve) => {
      const observer = new PerformanceObserver((list) => {
        const entry = list.getEntries().find((e) => e.name === 'first-contentful-paint');
        if (entry) resolve(entry.startTime);
      });
      observer.observe({ type: 'paint', buffered: true });
      realSetTimeout.call(window, () => resolve(null), 2000);
    });

  bench.fontLoaded = (family) =>
    Array.from(document.fonts).some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded');

  /** The landing screen: the title, both buttons, and the title's face loaded. */
  bench.landingShown = () => {
    const container = root();
    if (!container || !container.firstElementChild) return false;
    if (!bench.fontLoaded('Oswald_400Regular')) return false;
    const buttons = Array.from(container.querySelectorAll('[role="button"]')).map(text);
    if (!buttons.some((t) => t.endsWith('Login')) || !buttons.some((t) => t.endsWith('Register'))) return false;
    return Array.from(container.querySelectorAll('[role="heading"],div,span,h1')).some(
      (element) => element.childElementCount === 0 && text(element) === 'Forkwise',
    );
  };

  /** The floor's one text. */
  bench.floorShown = () => (root()?.textContent ?? '').includes('Floor');
  /** The boxes of the floor's list screen, standing in for the cards. */
  bench.floorBoxes = () => Array.from(document.querySelectorAll('[data-testid="floor-box"]'));

  const heartSelector = '[aria-label="Add to favourites"],[aria-label="Remove from favourites"]';
  bench.hearts = () => Array.from(document.querySelectorAll(heartSelector));
  /** Every full restaurant card carries exactly one heart. */
  bench.cardCount = () => bench.hearts().length;

  bench.visible = (element) => !!element && element.checkVisibility({ checkVisibilityCSS: true });

  /** The cards' boxes: the group each heart sits in, named after its restaurant. */
  bench.cards = () => bench.hearts().map((heart) => heart.closest('[role="group"]') ?? heart);

  /** Whether `element` is rendered, not hidden, and overlaps the window: a person can see it. */
  bench.shows = (element) => bench.visible(element) && bench.onScreen([element]) > 0;
  /** The first element matching `selector` that a person can see, or undefined. */
  bench.shown = (selector) => Array.from(document.querySelectorAll(selector)).find(bench.shows);
  /** Whether a text of its own element, exactly `words`, is where a person can see it. */
  bench.textShown = (words) =>
    Array.from(document.querySelectorAll('div,span')).some((element) => element.childElementCount === 0 && text(element) === words && bench.shows(element));

  /** How many of `elements` overlap the window. */
  bench.onScreen = (elements) =>
    elements.filter((element) => {
      const box = element.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
    }).length;

  bench.jsResources = () =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(new URL(entry.name).pathname))
      .map((entry) => ({
        url: entry.name,
        startTime: entry.startTime,
        responseEnd: entry.responseEnd,
        decodedBodySize: entry.decodedBodySize,
      }));

  // ---- React commits, seen through the hook React offers its developer tools ----
  //
  // A production build of react-dom still reports every commit to
  // window.__REACT_DEVTOOLS_GLOBAL_HOOK__ when one exists before it loads. Component names are
  // minified there, so the cards and the strip are recognised by what they take and render: a
  // card is the outermost component that takes a `restaurant` and renders exactly one heart; the
  // strip is the component that takes the `favourites` list.
  //
  // Which fibers rendered in a commit is decided as the developer tools decide it: the walk
  // descends only where a parent's child list was rebuilt in this commit (a bailed-out subtree
  // keeps the very same child fiber objects), and a component fiber rendered when it is new
  // (no alternate) or carries the PerformedWork flag, which React sets in every build when it
  // calls the component and clears when it reuses the fiber.
  const PerformedWork = 1;
  const HostComponent = 5;
  const componentTags = new Set([0, 1, 11, 14, 15]);
  const cardTypes = new Set();
  const otherTypes = new Set();
  const stripTypes = new Set();

  /** The outermost DOM elements a component renders. */
  function topHosts(fiber) {
    const found = [];
    const visit = (node) => {
      for (let child = node.child; child; child = child.sibling) {
        if (child.tag === HostComponent) {
          if (child.stateNode instanceof Element) found.push(child.stateNode);
        } else visit(child);
      }
    };
    visit(fiber);
    return found;
  }

  const heartsRenderedBy = (fiber) =>
    topHosts(fiber).reduce(
      (sum, element) => sum + (element.matches(heartSelector) ? 1 : element.querySelectorAll(heartSelector).length),
      0,
    );

  /** Called only outside any card, so the outermost component of a card is the card. */
  function isCard(fiber) {
    if (!componentTags.has(fiber.tag)) return false;
    if (cardTypes.has(fiber.type)) return true;
    if (otherTypes.has(fiber.type)) return false;
    const props = fiber.memoizedProps;
    if (!props || typeof props.restaurant !== 'object' || props.restaurant === null) return false;
    const isOne = heartsRenderedBy(fiber) === 1;
    (isOne ? cardTypes : otherTypes).add(fiber.type);
    return isOne;
  }

  function isStrip(fiber) {
    if (!componentTags.has(fiber.tag)) return false;
    if (stripTypes.has(fiber.type)) return true;
    if (!Array.isArray(fiber.memoizedProps?.favourites)) return false;
    stripTypes.add(fiber.type);
    return true;
  }

  function analyseCommit(root) {
    const cards = new Set();
    const result = { cardSelfRenders: 0, cardMounts: 0, componentsInCards: 0, stripRenders: 0, components: 0 };
    const visit = (next, card) => {
      const prev = next.alternate;
      const isComponent = componentTags.has(next.tag);
      const rendered = isComponent && (!prev || (next.flags & PerformedWork) !== 0);
      let inCard = card;
      if (!card && isCard(next)) {
        inCard = next.memoizedProps.restaurant.name ?? next.memoizedProps.restaurant.placeId ?? next;
        if (rendered) {
          if (prev) result.cardSelfRenders += 1;
          else result.cardMounts += 1;
        }
      }
      if (rendered) {
        result.components += 1;
        if (inCard) {
          cards.add(inCard);
          result.componentsInCards += 1;
        }
        if (isStrip(next)) result.stripRenders += 1;
      }
      if (!prev || next.child !== prev.child) {
        for (let child = next.child; child; child = child.sibling) visit(child, inCard);
      }
    };
    visit(root.current, null);
    result.cards = Array.from(cards);
    return result;
  }

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      bench.lastRoot = root;
      if (!bench.trackRenders) return;
      bench.renderLog.push({ at: performance.now(), ...analyseCommit(root) });
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };

  /** The sign-in service handed to the authentication store, found in the committed tree. */
  bench.findAuthService = () => {
    const stack = bench.lastRoot ? [bench.lastRoot.current] : [];
    while (stack.length) {
      const fiber = stack.pop();
      const service = fiber.memoizedProps?.service;
      if (service && typeof service.observe === 'function' && typeof service.signIn === 'function') return service;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return null;
  };
})();
