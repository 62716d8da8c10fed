// The seed lists of orders and pickups, apart from the rest of the seed: only a device without
// stored lists needs them, so they are fetched with its records rather than with the first screen.
export { SEED_ORDERS, SEED_RAMASSAGES } from '../contract/demoOrders.ts';
