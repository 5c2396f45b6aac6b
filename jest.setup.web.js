// A page drawn in the browser renderer can take more than the default second to settle on a busy machine
// (the test command runs the checks side by side): waiting longer changes nothing for a passing test.
require('@testing-library/react').configure({ asyncUtilTimeout: 5000 });
