export type SignedInApp = typeof import('./signedInApp');

let loading: Promise<SignedInApp> | null = null;
let loaded: SignedInApp | null = null;

/**
 * The code past the login page, fetched once and wired as it arrives. A fetch that fails is
 * forgotten, so the next call (a page's "重试") fetches it again.
 */
export function loadSignedInApp(): Promise<SignedInApp> {
  loading ??= import('./signedInApp').then(
    (app) => {
      app.installSignedInApp();
      loaded = app;
      return app;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The code past the login page once it has arrived and been wired; null before. */
export function loadedSignedInApp(): SignedInApp | null {
  return loaded;
}
