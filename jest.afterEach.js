/* global afterAll, afterEach */
const { notifyManager } = require('@tanstack/react-query');
const { configure } = require('@testing-library/react-native');

const { checkConsole, installConsoleGuard } = require('./testing/console');
// Server state is app-wide; each test starts with none of another test's replies.
const { queryClient } = require('./session/queryClient');

// Changes reach the screen at once, inside the test's act(), rather than on a later timer.
notifyManager.setScheduler((callback) => callback());

// A list draws its further cells at once, inside the test's act(), rather than on a 50 ms timer
// that no test waits for.
const { VirtualizedList } = require('@react-native/virtualized-lists').default;
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function renderCellsNow() {
  this._updateCellsToRender();
};

// A full run keeps every core busy: waiting for a screen may take longer than on an idle machine.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  queryClient.clear();
});

// A test that logs an error, a warning or an act() warning it did not expect fails; what logs
// after the last test's check fails the file.
installConsoleGuard();
afterEach(checkConsole);
afterAll(checkConsole);
