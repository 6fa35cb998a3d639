// Long session: the JS heap after forced garbage collection at the start, after 100 searches
// and after 20 sign-out/sign-in cycles; and how many sign-in state listeners are alive.
import { cities, login, searchBar, settle, signedIn, waitForCards } from '../app.mjs';
import { newContext } from '../browser.mjs';
import { round } from '../stats.mjs';

const MB = 2 ** 20;
const warmUpSearches = 12;
const warmUpCycles = 5;

async function heapMB(page, cdp) {
  // gc() exists because the browser runs with --js-flags=--expose-gc; the protocol's own
  // collection is asked for as well, then the heap is read once nothing else is pending.
  await page.evaluate('gc(); gc();');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / MB;
}

/**
 * What the heap holds, from a heap snapshot: the engine's compiled code (machine code, bytecode,
 * feedback), everything else on the JavaScript side, and the page elements that are no longer in
 * the document but still held. The first tells a heap that grows because the engine compiles
 * more of the hot paths from one that grows because the app keeps what it no longer shows.
 */
export async function heapBreakdown(cdp) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, name, size, detachedness] = ['type', 'name', 'self_size', 'detachedness'].map((field) => fields.indexOf(field));
  let code = 0;
  let other = 0;
  let detachedElements = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    const kind = types[nodes[at + type]];
    if (kind === 'code') code += nodes[at + size];
    else if (kind !== 'native' && kind !== 'synthetic') other += nodes[at + size];
    // Detached elements are named after their tag in the snapshot.
    if (detachedness >= 0 && nodes[at + detachedness] === 2 && strings[nodes[at + name]].startsWith('<')) detachedElements += 1;
  }
  return { compiledCodeMB: code / MB, otherJsMB: other / MB, detachedElements };
}

/**
 * The live observers of the sign-in service's state. The app's service object is found in the
 * committed React tree (the authentication store's `service` prop). The Firebase Auth instance
 * behind it is held only in closures (and a promise of the module that makes it), which the
 * DevTools protocol can read. The search follows methods into their closures' scopes, and
 * promises into their results, until it meets the object with `authStateSubscription`, whose
 * `observer` (an ObserverProxy) keeps one entry per listener in `observers` and deletes it on
 * unsubscribe. (Its `observerCount` is only ever decremented in this Firebase version.)
 */
export async function signInListeners(cdp) {
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'window.__bench.findAuthService()' });
  if (!result.objectId) throw new Error('the sign-in service was not found in the React tree');
  const queue = [{ objectId: result.objectId, kind: 'object', depth: 0 }];
  let examined = 0;
  while (queue.length && examined < 2000) {
    const { objectId, kind, depth } = queue.shift();
    examined += 1;
    if (kind === 'object') {
      const { result: count } = await cdp.send('Runtime.callFunctionOn', {
        objectId,
        functionDeclaration:
          'function () { const s = this && this.authStateSubscription; if (!s || !("observer" in s)) return null; return s.observer && s.observer.observers ? Object.keys(s.observer.observers).length : 0; }',
        returnByValue: true,
      });
      if (typeof count.value === 'number') return count.value;
    }
    if (depth >= 14) continue;
    const { result: own = [], internalProperties = [] } = await cdp.send('Runtime.getProperties', { objectId, ownProperties: true });
    const next = (value, nextKind) => {
      if (value?.objectId) queue.push({ objectId: value.objectId, kind: nextKind, depth: depth + 1 });
    };
    for (const entry of internalProperties) {
      if (entry.name === '[[Scopes]]') next(entry.value, 'scopes');
      if (entry.name === '[[PromiseResult]]' && entry.value?.type === 'object') next(entry.value, 'object');
    }
    for (const entry of own) {
      const value = entry.value;
      if (!value?.objectId) continue;
      if (kind === 'object' && value.type === 'function') next(value, 'function');
      // The global scope and the bundle's scripts are not where the service keeps its instance.
      if (kind === 'scopes' && !/^(Global|Script)/.test(value.description ?? '')) next(value, 'scope');
      if (kind === 'scope' && (value.type === 'object' || value.type === 'function') && value.className !== 'Window') {
        next(value, value.type === 'function' ? 'function' : 'object');
      }
    }
  }
  throw new Error(`no Firebase Auth instance reachable from the service (${examined} objects looked at)`);
}

