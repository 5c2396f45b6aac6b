/** The chromium of the journeys, shared by their environment and their harness. */
const { QUIET_CHROMIUM_FLAGS } = require('../scripts/chromium_flags.js');

/**
 * Nothing leaves the machine: the browser's resolver finds no other host, so listing photos and other outside
 * addresses fail at once. (Routing every request through the test process instead costs a round trip a
 * request and turns the browser's HTTP cache off.)
 */
const LOCAL_HOSTS_ONLY = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost';

/** How a journey's chromium is launched: the one on CHROMIUM_PATH, headless, quiet and kept on this machine. */
function launchOptions() {
  return {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [...QUIET_CHROMIUM_FLAGS, LOCAL_HOSTS_ONLY],
  };
}

module.exports = { launchOptions };
