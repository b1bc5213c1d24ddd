// Expo's own set-up, among others what lets `import()` load a chunk on the web. A module of its
// own, imported by the entry for its effect alone: with Metro's inline requires the entry's named
// import from 'expo' runs only where it is used, after the entry has asked for the app's chunk.
import 'expo';
