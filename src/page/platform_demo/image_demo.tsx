/*
 * Draws four sample images through `ImageUtils.image` above a placeholder screen, so network and
 * asset sources can be compared side by side. The network addresses are built on the `defaultHost`
 * start parameter, while the asset path does not depend on it.
 */
import { Constants } from '../../base/constants';
import { ImageType, ImageUtils } from '../../util/image_utils';
import { PlaceholderScreen } from '../placeholder_screen';
import './image_demo.css';

function imageHost(): string {
  // A missing or non-string parameter becomes an empty string, which keeps the text "undefined"
  // out of the addresses.
  const host = Constants.paramsMap.defaultHost;
  return typeof host === 'string' ? host : '';
}

/** The same network image twice, a failing one and an asset. */
function demoImages(host: string) {
  // The host is put in front as it stands, with no slash added, so `defaultHost` has to end in
  // one.
  const square = { width: 64, height: 64 };
  return [
    {
      testId: 'network-image-1',
      src: `${host}images/sample.png`,
      type: ImageType.NETWORK,
      options: square,
    },
    {
      testId: 'network-image-2',
      src: `${host}images/sample.png`,
      type: ImageType.NETWORK,
      options: { ...square, radius: 8 },
    },
    {
      testId: 'failing-image',
      src: `${host}images/missing.png`,
      type: ImageType.NETWORK,
      options: square,
    },
    {
      testId: 'asset-image',
      src: 'assets/images/defaultpage_nostore.png',
      type: ImageType.ASSET,
      options: { width: 64 },
    },
  ];
}

/** Images through each kind of source, the network ones through the image cache. */
export function ImageDemo() {
  // `testId` also serves as the React key, so it must be unique among the entries.
  return (
    <div className="image-demo">
      <div className="image-demo__images">
        {demoImages(imageHost()).map(({ testId, src, type, options }) => (
          <div key={testId} data-testid={testId}>
            {ImageUtils.image(src, type, options)}
          </div>
        ))}
      </div>
      <PlaceholderScreen name="ImageDemo" args={{}} />
    </div>
  );
}
