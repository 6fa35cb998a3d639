import { failureText } from '@/services/failureText';
import { afterPaint } from '@/shared/afterPaint';
import { debugLog } from '@/shared/debugLog';

/** Where every production web build writes its worker (scripts/service-worker.mjs). */
export const serviceWorkerUrl = '/sw.js';

/**
 * Registers the production build's service worker, which keeps the app's own files so that after
 * one visit the app opens without a network. It waits until the landing screen is painted and the
 * page has loaded, so that nothing the first screen or the session chunk needs waits behind the
 * worker's downloads. The development server has no worker (a worker there would hand out old
 * bundles after a change), and a page that is not a secure context has no `serviceWorker`: then
 * nothing is registered. Returns a function that cancels a registration not yet asked for.
 */
export function registerServiceWorker(): () => void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return () => {};

  const register = () => {
    navigator.serviceWorker
      .register(serviceWorkerUrl)
      .catch((failure: unknown) => debugLog('the service worker could not be registered', failureText(failure)));
  };
  const cancelPaint = afterPaint(() => {
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  });
  return () => {
    cancelPaint();
    window.removeEventListener('load', register);
  };
}
