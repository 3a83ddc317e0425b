import { LOGIN_URL } from '../hosted_app';
import { HostedPageScreen } from './hosted_page_screen';

export function LoginScreen() {
  return <HostedPageScreen url={LOGIN_URL} title="Tavorin login page" />;
}
