// Demo answers of the mine screens.
import type { Handler } from '../stand_in_server';

export const mineRoutes: Record<string, Handler> = {};
