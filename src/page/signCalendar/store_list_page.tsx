/*
 * Shows four sample images above a placeholder screen: three from the network under the host given
 * in the start parameters, and one bundled asset. The first two share an address and differ only
 * in the corner radius, while the third asks for missing.png to exercise a failing load.
 */
import { Constants } from '../../base/constants';
import { ImageType, ImageUtils } from '../../util/image_utils';
import { PlaceholderScreen } from '../placeholder_screen';

/**
 * The host is joined to the path without a separator, so it must end in a slash: "h/" gives
 * "h/images/sample.png", but "h" gives "himages/sample.png". A missing or non-text value leaves
 * the path relative.
 */
function defaultHost(): string {
  const host = Constants.paramsMap.defaultHost;
  return typeof host === 'string' ? host : '';
}

/** Until the store list is built: a few images through each kind of source, and its name. */
export function StoreListPage() {
  const host = defaultHost();
  return (
    <div style={{ display: 'grid', gridTemplateRows: 'auto 1fr', height: '100%' }}>
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: 12,
          padding: '16px 16px 0',
          background: 'var(--page-grey)',
        }}
      >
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
      <PlaceholderScreen name="StoreListPage" args={{}} />
    </div>
  );
}
