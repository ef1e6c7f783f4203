import type { ReactElement } from 'react';
import { Constants } from '../../base/constants';
import { ImageDemo } from './image_demo';
import { RefreshDemo } from './refresh_demo';
import { RenderErrorDemo } from './render_error_demo';
import { StatesDemo } from './states_demo';
import './platform_demo_page.css';

const demos: Record<string, () => ReactElement> = {
  states: () => <StatesDemo />,
  refresh: () => <RefreshDemo />,
  images: () => <ImageDemo />,
  render_errors: () => <RenderErrorDemo />,
};

/**
 * Development and test builds only: the platform layers tried without a screen. The start
 * parameter "demo" picks one: "states" (the default), "refresh", "images" or "render_errors".
 */
export function PlatformDemoPage() {
  const chosen = Constants.paramsMap.demo;
  const demo = (typeof chosen === 'string' ? demos[chosen] : undefined) ?? demos.states;
  return (
    <div className="platform-demo" data-screen="PlatformDemo">
      {demo?.()}
    </div>
  );
}
