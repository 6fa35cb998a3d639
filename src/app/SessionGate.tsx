import { Session } from './Session';

/** Phones load the whole app from one bundle: the session starts straight away. */
export function SessionGate() {
  return <Session />;
}
