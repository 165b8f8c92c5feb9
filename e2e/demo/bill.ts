// Demo answers of the bill screens.
import type { Handler } from '../stand_in_server';

export const billRoutes: Record<string, Handler> = {};
