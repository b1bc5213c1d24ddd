import { screen, waitFor } from '@testing-library/react-native';

/**
 * Waits until every screen whose code loads on first use has arrived (the first require of a
 * navigator's modules can take seconds on a busy test machine).
 */
export const screensLoaded = () =>
  waitFor(() => expect(screen.queryByLabelText('Загрузка')).toBeNull(), { timeout: 10_000 });
