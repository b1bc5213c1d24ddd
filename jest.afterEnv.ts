import { cleanupAsync } from '@testing-library/react-native/pure';

// Library timers (a stack card's entrance ending, a list's next render batch, the tab bar letting go
// of the previous screen) may still be pending when a test's last check passes. The library's own
// clean-up first yields a turn, in which they would update the finished tree outside act; this
// hook, declared before that one, unmounts the tree at once, so they find nothing to update.
afterEach(() => cleanupAsync());
