import { ServiceRegistry } from '@/platform/registry/ServiceRegistry';

/**
 * The app-wide service registry. It lives in its own module so that everything can reach it without
 * importing the registration chain (which imports every feature).
 */
export const sl = new ServiceRegistry();
