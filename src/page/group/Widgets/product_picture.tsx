import { CachedNetworkImage } from '../../../util/image_utils';
import { wineTag } from '../../../widgets/tag_widgets';
import './product_picture.css';

const PAGE_GREY = '#F5F5F7';

/** The 92 × 92 picture of a product card: grey while it loads and when it fails, the alcohol tag over it. */
export function ProductPicture({
  url,
  alcohol,
  bordered = false,
}: {
  url: string;
  alcohol: boolean | null | undefined;
  bordered?: boolean;
}) {
  return (
    <div className={bordered ? 'product-picture product-picture--bordered' : 'product-picture'}>
      <CachedNetworkImage
        url={url}
        width={92}
        height={92}
        placeholderColor={PAGE_GREY}
        errorColor={PAGE_GREY}
      />
      {alcohol === true ? <div className="product-picture__wine">{wineTag()}</div> : null}
    </div>
  );
}
