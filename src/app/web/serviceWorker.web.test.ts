/*
 * Drives `registerServiceWorker` by hand through the moments it waits for: fake timers stand in
 * for the paint, and a dispatched `load` event for the end of loading. Each case sets `__DEV__`
 * and the navigator before the call, since both describe the page it starts in. The cleanup after
 * each case puts them back, so no case inherits another's browser.
 */
import { registerServiceWorker, serviceWorkerUrl } from './serviceWorker';

// The bundler writes `__DEV__` into each build; under jest it is a global the tests can set.
const build = globalThis as unknown as { __DEV__: boolean };

function giveServiceWorker(): jest.Mock {
  const register = jest.fn(() => Promise.resolve({}));
  // Without `configurable`, `withoutServiceWorker` could not delete the property, nor the next
  // case define it again.
  Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
  return register;
}

function withoutServiceWorker() {
  Reflect.deleteProperty(navigator, 'serviceWorker');
}

/** Lets the two frames and the task after them run, as `afterPaint` waits for them. */
function paint() {
  // One call per wait, as a callback may set the next timer only when it runs. With no timer
  // pending a call does nothing, so this can also follow a cancel.
  jest.advanceTimersToNextTimer();
  jest.advanceTimersToNextTimer();
  jest.advanceTimersToNextTimer();
}

describe('registerServiceWorker', () => {
  const wasDev = build.__DEV__;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    build.__DEV__ = wasDev;
    withoutServiceWorker();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('registers no worker in a development build (the dev server)', () => {
    build.__DEV__ = true;
    const register = giveServiceWorker();
    registerServiceWorker();
    paint();
    // Time and the load event both go by, so a registration that was merely delayed would be
    // caught too.
    jest.advanceTimersByTime(1000);
    window.dispatchEvent(new Event('load'));
    expect(register).not.toHaveBeenCalled();
  });

  it('does nothing where the browser has no service workers (a page that is not a secure context)', () => {
    build.__DEV__ = false;
    withoutServiceWorker();
    expect(() => {
      registerServiceWorker();
      paint();
    }).not.toThrow();
  });

  it('registers the worker in a production build once the landing screen is painted', () => {
    build.__DEV__ = false;
    const register = giveServiceWorker();
    registerServiceWorker();
    expect(register).not.toHaveBeenCalled();
    paint();
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(serviceWorkerUrl);
  });

  it('waits for the page to have loaded when it is painted before', () => {
    build.__DEV__ = false;
    const register = giveServiceWorker();
    const readyState = jest.spyOn(document, 'readyState', 'get').mockReturnValue('interactive');
    registerServiceWorker();
    paint();
    expect(register).not.toHaveBeenCalled();
    // Changed before the event is sent, as in a browser, where the document is already `complete`
    // when `load` fires.
    readyState.mockReturnValue('complete');
    window.dispatchEvent(new Event('load'));
    expect(register).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the paint', () => {}],
    ['after the paint, before the load', paint],
  ])('registers nothing once cancelled %s', (_, beforeCancel) => {
    build.__DEV__ = false;
    const register = giveServiceWorker();
    jest.spyOn(document, 'readyState', 'get').mockReturnValue('interactive');
    const cancel = registerServiceWorker();
    beforeCancel();
    // The paint and the load both follow the cancel: the first row needs the wait for the paint
    // dropped, the second the wait for the load.
    cancel();
    paint();
    window.dispatchEvent(new Event('load'));
    expect(register).not.toHaveBeenCalled();
  });
});
