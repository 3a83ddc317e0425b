import { LOGIN_URL } from '../hosted-app';
import { isHandoverRoute } from '../navigation/handover';
import type { RootScreenProps } from '../navigation/routes';
import { HostedPageScreen } from './hosted-page-screen';

export function LoginScreen({ route }: RootScreenProps<'Login'>) {
  return (
    <HostedPageScreen
      url={LOGIN_URL}
      title="Tavorin login page"
      handoverFade={isHandoverRoute(route)}
    />
  );
}
