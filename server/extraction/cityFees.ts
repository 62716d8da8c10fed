// The delivery cities and fees are the manual order form's table; the parser takes a city's fee
// from the very same rows, so the two can never drift apart.
import { CITY_FEES, type City } from '../../src/screens/orders/cityFees.ts';

export { CITY_FEES };
export type CityName = City;

export function shippingFeeOf(city: CityName): number {
  const row = CITY_FEES.find((entry) => entry.city === city);
  if (!row) throw new Error(`No shipping fee for ${city}`);
  return row.fee;
}
