import { Constants } from '../../../base/constants';
import { LogUtil } from '../../../util/log_util';
import { SpUtil } from '../../../util/sp_util';

const KEY = 'CheckZibProtocol';

/** The start parameter "phone"; empty when absent or not a text. */
function phoneParam(): string {
  const phone = Constants.paramsMap.phone;
  return typeof phone === 'string' ? phone : '';
}

/**
 * Whether this user has accepted the station pick-up agreement: the stored "<phone>_true" of the
 * same phone. Without a phone, or with a store that is not open, it reads as not accepted.
 */
export function getCheckZibProtocolStatus(): boolean {
  const stored = SpUtil.getString(KEY);
  if (stored === '') return false;
  const [owner = '', flag = ''] = stored.split('_');
  const phone = phoneParam();
  if (owner === '' || phone === '') return false;
  return owner === phone && flag.toLowerCase() === 'true';
}

/** Stores the tick without waiting; a write the store refuses is only logged. */
export function saveCheckZibProtocol(checked: boolean): void {
  SpUtil.putString(KEY, `${phoneParam()}_${String(checked)}`).then(
    (stored) => {
      if (!stored) LogUtil.d(`${KEY}: the preferences store refused the value`);
    },
    (error: unknown) => {
      LogUtil.d(`${KEY}: not stored: ${String(error)}`);
    },
  );
}
