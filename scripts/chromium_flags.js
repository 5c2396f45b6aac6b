// The flags of the chromium the end-to-end tests and the cold-start bench launch: no GPU, no QUIC, and none
// of the browser's own first-run, update, sync and background requests, so a run does only the work of the
// page under test.
const QUIET_CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = { QUIET_CHROMIUM_FLAGS };
