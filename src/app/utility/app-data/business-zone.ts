/**
 * Builds a tree of sales figures that runs from a zone through its states and divisions down to
 * districts. One helper turns a map of division names to district names into a state, and gives
 * every level the same fixed figures. A parent's totals are therefore not the sums of its
 * children.
 */
export interface BusinessDistrict {
  name: string;
  cost: number;
  bvs: number;
  totalOrders: number;
}

export interface BusinessDivision {
  name: string;
  cost: number;
  bvs: number;
  totalOrders: number;
  districts: BusinessDistrict[];
}

export interface BusinessState {
  id: number;
  name: string;
  cost: number;
  bvs: number;
  totalOrders: number;
  /** The top of the state's gauge scale. */
  maxCost?: number;
  divisions: BusinessDivision[];
}

export interface BusinessZone {
  id: number;
  name: string;
  states: BusinessState[];
}

/**
 * Spread into each record, so the numbers are copied and changing one district leaves the others
 * alone.
 */
const FIGURES = { cost: 1545000, bvs: 785550, totalOrders: 50000 };

/**
 * Divisions keep the order in which their names are written in the map, so Punjab lists Patiala
 * before Faridkot.
 */
function state(id: number, name: string, districtsByDivision: Record<string, string[]>): BusinessState {
  const divisions = Object.entries(districtsByDivision).map(([division, districts]) => ({
    name: division,
    ...FIGURES,
    districts: districts.map((district) => ({ name: district, ...FIGURES })),
  }));
  return { id, name, ...FIGURES, divisions };
}

export function buildBusinessZones(): BusinessZone[] {
  const delhi = state(101, 'Delhi', {
    Delhi: [
      'Central Delhi',
      'East Delhi',
      'New Delhi',
      'North Delhi',
      'North East Delhi',
      'North West Delhi',
      'Shahdara',
      'South Delhi',
      'South East Delhi',
      'South West Delhi',
      'West Delhi',
    ],
  });
  // Only Delhi gets a `maxCost`, 2000000 against a cost of 1545000, so readers must handle the
  // other three states without one.
  const states = [
    { ...delhi, maxCost: 2000000 },
    state(102, 'Haryana', { Hisar: ['Fatehabad', 'Hisar', 'Jind', 'Sirsa'] }),
    state(103, 'Himachal Pradesh', {
      Kangra: ['Chamba', 'Kangra', 'Una'],
      Mandi: ['Hamirpur', 'Kullu', 'Mandi'],
      Shimla: ['Kinnaur', 'Shimla', 'Sirmaur', 'Solan'],
    }),
    state(104, 'Punjab', {
      Patiala: ['Barnala', 'Fatehgarh Sahib', 'Ludhiana', 'Patiala', 'Sangrur'],
      Faridkot: ['Bathinda', 'Faridkot', 'Mansa'],
      Firozepur: ['Fazilka', 'Firozepur', 'Moga', 'Sri Muktsar Sahib'],
      Jalandhar: ['Amritsar', 'Gurdaspur', 'Hoshiarpur', 'Jalandhar', 'Kapurthala', 'Pathankot', 'Tarn Taran'],
    }),
  ];
  return [{ id: 1, name: 'North', states }];
}
