/**
 * Exercises push registration against mocked Expo modules and a mocked `api.post`. `loadPush`
 * evaluates the module afresh per call, because the foreground handler is installed while it
 * loads; the tests then call the registration function and inspect the mocks. Channel and
 * permission come before the token request, and the token before its upload, so a failing step
 * must leave the later ones uncalled. Console spies made before each test feed `logged`, which
 * shows that the device token stays out of the log.
 */
const TOKEN = 'ExponentPushToken[device-secret-123]';

type Setup = {
  isDevice?: boolean;
  appOwnership?: string | null;
  existing?: string;
  answer?: string;
};

/** Loads push registration afresh on a device described by `setup`, as an app load would. */
function loadPush({
  isDevice = true,
  appOwnership = null,
  existing = 'granted',
  answer = 'granted',
}: Setup = {}) {
  // The defaults describe a run that succeeds, so a test overrides just the step it is about.
  // `MAX` is 7 here and the channel is later expected with importance 7.
  const notifications = {
    AndroidImportance: { MAX: 7 },
    setNotificationChannelAsync: jest.fn().mockResolvedValue(null),
    getPermissionsAsync: jest.fn().mockResolvedValue({ status: existing }),
    requestPermissionsAsync: jest.fn().mockResolvedValue({ status: answer }),
    getExpoPushTokenAsync: jest.fn().mockResolvedValue({ data: TOKEN, type: 'expo' }),
    setNotificationHandler: jest.fn(),
  };
  const post = jest.fn().mockResolvedValue({ data: { success: true } });
  let push!: typeof import('../push');
  // `doMock`, unlike `jest.mock`, is not hoisted, so its factories can use the values of this
  // call. They must be registered before `requireActual`, which evaluates the real module while
  // its imports resolve to the mocks. The callback runs synchronously, so `push` is set before the
  // return.
  jest.isolateModules(() => {
    jest.doMock('expo-device', () => ({ isDevice }));
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { appOwnership } }));
    jest.doMock('expo-notifications', () => notifications);
    jest.doMock('../api', () => ({ api: { post } }));
    push = jest.requireActual('../push');
  });
  return { push, notifications, post };
}

let logs: jest.SpyInstance[];
/**
 * Turns each console call into one line, its arguments joined by spaces. Lines are grouped by
 * level, log then warn then error, not by time.
 */
const logged = () =>
  logs.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' ')));

beforeEach(() => {
  logs = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});
afterEach(() => logs.forEach((spy) => spy.mockRestore()));

describe('when the app loads', () => {
  it('installs the foreground rule: alert, banner, list, sound and badge', async () => {
    const { notifications } = loadPush();
    expect(notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    const { handleNotification } = notifications.setNotificationHandler.mock.calls[0][0];
    await expect(handleNotification()).resolves.toEqual({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
    expect(logged()).toEqual([]);
  });

  it.each([
    ['a simulator', { isDevice: false }],
    ['the store client', { appOwnership: 'expo' }],
  ])('on %s warns once and registration does nothing', async (_case, setup) => {
    const { push, notifications, post } = loadPush(setup);
    await push.registerForPushNotificationsAsync();
    await push.registerForPushNotificationsAsync();
    // Counted after two registrations, so the warning must not repeat with each sign-in.
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(push.PUSH_UNAVAILABLE_WARNING);
    expect(notifications.setNotificationHandler).not.toHaveBeenCalled();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('registerForPushNotificationsAsync', () => {
  // The first row sets the answer to `denied` on purpose: if the dialog were shown and its answer
  // used, no upload would follow and the row would fail.
  it.each([
    ['already granted: no dialog', 'granted', 'denied', false],
    ['granted when asked', 'undetermined', 'granted', true],
  ])('%s, uploads the token for the project id', async (_case, existing, answer, asked) => {
    const { push, notifications, post } = loadPush({ existing, answer });
    await push.registerForPushNotificationsAsync();

    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 7,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#6366f1',
    });
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({
      projectId: 'ksv-mobile-project-id',
    });
    expect(post).toHaveBeenCalledWith('/api/mobile/push-token', { token: TOKEN });
    expect(logged().join('\n')).not.toContain(TOKEN);
  });

  // A stored `denied` does not end the flow early. The dialog is requested again and its answer
  // decides, which is why both rows expect one request.
  it.each([
    ['refused now', 'undetermined', 'denied'],
    ['refused earlier', 'denied', 'denied'],
  ])(
    'permission %s: asks again, logs the refusal, never asks for a token',
    async (_c, existing, answer) => {
      const { push, notifications, post } = loadPush({ existing, answer });
      await push.registerForPushNotificationsAsync();
      expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(console.log).toHaveBeenCalledWith('Failed to get push token for push notification!');
      expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
      expect(post).not.toHaveBeenCalled();
    },
  );

  // The upload failure has the shape of an HTTP client error whose `config` holds the token in the
  // body and a bearer header, so printing its contents would reveal both. `fail` runs after
  // `loadPush` because it replaces the default success on the mocks of that load.
  it.each([
    [
      'the token request',
      (m: ReturnType<typeof loadPush>) =>
        m.notifications.getExpoPushTokenAsync.mockRejectedValue(new Error('no network')),
    ],
    [
      'the upload (401)',
      (m: ReturnType<typeof loadPush>) =>
        m.post.mockRejectedValue(
          Object.assign(new Error('Request failed with status code 401'), {
            response: { status: 401 },
            config: {
              url: '/api/mobile/push-token',
              headers: { Authorization: 'Bearer x' },
              data: `{"token":"${TOKEN}"}`,
            },
          }),
        ),
    ],
  ])('a failure of %s logs "Error getting push token" without the token', async (_c, fail) => {
    const loaded = loadPush();
    fail(loaded);
    await expect(loaded.push.registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(logged().some((line) => line.startsWith('Error getting push token'))).toBe(true);
    expect(logged().join('\n')).not.toContain(TOKEN);
    expect(logged().join('\n')).not.toContain('Bearer');
  });

  // `as const` keeps the step names as literal types, so `notifications[step]` is typed as one of
  // the mocks. Unlike a failed token request or upload, these failures leave no log line.
  it.each([
    ['creating the channel', 'setNotificationChannelAsync'],
    ['reading the permission', 'getPermissionsAsync'],
  ] as const)('a failure while %s ends quietly', async (_c, step) => {
    const { push, notifications, post } = loadPush();
    notifications[step].mockRejectedValue(new Error('facility failed'));
    await expect(push.registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    expect(logged()).toEqual([]);
  });

  // Nothing is remembered between calls: the same token is uploaded twice and the channel is set
  // twice.
  it('repeats every step on each sign-in', async () => {
    const { push, notifications, post } = loadPush();
    await push.registerForPushNotificationsAsync();
    await push.registerForPushNotificationsAsync();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(2);
    expect(post).toHaveBeenCalledTimes(2);
  });
});

// The `.web` suffix is spelled out, so this module is loaded whatever platform the test run
// resolves for.
it('the web build has no notification facility', () => {
  const web = jest.requireActual('../../platform/notifications.web');
  expect(web.loadNotificationFacility()).toBeNull();
});
