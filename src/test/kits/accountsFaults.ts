// What the sign-in and account screens' sweep files share: the guest stack's and the profile
// screens' forms lock their button while a send is out.
import { screen, waitFor } from '@testing-library/react-native';

/** Waits until the form's button is usable again, i.e. its send has ended. */
export const sendEnded = (label: string) =>
  waitFor(() => expect(screen.getByRole('button', { name: label })).toBeEnabled());
