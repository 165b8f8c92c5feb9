// Demo answers of the centre screens.
import type { Handler } from '../stand_in_server';

export const centreRoutes: Record<string, Handler> = {};
