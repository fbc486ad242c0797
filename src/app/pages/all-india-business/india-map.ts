// The outlines are by Victor Cazanave, after MapSVG, under CC BY 4.0. The README carries the credit.
import india from '@svg-maps/india';

export interface MapState {
  stateId: number;
  zoneId: number;
  name: string;
  fill: string;
  /** A path within `VIEW_BOX`. */
  outline: string;
}

/** A zone's number is its place here, from 1. */
export const ZONES = [
  { name: 'North', colour: '#E6E7E9' },
  { name: 'North Central', colour: '#9AD2AE' },
  { name: 'East', colour: '#9EDBF0' },
  { name: 'North East', colour: '#F9D1E0' },
  { name: 'Central', colour: '#F7F06E' },
  { name: 'West', colour: '#FECE7C' },
  { name: 'South Central', colour: '#DDEAB4' },
  { name: 'South', colour: '#DBF0F1' },
];

const STATES: [stateId: number, name: string, zoneId: number, outlineId: string, ownFill?: string][] = [
  [1, 'Andaman and Nicobar', 4, 'an'],
  [2, 'Andhra Pradesh', 7, 'ap'],
  [3, 'Arunachal Pradesh', 4, 'ar'],
  [4, 'Assam', 4, 'as'],
  [5, 'Bihar', 3, 'br'],
  [6, 'Chandigarh', 1, 'ch'],
  [7, 'Chhattisgarh', 5, 'ct'],
  [8, 'Dadra and Nagar Haveli', 6, 'dn'],
  [9, 'Daman and Diu', 6, 'dd'],
  [10, 'Delhi', 1, 'dl'],
  [11, 'Goa', 6, 'ga'],
  [12, 'Gujarat', 6, 'gj'],
  [13, 'Haryana', 1, 'hr'],
  [14, 'Himachal Pradesh', 1, 'hp'],
  [16, 'Jharkhand', 3, 'jh'],
  [17, 'Karnataka', 7, 'ka'],
  [18, 'Kerala', 8, 'kl'],
  [19, 'Lakshadweep', 4, 'ld', '#88a4bc'],
  [20, 'Madhya Pradesh', 5, 'mp'],
  [21, 'Maharashtra', 6, 'mh'],
  [22, 'Manipur', 4, 'mn'],
  [23, 'Meghalaya', 4, 'ml'],
  [24, 'Mizoram', 4, 'mz'],
  [25, 'Nagaland', 4, 'nl'],
  [26, 'Orissa', 3, 'or'],
  [27, 'Puducherry', 8, 'py'],
  [28, 'Punjab', 1, 'pb'],
  [29, 'Rajasthan', 1, 'rj'],
  [30, 'Sikkim', 4, 'sk'],
  [31, 'Tamil Nadu', 8, 'tn'],
  [32, 'Tripura', 4, 'tr'],
  [33, 'Uttar Pradesh', 2, 'up'],
  [34, 'Uttaranchal', 2, 'ut'],
  [35, 'West Bengal', 3, 'wb'],
  [36, 'Jammu and Kashmir', 1, 'jk'],
  [37, 'Telangana', 7, 'tg'],
];

// The package's typings lean on a module that it does not bring along.
const { viewBox, locations }: { viewBox: string; locations: { id: string; path: string }[] } = india;
const outlines = Object.fromEntries(locations.map(({ id, path }) => [id, path]));

export const VIEW_BOX = viewBox;

/** In drawing order: the highest number lies lowest. */
export const MAP_STATES: MapState[] = STATES.map(([stateId, name, zoneId, outlineId, ownFill]) => ({
  stateId,
  zoneId,
  name,
  fill: ownFill ?? ZONES[zoneId - 1].colour,
  outline: outlines[outlineId],
})).reverse();
