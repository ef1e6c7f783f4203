import { bool, defineRecord, integer, num, text } from '../record';

/** A user's delivery address, as the back-end and the host give it. */
export class PLAddressInfo extends defineRecord('PLAddressInfo', {
  id: text(),
  linkman: text(),
  phone: text(),
  lon: num({ alt: ['longitude'] }),
  houseNum: text(),
  rangType: bool(),
  lat: num({ alt: ['latitude'] }),
  address: text(),
  phonePre: text(),
  gender: integer(),
}) {}
