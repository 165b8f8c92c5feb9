// Demo answers of the mall screens.
import type { Handler } from '../stand_in_server';

export const mallRoutes: Record<string, Handler> = {};
