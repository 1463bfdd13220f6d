import { createMemoryStore } from './memoryStore';

export const secureStore = createMemoryStore();
