import { REGISTER_URL } from '../hosted_app';
import { HostedPageScreen } from './hosted_page_screen';

export function RegisterScreen() {
  return <HostedPageScreen url={REGISTER_URL} title="Tavorin register page" />;
}
