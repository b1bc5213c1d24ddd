import { LogoButton } from './headerButtons';
import { useNavigationRequest } from './navigationRequest';
import type { SignedInParamList } from './types';

/** The header title of the main sections: the logo, which leads back to the dashboard. */
export function HeaderLogo() {
  const request = useNavigationRequest<SignedInParamList>();
  return (
    <LogoButton onPress={() => request('DashboardNav', { screen: 'Dashboard', initial: false })} />
  );
}
