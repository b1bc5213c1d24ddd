import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Tests build against the sandbox's configuration, as the demo does.
process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:4010/api';
process.env.EXPO_PUBLIC_API_KEY =
  'test-key-0123456789abcdef0123456789abcdef0123456789abcdef01234567';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock'),
);
