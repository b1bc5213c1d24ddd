// The pure entry: the main one would register the library's own clean-up ahead of the hook below.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

// A cold run (a fresh clone transforms every module on first require) can take seconds before a
// screen answers: `waitFor` and `findBy` wait up to five of them, the tests up to thirty
// (`testTimeout`), so that only a real fault fails, never the machine's pace.
configure({ asyncUtilTimeout: 5000 });

// Library timers (a stack card's entrance ending, a list's next render batch, the tab bar letting go
// of the previous screen) may still be pending when a test's last check passes. The library's own
// clean-up first yields a turn, in which they would update the finished tree outside act; this
// hook, declared before that one, unmounts the tree at once, so they find nothing to update.
afterEach(() => cleanupAsync());
