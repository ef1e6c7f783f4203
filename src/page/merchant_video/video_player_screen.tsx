/*
 * Renders the placeholder screen under the name "VideoPlayerScreen", passing a copy of the props.
 */
import { PlaceholderScreen } from '../placeholder_screen';

export function VideoPlayerScreen(props: {
  videoUrl?: string | undefined;
  index?: number | undefined;
  isFromNative: boolean;
}) {
  return <PlaceholderScreen name="VideoPlayerScreen" args={{ ...props }} />;
}
