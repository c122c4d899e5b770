/** Every route module of the stand-in service; each adds the endpoints of one area. */
import { routes as session } from './session.mjs';

export const routes = [...session];
