/*
 * Passes its props on to a placeholder, which prints them.
 */
import { PlaceholderScreen } from '../placeholder_screen';

export function VideoPlayerScreen(props: {
  videoUrl?: string;
  index?: number;
  isFromNative: boolean;
}) {
  return <PlaceholderScreen name="VideoPlayerScreen" args={{ ...props }} />;
}
