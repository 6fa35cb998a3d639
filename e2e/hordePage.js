// Runs in the page under test, after gremlins.js (`window.gremlins`): one wave of a seeded horde of
// random clicks, touches, typing and scrolls on the screen in front, and a watch on the stored
// favourites while it runs. Plain browser JavaScript, added with a script tag, so the test
// runner's transforms never reach it. Used by horde.e2e.ts.
(() => {
  const controls = 'button, a, input, [role="button"], [role="link"], [role="tab"], [role="searchbox"]';

  /** The name a person hears for a control: its label, or its text without the icon font's glyphs. */
  function controlName(control) {
    const label = control.getAttribute('aria-label');
    if (label) return label;
    return (control.textContent || '').replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '').trim();
  }

  /**
   * Whether the horde may act on this element: it is not one of the controls `keepOut` keeps from
   * it, by a selector the element is within or by the name of its control (`pattern`), nor a link
   * to another site (the map's credits), which leaves the app. What a click or a touch lands on is
   * whatever is on top at its point, as for a person.
   */
  function allowed(element, keepOut) {
    if (!element || !element.isConnected || element === document.documentElement) return false;
    const link = element.closest('a[href]');
    if (link && new URL(link.href, location.href).origin !== location.origin) return false;
    const control = element.closest(controls);
    if (control && keepOut.pattern && keepOut.pattern.test(controlName(control))) return false;
    return !keepOut.selectors.some((selector) => element.closest(selector));
  }

  /** What the page is given as the controls to keep from the horde: selectors, and patterns of their names. */
  function compiled({ selectors, names }) {
    return { selectors, pattern: names.length > 0 ? new RegExp(names.map((name) => `(?:${name})`).join('|')) : null };
  }

  /**
   * Whether a person could reach this element, which the horde picked from the whole page: it is
   * shown, on the screen in front, and not covered at its middle by something else.
   */
  function reachable(element, keepOut) {
    if (!allowed(element, keepOut) || element.closest('[aria-hidden="true"]')) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    return !!top && (element.contains(top) || top.contains(element));
  }

  /**
   * Sets a field's text the way the browser does when a person types, so React sees the change:
   * through the element's own value setter, then an input event.
   */
  function setText(element, text) {
    const prototype = element instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
    Object.getOwnPropertyDescriptor(prototype, 'value').set.call(element, text);
    element.dispatchEvent(new Event('input', { bubbles: true }));
  }

  const cities = ['Chicago', 'Toronto', 'Antwerp', 'San Francisco', 'chicago', 'Atlantis'];

  /** What a person does to a text field, once in it: a key, a key taken back, a word typed over it, or all of it wiped. */
  function fillText(randomizer) {
    return (element) => {
      const move = randomizer.weighted(['key', 'backspace', 'word', 'clear'], [12, 3, 3, 1]);
      element.focus();
      const before = element.value;
      const after = {
        key: () => before + randomizer.character(),
        backspace: () => before.slice(0, -1),
        word: () => (element.getAttribute('role') === 'searchbox' ? randomizer.pickone(cities) : randomizer.email()),
        clear: () => '',
      }[move]();
      setText(element, after);
      return `${move} → ${JSON.stringify(after)}`;
    };
  }

  function scrollable(element) {
    if (element.scrollHeight <= element.clientHeight && element.scrollWidth <= element.clientWidth) return false;
    const style = getComputedStyle(element);
    const vertical = /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight;
    const horizontal = /(auto|scroll)/.test(style.overflowX) && element.scrollWidth > element.clientWidth;
    return vertical || horizontal;
  }

  /**
   * A gremlin that scrolls the screen's own scroll views (the app's lists, its strip, a detail's
   * menu; the window itself never scrolls): the innermost one under a point of the window, to a
   * random place or by a turn of the mouse wheel over that point.
   */
  function viewScroller(keepOut) {
    return ({ logger, randomizer }) =>
      () => {
        const x = randomizer.natural({ max: innerWidth - 1 });
        const y = randomizer.natural({ max: innerHeight - 1 });
        const under = document.elementFromPoint(x, y);
        let view = under;
        while (view && !(view instanceof HTMLElement && scrollable(view))) view = view.parentElement;
        if (!view || !allowed(view, keepOut)) return;
        if (randomizer.bool({ likelihood: 60 })) {
          const top = randomizer.natural({ max: Math.max(0, view.scrollHeight - view.clientHeight) });
          const left = randomizer.natural({ max: Math.max(0, view.scrollWidth - view.clientWidth) });
          // The scroll view's own properties: react-native-web gives its element a scrollTo of its own.
          view.scrollTop = top;
          view.scrollLeft = left;
          logger.log('gremlin', 'viewScroller', 'scroll to', left, top, 'in', controlName(view).slice(0, 40));
        } else {
          const deltaX = randomizer.integer({ min: -300, max: 300 });
          const deltaY = randomizer.integer({ min: -600, max: 600 });
          under.dispatchEvent(new WheelEvent('wheel', { bubbles: true, cancelable: true, deltaX, deltaY, clientX: x, clientY: y }));
          logger.log('gremlin', 'viewScroller', 'wheel', deltaX, deltaY, 'at', x, y);
        }
      };
  }

  /** The last lines the horde logged, enough to tell what it did just before a failure. */
  function recordingLogger(lines, gestures, hit) {
    const keep = (level) => (...parts) => {
      // A toucher logs once, when its gesture has ended.
      if (parts[0] === 'gremlin' && parts[1] === 'toucher') gestures.ended += 1;
      // A clicker or a typer logs at once, after the element it acted on.
      if (parts[0] === 'gremlin' && /^(clicker|typer)/.test(parts[1]) && hit.element) {
        parts.push('on', hit.element);
        hit.element = null;
      }
      const text = parts
        .map((part) => (part instanceof Element ? `<${part.tagName.toLowerCase()} ${controlName(part).slice(0, 40)}>` : typeof part === 'object' ? JSON.stringify(part) : String(part)))
        .join(' ')
        .replace(/\s+/g, ' ');
      lines.push(`${level} ${text}`);
      if (lines.length > 40) lines.shift();
    };
    return { log: keep('log'), info: keep('info'), warn: keep('warn'), error: keep('error') };
  }

  /**
   * What is wrong with the stored favourites: an entry under another key than the signed-in
   * account's (any entry when nobody is signed in), or one that is not a list of the built-in
   * restaurants as the app stores them, each once. `expected` holds, by place id, each built-in
   * restaurant's record without its photos and how many photos it has, and the stock photos.
   */
  function favouritesFindings(expected) {
    const findings = [];
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index);
      if (!key.startsWith('@favourites-')) continue;
      const text = localStorage.getItem(key);
      const where = `${key} = ${text.slice(0, 300)}`;
      if (key !== `@favourites-${expected.uid}`) {
        findings.push(`an entry of another account: ${where}`);
        continue;
      }
      let list;
      try {
        list = JSON.parse(text);
      } catch {
        findings.push(`not JSON: ${where}`);
        continue;
      }
      if (!Array.isArray(list)) {
        findings.push(`not a list: ${where}`);
        continue;
      }
      const seen = new Set();
      list.forEach((record, position) => {
        const place = record && typeof record === 'object' && !Array.isArray(record) ? expected.places[record.placeId] : undefined;
        if (!place) {
          findings.push(`record ${position} is not a built-in restaurant: ${where}`);
          return;
        }
        if (seen.has(record.placeId)) findings.push(`record ${position} is a restaurant listed before: ${where}`);
        seen.add(record.placeId);
        const { photos, ...fields } = record;
        const sameFields = JSON.stringify(sortedKeys(fields)) === JSON.stringify(sortedKeys(place.fields));
        const samePhotos = Array.isArray(photos) && photos.length === place.photoCount && photos.every((photo) => expected.photos.includes(photo));
        if (!sameFields || !samePhotos) findings.push(`record ${position} is not ${place.fields.name} as the app stores it: ${where}`);
      });
    }
    return findings;
  }

  function sortedKeys(value) {
    if (Array.isArray(value)) return value.map(sortedKeys);
    if (!value || typeof value !== 'object') return value;
    return Object.fromEntries(Object.keys(value).sort().map((key) => [key, sortedKeys(value[key])]));
  }

  /** A mogwai that reads the stored favourites at every frame while the horde runs, and tells each finding once. */
  function favouritesWatcher(expected, problems) {
    return ({ logger, stop, window }) => {
      let watching = false;
      const look = () => {
        for (const finding of favouritesFindings(expected)) {
          if (problems.includes(finding)) continue;
          problems.push(finding);
          logger.error('mogwai', 'favourites', finding);
          stop();
        }
        if (watching) window.requestAnimationFrame(look);
      };
      const watcher = () => {
        watching = true;
        look();
      };
      watcher.cleanUp = () => {
        watching = false;
        look();
        return watcher;
      };
      return watcher;
    };
  }

  /**
   * A strategy that ends when `inner` has run and every gesture a toucher started has ended:
   * a gesture's touches go on after its gremlin's turn, by timers of their own.
   */
  function untilGesturesEnd(inner, gestures, stopped) {
    return (randomizer) => {
      const run = inner(randomizer);
      const strategy = async (species) => {
        await run(species);
        while (gestures.started > gestures.ended) await new Promise((done) => setTimeout(done, 20));
      };
      strategy.stop = () => {
        stopped.now = true;
        run.stop();
      };
      return strategy;
    };
  }

  /**
   * A randomizer for the horde that draws each action, and each choice of the gremlin that makes
   * it, from a stream of its own, seeded by the wave's seed and the action's number. A gremlin's
   * draws depend on the page (a clicker tries again where it may not click, a form filler picks
   * among the fields there are): so a page that differs at one action changes that action only,
   * and a replay of a seed stays in step with the run it replays. `eachAction` wraps a species.
   */
  function actionStreams(gremlins, seed) {
    let index = 0;
    let stream = new gremlins.Chance(`${seed} choice 0`);
    const randomizer = new gremlins.Chance(() => stream.random());
    const eachAction = (species) => (config) => {
      const attack = species(config);
      return () => {
        stream = new gremlins.Chance(`${seed} action ${index}`);
        try {
          attack();
        } finally {
          index += 1;
          stream = new gremlins.Chance(`${seed} choice ${index}`);
        }
      };
    };
    return { randomizer, eachAction };
  }

  function inWindow(element) {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth && !element.closest('[aria-hidden="true"]');
  }

  /**
   * Where a clicker or a toucher puts its pointer: half the time anywhere in the window, as
   * gremlins.js does, and half the time on a control in the window (a button, a link, a field, a
   * marker), somewhere within it, so that the screen's controls get pressed often, not only
   * where they happen to cover the window. What is pressed is whatever is on top there.
   */
  function aimed(randomizer, keepOut) {
    return () => {
      const anywhere = () => [randomizer.natural({ max: innerWidth - 1 }), randomizer.natural({ max: innerHeight - 1 })];
      if (randomizer.bool()) return anywhere();
      const targets = Array.from(document.querySelectorAll(controls)).filter((control) => inWindow(control) && allowed(control, keepOut));
      if (targets.length === 0) return anywhere();
      const box = randomizer.pickone(targets).getBoundingClientRect();
      const x = box.left + randomizer.floating({ min: 0, max: 1 }) * box.width;
      const y = box.top + randomizer.floating({ min: 0, max: 1 }) * box.height;
      return [Math.round(Math.min(Math.max(x, 0), innerWidth - 1)), Math.round(Math.min(Math.max(y, 0), innerHeight - 1))];
    };
  }

  /** The horde's species, kept from what `keepOut` names. */
  function hordeSpecies(gremlins, randomizer, keepOut, gestures, hit) {
    const quiet = () => {};
    const focusedField = () => {
      const active = document.activeElement;
      return active && active.matches('input, textarea') && allowed(active, keepOut) ? active : null;
    };
    return [
      gremlins.species.clicker({
        canClick: (element) => {
          if (!allowed(element, keepOut)) return false;
          hit.element = element.closest(controls) || element;
          return true;
        },
        positionSelector: aimed(randomizer, keepOut),
        showAction: quiet,
        log: true,
      }),
      gremlins.species.toucher({
        // The toucher starts its gesture on the first element it may touch.
        canTouch: (element) => {
          if (!allowed(element, keepOut)) return false;
          gestures.started += 1;
          return true;
        },
        positionSelector: aimed(randomizer, keepOut),
        showAction: quiet,
        log: true,
      }),
      gremlins.species.formFiller({
        elementMapTypes: { 'input:not([type]), input[type="text"], input[type="password"], input[type="search"], textarea': fillText(randomizer) },
        canFillElement: (element) => reachable(element, keepOut),
        showAction: quiet,
        log: true,
      }),
      gremlins.species.scroller({ showAction: quiet, log: true }),
      viewScroller(keepOut),
      // Keys go to the field being typed in, as a keyboard's do; without one, to where the pointer is.
      gremlins.species.typer({
        // A quarter of the keys are those a form or a screen answers: Enter, Escape, Tab, Backspace.
        keyGenerator: () => randomizer.weighted([13, 27, 9, 8, randomizer.natural({ min: 32, max: 254 })], [1, 1, 0.5, 0.5, 9]),
        targetElement: (x, y) => {
          const under = document.elementFromPoint(x, y);
          hit.element = focusedField() || (allowed(under, keepOut) ? under : document.body);
          return hit.element;
        },
        showAction: quiet,
        log: true,
      }),
    ];
  }

  /**
   * One wave, drawn from the seed: first `stay.nb` actions kept from `stay.keepOut`, then
   * `leave.nb` kept only from `leave.keepOut`, at `delay` ms from each other. Gives back what the
   * favourites watcher found and the last lines of the horde's log. A mogwai's stop (an error)
   * ends the wave.
   */
  async function unleash({ seed, stay, leave, delay, distribution, expected }) {
    const { gremlins } = window;
    const { randomizer, eachAction } = actionStreams(gremlins, seed);
    const lines = [];
    const problems = [];
    const gestures = { started: 0, ended: 0 };
    const hit = { element: null };
    const stopped = { now: false };
    const logger = recordingLogger(lines, gestures, hit);
    for (const { nb, keepOut } of [stay, leave]) {
      if (stopped.now) break;
      const kept = compiled(keepOut);
      const horde = gremlins.createHorde({
        randomizer,
        logger,
        species: hordeSpecies(gremlins, randomizer, kept, gestures, hit).map(eachAction),
        mogwais: [gremlins.mogwais.alert(), gremlins.mogwais.gizmo({ maxErrors: 1 }), favouritesWatcher(expected, problems)],
        strategies: [untilGesturesEnd(gremlins.strategies.distribution({ distribution, delay, nb }), gestures, stopped)],
      });
      await horde.unleash();
    }
    return { problems, lines };
  }

  window.forkwiseHorde = { unleash, favouritesFindings };
})();
