// The browser draws the landing screen's buttons without the kit, so the first bundle holds none of it (see ./web).
export { LandingButton } from '@/app/web/LandingButton';
