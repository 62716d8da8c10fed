// The domain contract shared by the app and the server: record shapes with their limits, the
// city fee table and the order-total rule. Both sides import from here and nowhere else.
export * from './check.ts';
export * from './cityFees.ts';
export * from './codes.ts';
export * from './extraction.ts';
export * from './limits.ts';
export * from './misfits.ts';
export * from './order.ts';
export * from './orderTotal.ts';
export * from './pickup.ts';
export * from './profile.ts';
export * from './registration.ts';
export * from './text.ts';
export * from './theme.ts';
