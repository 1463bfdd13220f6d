/*
 * Creates one in-memory store at module load, shared by its importers.
 */
import { createMemoryStore } from './memoryStore';

export const keyValueStore = createMemoryStore();
