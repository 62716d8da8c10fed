// The delivery cities with their shipping fees. A city is stored in an order exactly as spelt
// here (Latin letters, no accents); the order form's selector lists them in this order.

export const CITY_FEES = [
  { city: 'Casablanca', fee: 35 },
  { city: 'Rabat', fee: 35 },
  { city: 'Marrakech', fee: 40 },
  { city: 'Tanger', fee: 40 },
  { city: 'Fes', fee: 40 },
  { city: 'Agadir', fee: 45 },
  { city: 'Meknes', fee: 40 },
  { city: 'Oujda', fee: 45 },
  { city: 'Kenitra', fee: 35 },
  { city: 'Tetouan', fee: 40 },
  { city: 'Safi', fee: 45 },
  { city: 'El Jadida', fee: 35 },
  { city: 'Mohammedia', fee: 30 },
  { city: 'Temara', fee: 35 },
  { city: 'Sale', fee: 35 },
  { city: 'Nador', fee: 45 },
  { city: 'Beni Mellal', fee: 40 },
] as const;

export type City = (typeof CITY_FEES)[number]['city'];

export const DEFAULT_CITY: City = 'Casablanca';

export function isCity(value: string): value is City {
  return CITY_FEES.some((row) => row.city === value);
}

export function feeOf(city: City): number {
  const row = CITY_FEES.find((entry) => entry.city === city);
  if (!row) throw new Error(`No shipping fee for ${city}`);
  return row.fee;
}
