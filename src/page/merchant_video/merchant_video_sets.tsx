/*
 * Renders a placeholder under the screen's name, passing isFromNative along.
 */
import { PlaceholderScreen } from '../placeholder_screen';

export function MerchantVideoSets({ isFromNative }: { isFromNative: boolean }) {
  return <PlaceholderScreen name="MerchantVideoSets" args={{ isFromNative }} />;
}
