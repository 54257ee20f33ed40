/*
 * Gives phones the expo-updates adapter behind the common `UpdateClient` interface.
 */
import { createExpoUpdateClient } from './expoUpdateClient';
import type { UpdateClient } from './UpdateClient';

/** Phones: expo-updates. */
export function createUpdateClient(): UpdateClient {
  // Without an argument the adapter uses the real expo-updates module.
  return createExpoUpdateClient();
}
