import type { Feature } from '../app';

export const paymentRoutes: Feature = () => {};
