// Demo answers of the cashier screens.
import type { Handler } from '../stand_in_server';

export const cashierRoutes: Record<string, Handler> = {};
