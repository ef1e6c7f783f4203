import { Constants } from '../../base/constants';
import { ImageType, ImageUtils } from '../../util/image_utils';
import { PlaceholderScreen } from '../placeholder_screen';
import './merchant_video_sets.css';

function imageHost(): string {
  const host = Constants.paramsMap.defaultHost;
  return typeof host === 'string' ? host : '';
}

/** Until the store media screen is built: its arguments, and images through each kind of source. */
export function MerchantVideoSets({ isFromNative }: { isFromNative: boolean }) {
  const host = imageHost();
  return (
    <div className="merchant-video-sets-demo">
      <div className="merchant-video-sets-demo__images">
        <div data-testid="network-image-1">
          {ImageUtils.image(`${host}images/sample.png`, ImageType.NETWORK, {
            width: 64,
            height: 64,
          })}
        </div>
        <div data-testid="network-image-2">
          {ImageUtils.image(`${host}images/sample.png`, ImageType.NETWORK, {
            width: 64,
            height: 64,
            radius: 8,
          })}
        </div>
        <div data-testid="failing-image">
          {ImageUtils.image(`${host}images/missing.png`, ImageType.NETWORK, {
            width: 64,
            height: 64,
          })}
        </div>
        <div data-testid="asset-image">
          {ImageUtils.image('assets/images/defaultpage_nostore.png', ImageType.ASSET, {
            width: 64,
          })}
        </div>
      </div>
      <PlaceholderScreen name="MerchantVideoSets" args={{ isFromNative }} />
    </div>
  );
}
