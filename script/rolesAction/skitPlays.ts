/** The family's skits and their timeline player, downloaded when the first skit is scheduled. */
export { KITCHEN_CYCLE, LIVING_ROOM_CYCLE } from './skitCatalogue';
export { playSkit } from './skitTimeline';
