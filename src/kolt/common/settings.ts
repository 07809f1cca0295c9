import { packageUrl } from '@/platform/files/shippedFiles';

/** Fixed at build time. Both addresses end in "/". */
export const settings = {
  serverBaseUrl: (): string => import.meta.env.VITE_SERVER_BASE_URL || '/mirv/',
  pictureBaseUrl: (): string => import.meta.env.VITE_PICTURE_BASE_URL || packageUrl('pictures/'),
};
