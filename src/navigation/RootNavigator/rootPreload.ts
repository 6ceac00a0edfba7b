/** A product root that can fetch its first screen's code before it mounts. */
export type RootPreload = { preloadFor: (signedIn: boolean) => void };
