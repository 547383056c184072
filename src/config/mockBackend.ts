import type { MockApiGetters } from '@/mock/api/mockApiGetters';

/**
 * The development mock backend: mock API objects for the sign-up, profile, password-recovery,
 * calling-code, bank and biometric-login calls, and an in-app mock HTTP server for routes,
 * clients, address search and reference points.
 *
 * It is on only in a development build (Metro dev server, Jest) started with the build setting
 * EXPO_PUBLIC_MOCK_BACKEND=1, for example `EXPO_PUBLIC_MOCK_BACKEND=1 npx expo start --web`;
 * it is off by default. Release bundles have NODE_ENV "production" written in at build time, so
 * the comparison below is the constant `false` there, the bundler drops the branches that load the
 * mock modules, and no mock code reaches the bundle (tools/build-web.mjs checks it). Mock modules
 * are loaded only inside the branches below: never import them anywhere else.
 */
export function isMockBackendEnabled(): boolean {
  return process.env.NODE_ENV !== 'production' && process.env.EXPO_PUBLIC_MOCK_BACKEND === '1';
}

/** The getters of the mock API objects when the mock backend is on; none otherwise. */
export function mockApiGetters(): MockApiGetters | undefined {
  if (process.env.NODE_ENV !== 'production' && process.env.EXPO_PUBLIC_MOCK_BACKEND === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@/mock/api/mockApiGetters').mockApis as MockApiGetters;
  }
  return undefined;
}

/** Starts the in-app mock HTTP server when the mock backend is on; does nothing otherwise. */
export function startMockBackend(): void {
  if (process.env.NODE_ENV !== 'production' && process.env.EXPO_PUBLIC_MOCK_BACKEND === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/mock/server/startMirage').startMirage();
  }
}
