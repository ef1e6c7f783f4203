import { decimalOf, roundHalfUp } from '../../util/decimal';
import { bool, decimal, defineRecord, text } from '../record';

/** A station where the buyer collects the order. */
export class SelfPickUpStation extends defineRecord('SelfPickUpStation', {
  id: text({ required: true }),
  /** From the user, in metres. */
  distance: decimal(),
  address: text(),
  lat: decimal(),
  lng: decimal(),
  link: text(),
  title: text(),
  /** Without the area code. */
  tel: text(),
  isSelected: bool({ default: false }),
}) {
  /** "523 m" below a kilometre, "1.50 km" from there on; empty without a distance. */
  getDistance(): string {
    const distance = this.distance;
    if (distance === undefined) return '';
    if (distance < 1000) return `${String(Math.trunc(distance) + 0)} m`;
    return `${roundHalfUp(decimalOf(distance).div(1000), 2).toFixed(2)} km`;
  }
}
