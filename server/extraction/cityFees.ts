// The parser takes a city's fee from the contract's table, the one the order form shows.
export { CITY_FEES, type City as CityName, feeOf as shippingFeeOf } from '../../src/contract/index.ts';
