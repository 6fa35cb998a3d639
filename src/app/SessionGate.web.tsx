// The browser renders the landing screen first and fetches the session after it (see ./web).
export { SessionGate } from './web/SessionGate';
