/* global afterEach */
const { notifyManager } = require('@tanstack/react-query');

// Server state is app-wide; each test starts with none of another test's replies.
const { queryClient } = require('./session/queryClient');

// Changes reach the screen at once, inside the test's act(), rather than on a later timer.
notifyManager.setScheduler((callback) => callback());

afterEach(() => {
  queryClient.clear();
});
