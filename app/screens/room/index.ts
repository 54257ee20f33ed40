/**
 * What the live lesson room offers the rest of the app: its routes, whose screens the assembly
 * gives the other subsystems' panels, and the test build's presence page. Its run-wide parts (the
 * deepstream connection, the audio equipment, its store slice) are screens/roomServices.
 */
export { roomRoutes } from './routes';
/** Fetches the room's code ahead (the room itself and the deepstream client), once. */
export { preloadRoomCode } from './entry/loadRoomCode';
export type {
  ChatPanelProps,
  MaterialIconProps,
  MaterialsPanelProps,
  RoomMaterial,
  RoomPanels,
  VocabularyPanelProps,
} from './footer/RoomPanels';

/**
 * The test build's page of one room's presence, fetched when asked for; other builds leave its
 * code out (the switch is written out here so that the bundler folds it) and have no such page.
 */
export const loadPresencePage = () =>
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? import('./presencePage/PresencePage').then((module) => module.PresencePage)
    : Promise.reject(new Error('The presence page is only in the test build'));
