/** The economy sends its events on the global bus, typed by the payload map. */
export { send } from '../EventManager';