export async function longSession({ browser, appUrl, log }) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const email = await signedIn(page, appUrl);

    const searchOnce = async (i) => {
      await page.evaluate('window.__bench.loadTimers.length = 0');
      const bar = searchBar(page);
      await bar.fill(cities[i % cities.length]);
      await bar.press('Enter');
      // Each search waits for its own load to end before the next one.
      await page.waitForFunction(() => window.__bench.loadTimers.length > 0 && window.__bench.cardCount() >= 20, null, { timeout: 15000 });
    };
    const signOutAndIn = async () => {
      await page.getByRole('tab', { name: /Settings/ }).first().click();
      await page.getByText('Logout', { exact: true }).click();
      await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
      await login(page, email);
      await waitForCards(page);
    };

    // A warm-up first, so that the figures count what the session keeps, not the machine code the
    // engine compiles for each screen. Its optimising tiers take a path up only after it has run
    // many times: after a single search and sign-in the code alone grew by about 1.7 MB over the
    // session (nearly all machine code), while the rest of the heap grew by 0.35 MB.
    for (let i = 0; i < warmUpSearches; i += 1) await searchOnce(i);
    for (let i = 0; i < warmUpCycles; i += 1) await signOutAndIn();
    await settle(page, 2500);
    const start = await heapMB(page, cdp);
    let listenersAtStart = null;
    try {
      listenersAtStart = await signInListeners(cdp);
    } catch (failure) {
      log(`  sign-in listeners not counted: ${failure.message}`);
    }
    const startBreakdown = await heapBreakdown(cdp);
    log(`  heap at start ${round(start, 2)} MB; sign-in listeners ${listenersAtStart}`);

    const searches = 100;
    const began = Date.now();
    for (let i = 0; i < searches; i += 1) {
      await searchOnce(i);
      if ((i + 1) % 25 === 0) log(`  ${i + 1} searches (${Math.round((Date.now() - began) / 1000)} s)`);
    }
    await settle(page, 2500);
    const afterSearches = await heapMB(page, cdp);
    log(`  heap after ${searches} searches ${round(afterSearches, 2)} MB`);

    const cycles = 20;
    for (let i = 0; i < cycles; i += 1) await signOutAndIn();
    await settle(page, 2500);
    const afterCycles = await heapMB(page, cdp);
    let listenersAtEnd = null;
    let listenerProblem = null;
    try {
      listenersAtEnd = await signInListeners(cdp);
    } catch (failure) {
      listenerProblem = failure.message;
    }
    log(`  heap after ${cycles} sign-out/sign-in cycles ${round(afterCycles, 2)} MB; sign-in listeners ${listenersAtEnd}`);
    const endBreakdown = await heapBreakdown(cdp);
    const roundAll = (breakdown) => Object.fromEntries(Object.entries(breakdown).map(([key, value]) => [key, round(value, 2)]));
    log(`  heap snapshots: compiled code ${round(startBreakdown.compiledCodeMB, 2)} → ${round(endBreakdown.compiledCodeMB, 2)} MB, other JS ${round(startBreakdown.otherJsMB, 2)} → ${round(endBreakdown.otherJsMB, 2)} MB, detached elements ${startBreakdown.detachedElements} → ${endBreakdown.detachedElements}`);

    const growth = Math.max(afterSearches, afterCycles) - start;
    const oneListener = listenersAtEnd === 1;
    return {
      'Long session: JS heap growth': {
        median: round(growth, 2),
        p95: round(growth, 2),
        unit: 'MB',
        floor: null,
        ratio: null,
        budget: 'growth ≤ 2 MB; one sign-in listener alive',
        withinBudget: growth <= 2 && oneListener,
        details: {
          measuredAs: 'one session; used JS heap after forced GC; growth is the larger of the two later readings minus the first',
          heapMB: { start: round(start, 2), afterSearches: round(afterSearches, 2), afterSignInCycles: round(afterCycles, 2) },
          searches,
          signInCycles: cycles,
          warmUp: { searches: warmUpSearches, signInCycles: warmUpCycles },
          heapSnapshots: {
            howRead: "self sizes in a heap snapshot at the start and at the end: the engine's compiled code (type code), the rest of the JavaScript heap, and elements out of the document but still held",
            start: roundAll(startBreakdown),
            end: roundAll(endBreakdown),
          },
          signInListenersAlive: listenerProblem ? `not measured: ${listenerProblem}` : { start: listenersAtStart, end: listenersAtEnd },
        },
      },
    };
  } finally {
    await context.close();
  }
}
