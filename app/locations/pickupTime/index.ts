export * from './pickupTimeRules';
export * from './useSelectedPickupTime';
