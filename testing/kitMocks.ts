/*
 * Stand-ins for the kit's toast and dialog hooks, for tests that read what a screen showed or
 * answer its dialogs. A test file mocks the kit modules with them (the factories must require,
 * since jest.mock runs before the file's imports):
 *   jest.mock('@/ui/toast', () => jest.requireActual('@/testing/kitMocks').toastModule());
 *   jest.mock('@/ui/confirm', () => jest.requireActual('@/testing/kitMocks').confirmModule());
 * and imports `mockToast` / `mockDialogs` to read and steer them.
 */

export const mockToast = {
  toast: jest.fn(),
  success: jest.fn(),
  error: jest.fn(),
  info: jest.fn(),
};

export const mockDialogs = { confirm: jest.fn(), promptText: jest.fn() };

/** The toast module with its hook answering `mockToast`. */
export function toastModule() {
  return { ...jest.requireActual('@/ui/toast'), useToast: () => mockToast };
}

/** The dialog module with its hook answering `mockDialogs`. */
export function confirmModule() {
  return { ...jest.requireActual('@/ui/confirm'), useConfirm: () => mockDialogs };
}
