/**
 * Supplies sample stores and map markers as new arrays on each call. Stores list only what
 * differs; a `map` adds the same distance, address and coordinates to them all. The markers carry
 * their own positions, except the first, which takes the shared centre and so falls on the same
 * point as the five stores.
 */
export interface StockPoint {
  id: string;
  storeName: string;
  mobileNumber: string;
  distance: string;
  address: string;
  latitude: number;
  longitude: number;
}

export interface MapMarker {
  name: string;
  state: string;
  latitude: number;
  longitude: number;
}

/**
 * Spread into rows, never handed out itself, so editing one row's position does not move the
 * others. Changing it moves all five stores and the first marker together.
 */
const MAP_CENTRE = { latitude: 17.3401925, longitude: 74.7718012 };

export function buildStockPoints(): StockPoint[] {
  return [
    { id: '1', storeName: 'Sahyadri Wellness Store', mobileNumber: '9000010201' },
    { id: '2', storeName: 'Green Leaf Health Mart', mobileNumber: '9000010202' },
    { id: '3', storeName: 'Sanjeevani Herbal Centre', mobileNumber: '9000010203' },
    { id: '4', storeName: 'Nisarg Family Store', mobileNumber: '9000010204' },
    { id: '5', storeName: 'Suryoday Agro and Home', mobileNumber: '9000010205' },
  ].map((store) => ({ ...store, distance: '2.4 Km', address: '14 Market Yard Road, Sangli 416416', ...MAP_CENTRE }));
}

export function buildMapMarkers(): MapMarker[] {
  return [
    { name: 'Market Yard', state: 'Delhi', ...MAP_CENTRE },
    { name: 'Central Bus Stand', state: 'Delhi', latitude: 17.3502694, longitude: 74.8635757 },
    { name: 'Town Garden', state: 'Gujrat', latitude: 17.3529664, longitude: 74.7686344 },
    { name: 'Dharamshala Hill View', state: 'Himachal', latitude: 32.2263696, longitude: 76.325326 },
    { name: 'Gateway of India', state: 'Maharashtra', latitude: 18.926873, longitude: 72.8326132 },
    { name: 'Gangtok Ropeway', state: 'Sikkim', latitude: 27.315948, longitude: 88.6047829 },
  ];
}
