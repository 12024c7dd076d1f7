/** The views off the welcome page's path; the web fetches their code on the first call. */
export const later = () => import('@/features/app/presentation/laterScreens');
