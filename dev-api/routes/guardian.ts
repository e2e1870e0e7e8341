import type { Feature } from '../app';

export const guardianRoutes: Feature = () => {};
