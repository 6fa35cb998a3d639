import { startTransition, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { AccountLanding } from '../features/account/components/AccountLanding';
import type { AccountFormRoute } from '../features/account/routes';
import { setUpInSteps } from '../services/setUpInSteps';
import type { SessionProps } from './Session';
import { afterPaint } from './afterPaint';

let sessionModule: Promise<ComponentType<SessionProps>> | undefined;

async function fetchAndSetUp(): Promise<ComponentType<SessionProps>> {
  const chunk = await import('./sessionChunk');
  return setUpInSteps(chunk.setUpSteps, chunk.session);
}

/**
 * The navigators and the sign-in store, fetched once and set up in steps between which the page
 * stays responsive; a failed fetch is tried again on the next request.
 */
function loadSession(): Promise<ComponentType<SessionProps>> {
  sessionModule ??= fetchAndSetUp().catch((failure: unknown) => {
    sessionModule = undefined;
    throw failure;
  });
  return sessionModule;
}

/**
 * In the browser the first bundle holds only what the landing screen draws. The navigators, the
 * sign-in store and the forms come in a chunk of their own, fetched once the landing screen has
 * been painted, and then take its place (it is drawn again, the same, as the first screen of the
 * account stack). A button pressed before they are there is remembered: its form opens as soon
 * as they arrive, and a fetch that failed is tried again.
 */
export function SessionGate() {
  const [Session, setSession] = useState<ComponentType<SessionProps> | null>(null);
  const [requested, setRequested] = useState<AccountFormRoute | undefined>(undefined);
  const alive = useRef(true);

  const load = useCallback(() => {
    loadSession().then(
      (loaded) => {
        if (!alive.current) return;
        // Drawn as a transition, in slices between which the page stays responsive: the landing
        // screen is already on screen, so nothing waits for this drawing.
        startTransition(() => setSession(() => loaded));
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    alive.current = true;
    const cancel = afterPaint(load);
    return () => {
      alive.current = false;
      cancel();
    };
  }, [load]);

  const open = useCallback(
    (route: AccountFormRoute) => {
      setRequested(route);
      load();
    },
    [load],
  );

  if (Session) return <Session initialAccountRoute={requested} />;
  return <AccountLanding animated={false} onLogin={() => open('Login')} onRegister={() => open('Register')} />;
}
