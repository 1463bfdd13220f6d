import { createMemoryStore } from './memoryStore';

/**
 * The secure store in memory. Like Android's keystore (and unlike the iOS keychain) it doesn't
 * outlive the app unless a test says so.
 */
export const secureStore = Object.assign(createMemoryStore(), { outlivesApp: false });
