/** Places the stand-in host's address picker offers; the stand-in back-end answers by them. */
export interface SamplePlace {
  readonly name: string;
  readonly address: string;
  readonly lat: number;
  readonly lon: number;
}

/** Near the start position, with stations of its own. */
export const SENADO: SamplePlace = {
  name: 'senado',
  address: '澳門議事亭前地 1 號',
  lat: 22.2006,
  lon: 113.5461,
};

export const SAMPLE_PLACES: readonly SamplePlace[] = [
  SENADO,
  { name: 'coloane', address: '澳門路環市區十月初五馬路', lat: 22.1167, lon: 113.55 },
  { name: 'airport', address: '澳門國際機場', lat: 22.1496, lon: 113.5915 },
];
