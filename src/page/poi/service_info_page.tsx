/*
 * Shows a placeholder under its name, with no arguments.
 */
import { PlaceholderScreen } from '../placeholder_screen';

export function ServiceInfoPage() {
  return <PlaceholderScreen name="ServiceInfoPage" args={{}} />;
}
