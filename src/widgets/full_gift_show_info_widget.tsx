import type { SloganVoModel } from '../model/group/slogan_vo_model';
import './full_gift_show_info_widget.css';

/** The full-gift slogans of an activity task, one chip each; the chips take no taps. */
export function FullGiftShowInfoWidget({
  slogans,
}: {
  slogans?: readonly SloganVoModel[] | null | undefined;
}) {
  if (!slogans || slogans.length === 0) return null;
  return (
    <div className="full-gift">
      {slogans.map((slogan, index) => (
        <div key={index} className="full-gift__item">
          {slogan.taskGroupFullGiftSlogan ?? ''}
        </div>
      ))}
    </div>
  );
}
