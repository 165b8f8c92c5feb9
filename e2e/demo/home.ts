// Demo answers of the home screens.
import type { Handler } from '../stand_in_server';

export const homeRoutes: Record<string, Handler> = {};
