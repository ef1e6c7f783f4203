/*
 * Draws one pick-up station as a clickable row, with a button inside it that opens the station's
 * picture page on the host. It holds no state of its own: the radio image follows the station's
 * mark, and choosing is left to the callback from the parent. Absent texts are drawn as empty.
 */
import { MallChannel } from '../../../base/mall_channel';
import type { SelfPickUpStation } from '../../../model/order/self_pick_up_station';
import { tr } from '../../../platform/translation';
import { isHttpsLink } from '../../../util/https_link';
import { STATION_PICTURE_SCRIPT } from './station_picture_script';

export interface SelfPickUpShowItemProps {
  station: SelfPickUpStation;
  onTap: () => void;
}

/** The host runs a script in the picture page, so only an https page is opened. */
function openPicturePage(link: string | undefined): void {
  if (link === undefined || !isHttpsLink(link)) return;
  MallChannel.openCommonWebView({ link, jsToRun: STATION_PICTURE_SCRIPT, hideShareBtn: true });
}

/** One station: every line is drawn from the station given at this build. */
export function SelfPickUpShowItem({ station, onTap }: SelfPickUpShowItemProps) {
  // The phone line is drawn by truthiness, so an empty text hides it just as undefined does.
  const tel = station.tel;
  return (
    <div className="station-item" onClick={onTap}>
      <div className="station-item__head">
        <span className="station-item__tag">{tr('zib')}</span>
        <span className="station-item__title">{station.title ?? ''}</span>
        <button
          type="button"
          className="station-item__picture"
          onClick={(event) => {
            // Without this the click would bubble up to the row and choose the station as well.
            event.stopPropagation();
            openPicturePage(station.link);
          }}
        >
          <img src="assets/images/order/live_picture.png" alt="" />
          {tr('realisticPic')}
        </button>
        <img
          className="station-item__radio"
          src={`assets/images/order/${station.isSelected ? 'circle_selected' : 'circle_normal'}.png`}
          alt={station.isSelected ? 'selected' : ''}
        />
      </div>
      <div className="station-item__distance">距您 {station.getDistance()}</div>
      <div className="station-item__line">地址: {station.address ?? ''}</div>
      {tel ? <div className="station-item__line">電話 +853-{tel}</div> : null}
    </div>
  );
}
