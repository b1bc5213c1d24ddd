import { lazyScreen } from './lazyScreen';

// The instructions are a section of their own and also a screen of the home stack: both places
// show this one entry, so the section's code sits in one chunk.
export const InstructionsSection = lazyScreen(() =>
  import('./InstructionsNav').then((m) => m.InstructionsNav),
);
