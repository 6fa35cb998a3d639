import { startTransition, useCallback, useEffect, useState, type ComponentType } from 'react';

import type { SessionGateComponent } from '@/app/platform.types';
import { AccountLanding } from '@/features/account/components/AccountLanding';
import type { AccountFormRoute } from '@/features/account/routes';
import { useIsMounted } from '@/services/useIsMounted';
import { afterPaint } from '@/shared/afterPaint';
import { onDemand } from '@/shared/onDemand';
import { LandingFailure } from './LandingFailure';
import type { BrowserSessionProps } from './sessionChunk';
import { linkPageIcons } from './pageIcons';
import { registerServiceWorker } from './serviceWorker';
import { setUpInSteps } from './setUpInSteps';

/**
 * The navigators and the sign-in store, fetched once and set up in steps between which the page
 * stays responsive; a failed fetch is tried again on the next request.
 */
const session = onDemand('the navigators', async (): Promise<ComponentType<BrowserSessionProps>> => {
  const chunk = await import('./sessionChunk');
  return setUpInSteps(chunk.setUpSteps, chunk.session);
});

/**
 * In the browser the first bundle holds only what the landing screen renders (checked by
 * scripts/first-bundle.check.mjs), which keeps the landing light. The navigators, the
 * sign-in store and the forms come in a chunk of their own, fetched once the landing screen has
 * been painted, and then take its place (it is rendered again, the same, as the first screen of the
 * account stack), opening at whatever the address names. A button pressed before they are there
 * is remembered, and they open its form as soon as they have arrived, as they open it at a press
 * of their own: the form's history entry comes from them, after the landing screen's, so Back
 * and a sign-in from the form treat the history alike whenever the button was pressed. A fetch
 * that failed is tried again at the next press; while a pressed button cannot be answered, the
 * landing screen says so and offers "Try again".
 */
export function SessionGate() {
  const [Session, setSession] = useState<ComponentType<BrowserSessionProps> | null>(null);
  const [asked, setAsked] = useState<AccountFormRoute | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const alive = useIsMounted();

  const load = useCallback(() => {
    setFailed(false);
    session.load().then(
      (loaded) => {
        if (!alive.current) return;
        // Rendered as a transition, in slices between which the page stays responsive: the landing
        // screen is already on screen, so nothing waits for this render.
        startTransition(() => setSession(() => loaded));
      },
      () => {
        if (alive.current) setFailed(true);
      },
    );
  }, [alive]);

  useEffect(() => afterPaint(load), [load]);
  // The page's icon and manifest, and the production build's offline worker, once the landing
  // screen is painted.
  useEffect(() => afterPaint(linkPageIcons), []);
  useEffect(() => registerServiceWorker(), []);

  const open = useCallback(
    (route: AccountFormRoute) => {
      setAsked(route);
      load();
    },
    [load],
  );

  if (Session) return <Session openForm={asked} />;
  return (
    <>
      <AccountLanding animated={false} onLogin={() => open('Login')} onRegister={() => open('Register')} />
      {/* A failure nobody has asked past yet stays quiet: the next press fetches again anyway. */}
      {failed && asked !== undefined ? <LandingFailure onRetry={load} /> : null}
    </>
  );
}

SessionGate satisfies SessionGateComponent;
