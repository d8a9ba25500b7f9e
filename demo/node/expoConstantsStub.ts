/**
 * What the app's settings module reads of 'expo-constants' when it runs under plain Node: no
 * app config, so every setting comes from its EXPO_PUBLIC_* variable or its default.
 */
const Constants = { expoConfig: { extra: {} } };

export default Constants;
