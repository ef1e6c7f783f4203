/*
 * Shows the shared placeholder screen under the name SignPage, without arguments.
 */
import { PlaceholderScreen } from '../placeholder_screen';

export function SignPage() {
  return <PlaceholderScreen name="SignPage" args={{}} />;
}
