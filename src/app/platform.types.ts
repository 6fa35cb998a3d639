import type { ComponentType, PropsWithChildren } from 'react';

// The parts of the app's root that phones and the browser do each in their own way. Each is a pair
// of platform-specific files beside this file: `name.ts(x)` for phones and `name.web.ts(x)` for
// the browser, which takes its work from ./web (the browser's start-up) where it has any. Both
// files declare that they keep the contract below, so the type checker fails when either drifts,
// although callers only ever see the browser's file.

/** Loads one of the app's font families; settles when it can be used, or fails. */
export type LoadFontFace = (family: string) => Promise<void>;

/** The element the whole app renders in, with the safe area's insets known from the first render. */
export type AppRootComponent = ComponentType<PropsWithChildren>;

/** What the root renders once the fonts are in: the sign-in store and the navigators, or what stands in for them until they are there. */
export type SessionGateComponent = ComponentType;

/** Shows the title of the screen in front where the platform has a place for it (the browser's page title). */
export type ShowPageTitle = (title: string) => void;
