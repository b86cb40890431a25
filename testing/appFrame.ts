/*
 * The root frame draws once its faces are loaded and the session is known. Tests that render the
 * route table give it both, and start no session check of their own (the factories must require,
 * since jest.mock runs before the file's imports):
 *   jest.mock('expo-font', () => jest.requireActual('@/testing/appFrame').loadedFonts());
 *   jest.mock('@/session/startup', () => jest.requireActual('@/testing/appFrame').noStartup());
 */

export function loadedFonts() {
  return { ...jest.requireActual('expo-font'), useFonts: () => [true, null] };
}

export function noStartup() {
  return { startSessionCheckOnce: jest.fn(), hideSplashOnce: jest.fn() };
}
