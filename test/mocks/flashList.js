/* Lists: FlashList ships its own Jest set-up, which lays rows out without a native view. */
require('@shopify/flash-list/jestSetup');
