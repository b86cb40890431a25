/* global afterEach */
const { notifyManager } = require('@tanstack/react-query');
const { configure } = require('@testing-library/react-native');

// Server state is app-wide; each test starts with none of another test's replies.
const { queryClient } = require('./session/queryClient');

// Changes reach the screen at once, inside the test's act(), rather than on a later timer.
notifyManager.setScheduler((callback) => callback());

// A full run keeps every core busy: waiting for a screen may take longer than on an idle machine.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  queryClient.clear();
});
