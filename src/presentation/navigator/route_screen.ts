import type { ComponentType } from 'react';
import type { ScreenEntry } from '../../nav/screen_entry';

export type RouteScreen = ComponentType<{ readonly entry: ScreenEntry }>;

/** Loads the code of one screen: its own chunk, with what it imports. */
export type RouteScreenLoader = () => Promise<RouteScreen>;

// Screens already in, so a page built again draws at once instead of through its loading state.
const loadedScreens = new Map<RouteScreenLoader, RouteScreen>();
const routeScreenLoaders = new Set<RouteScreenLoader>();

/** Names a screen that loads with its route; the prefetch after the first home paint asks for it too. */
export function routeScreen(loader: RouteScreenLoader): RouteScreenLoader {
  const load = async () => {
    const screen = loadedScreens.get(load) ?? (await loader());
    loadedScreens.set(load, screen);
    return screen;
  };
  routeScreenLoaders.add(load);
  return load;
}

export function loadedRouteScreen(load: RouteScreenLoader): RouteScreen | undefined {
  return loadedScreens.get(load);
}

export function allRouteScreens(): readonly RouteScreenLoader[] {
  return [...routeScreenLoaders];
}
