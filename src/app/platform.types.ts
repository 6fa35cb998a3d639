import type { ComponentType, PropsWithChildren } from 'react';

// The parts of the app's root that phones and the browser do each in their own way. Each is a pair
// of twins beside this file: `name.ts(x)` for phones and `name.web.ts(x)` for the browser, which
// takes its work from ./web (the browser's start-up) where it has any. Both twins declare that
// they keep the contract below, so the type checker fails when either drifts, although callers
// only ever see the browser's twin.

/** Loads one of the app's font families; settles when it can be drawn, or fails. */
export type LoadFontFace = (family: string) => Promise<void>;

/** The element the whole app is drawn in, with the safe area's insets known from the first drawing. */
export type AppRootComponent = ComponentType<PropsWithChildren>;

/** What the root draws once the fonts are in: the sign-in store and the navigators, or what stands in for them until they are there. */
export type SessionGateComponent = ComponentType;

/** Shows the title of the screen in front where the platform has a place for it (the browser's page title). */
export type ShowPageTitle = (title: string) => void;
